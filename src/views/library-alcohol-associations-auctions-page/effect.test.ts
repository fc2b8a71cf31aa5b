/*
 * Runs the related-auctions page's store against a fake API server to check that opening it with
 * the route's loader changes neither the requests sent nor the list shown. It also checks that a
 * refused prefetch leaves the page able to ask again.
 */
import { describe, expect, it } from 'vitest';
import { createPage } from '@/framework/page';
import { setupApiServer } from '@/test/api-server';
import { expectLoaderSendsAsThePage, loaderOpening } from '@/test/first-screen';
import { AuctionGoodsActionCreator as C } from './action';
import { loader } from './loader';
import { LibraryAlcoholAssociationsAuctionsPage } from './page';
import { auctionListOf } from './state';

const AUCTIONS = '/c2cGlue/v1/auction/getAuctionItemMetaInfo';
/**
 * Paths without an answer of their own get a success with no data.
 */
const srv = setupApiServer({ fallback: { code: 200, msg: 'ok' } });

const auctions = (...itemIds: string[]) => ({
  code: 200,
  msg: 'ok',
  data: {
    auctionItem: itemIds.map((itemId) => ({
      itemId,
      itemName: `拍品${itemId}`,
      itemStatus: 'AUCTION_ITEM_STATE_IN_AUCTION',
    })),
  },
});

/**
 * Returns only after the start has run, so tests can read the list straight away.
 */
async function open(args: Record<string, unknown>, withLoader = false) {
  const store = createPage(
    LibraryAlcoholAssociationsAuctionsPage,
    args,
    { navigator: { navigator: null } },
    withLoader ? loaderOpening(loader, args) : undefined,
  );
  await store.start();
  return store;
}

describe('opened with its loader', () => {
  const sent = () => srv.requests().map((r) => [r.method, r.path, r.query]);

  // The string and the number both parse to 9 and are prefetched; the missing and the non-numeric
  // id parse to 0, for which the loader returns null and the page asks by itself.
  it.each([[{ alcoholId: '9' }], [{ alcoholId: 9 }], [{}], [{ alcoholId: 'x' }]])(
    '%o: the auctions are asked once, as the page alone asks them, and shown the same',
    async (args) => {
      srv.answer(AUCTIONS, auctions('a', 'b'));
      await expectLoaderSendsAsThePage({
        open: (withLoader) => open(args, withLoader),
        requests: sent,
        forget: () => srv.forget(),
      });
    },
  );

  it("auctions refused through the loader's request offer the retry, which asks anew", async () => {
    srv.answer(AUCTIONS, { code: 500, msg: '服务繁忙' });
    const store = await open({ alcoholId: '9' }, true);
    expect(store.getState().list).toEqual({ status: 'failure', text: '服务繁忙' });
    srv.answer(AUCTIONS, auctions('a'));
    await store.dispatch(C.fetchAuctionGoodsAction());
    // One request came from the loader and one from the retry; a third would mean the start had
    // ignored the prefetched reply.
    expect(srv.requests(AUCTIONS)).toHaveLength(2);
    expect(auctionListOf(store.getState()).auctions).toHaveLength(1);
  });
});
