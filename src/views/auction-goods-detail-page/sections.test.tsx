import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageView } from '@/framework/page-view';
import type { PageStore } from '@/framework/store';
import { AuctionGoodsDetailActionCreator as C } from './action';
import { detail, PATHS, records, setupAuctionServer, STATE } from './auction-test-server';
import { AuctionGoodsDetailPage } from './page';
import type { AuctionGoodsDetailState } from './state';

const srv = setupAuctionServer();

afterEach(() => cleanup());

const text = (testId: string) =>
  [...document.querySelectorAll(`[data-testid="${testId}"]`)].map((e) => e.textContent ?? '');

/** What the sections that show the item's status or price draw of it. */
const drawn = () => ({
  status: text('auction-status-text'),
  mainInfos: text('auction-main-infos'),
  tags: text('record-tag'),
});

describe('every section reads the one detail', () => {
  it('a second detail changes every section that shows its fields, the records kept from before too', async () => {
    srv.answer(PATHS.detail, () => detail({ state: STATE.inAuction, currentPrice: 1000 }));
    srv.answer(PATHS.bidRecords, records(3));
    let store!: PageStore<AuctionGoodsDetailState>;
    render(
      <PageView
        page={AuctionGoodsDetailPage}
        args={{ goodsId: 'A1', sessionId: 'S1' }}
        services={{ navigator: { navigator: null } }}
        onStore={(s) => (store = s)}
      />,
    );
    await vi.waitFor(() => expect(drawn().tags).toEqual(['领先', '被超越', '被超越']));
    expect(drawn().status).toEqual(['拍卖中']);
    expect(drawn().mainInfos[0]).toMatch(/当前出价RMB10\.00/);

    // The item is sold at a new price, in another session; the records' own refresh fails, so the
    // records on screen stay, read with the item as it is now.
    srv.answer(PATHS.detail, () => detail({ state: STATE.toBeShipped, currentPrice: 2500, sessionId: 'S2' }));
    srv.answer(PATHS.bidRecords, { code: 500, msg: '忙' });
    await act(() => store.dispatch(C.fetchInitData()));
    expect(drawn()).toMatchObject({ status: ['已成交'], tags: ['成交', '淘汰', '淘汰'] });
    expect(drawn().mainInfos[0]).toMatch(/成交价RMB25\.00/);
    expect(srv.requests(PATHS.bidRecords).map((r) => r.query.session_id)).toEqual(['S1', 'S2']);
  });
});
