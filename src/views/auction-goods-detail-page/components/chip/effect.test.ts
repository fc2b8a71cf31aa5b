/*
 * Opens the auction page against a scripted server and follows the guarantees sheet from the
 * action that shows it to the route its NFC card opens. One helper builds the page and registers
 * it for disposal after the test. The assertions read the DOM and the route calls recorded by the
 * fake host.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { createPage } from '@/framework/page';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { detail, PATHS, setupAuctionServer, type DetailOptions } from '../../auction-test-server';
import { AuctionGoodsDetailPage } from '../../page';
import { ChipActionCreator } from './action';
import { chipOf } from '../../state';

const srv = setupAuctionServer();
const opened: Array<{ dispose(): Promise<void> }> = [];

afterEach(async () => {
  // splice(0) empties the shared list while handing over its entries, so no store is disposed
  // twice.
  for (const store of opened.splice(0)) await store.dispose();
  document.body.innerHTML = '';
});

async function open(o: DetailOptions) {
  // The reply must be in place before start, because starting the page requests the detail.
  srv.answer(PATHS.detail, () => detail(o));
  const store = createPage(AuctionGoodsDetailPage, { goodsId: 'A1' }, { navigator: { navigator: null } });
  opened.push(store);
  await store.start();
  return store;
}

const routes = () =>
  srv
    .host()
    .callsOf('route/open')
    .map((c) => c.args as { url: string; params: Record<string, unknown> });
/**
 * The open marker is part of the selector, so a closed sheet counts as absent even if its element
 * is still in the DOM.
 */
const openSheet = () =>
  document.querySelector('[data-testid="bottom-sheet"][data-open="true"] [data-testid="guarantees-sheet"]');

describe('guarantees', () => {
  it('without a chip: three cards, none of them reacts', async () => {
    const store = await open({ specifications: [{ specificationId: 'SP-1', chipId: '' }] });
    expect(chipOf(store.getState())?.hasChip).toBe(false);
    // Not awaited: the effect waits for the sheet, which stays open here.
    void store.dispatch(ChipActionCreator.onShowBottomSheet());
    await waitFor(() => expect(openSheet()).not.toBeNull());
    expect(openSheet()!.querySelectorAll('img')).toHaveLength(3);
    expect(screen.queryByTestId('guarantee-nfc')).toBeNull();
  });

  it.each([
    [
      'one bottle with a chip: its chip record',
      [{ specificationId: 'SP-1', chipId: 'C-1' }],
      'auctionItemDetails',
      { specificationId: 'SP-1', enableFullscreen: '1', enableBounces: '0', fromApp: '1' },
    ],
    [
      'two bottles, one with a chip: the chip tracking of the item',
      [
        { specificationId: 'SP-1', chipId: '' },
        { specificationId: 'SP-2', chipId: 'C-2' },
      ],
      'auctionChipTracking',
      { itemId: 'A1' },
    ],
  ] as const)('%s', async (_, specifications, route, params) => {
    const store = await open({ specifications: [...specifications] });
    void store.dispatch(ChipActionCreator.onShowBottomSheet());
    fireEvent.click(await screen.findByTestId('guarantee-nfc'));
    await waitFor(() => expect(routes()).toHaveLength(1));
    expect(routes()[0]).toMatchObject({ url: QMRoutes.pathOf(route), params });
    await waitFor(() => expect(openSheet()).toBeNull());
  });
});
