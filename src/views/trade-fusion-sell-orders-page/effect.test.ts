/*
 * Runs the seller-order list page as a real store against a fake API server and checks which
 * requests it sends and what its tabs then hold. Each test sets the server's answer, opens the
 * page through opened, dispatches actions as the view would and reads the tab's list state through
 * the shared selectors. An answer applies to requests sent after it is set, so the order of answer
 * and dispatch matters throughout.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  sellOrderRows,
  sellOrdersFooter,
  sellOrdersPageStatus,
} from '@/components/qm-trade-fusion-sell-orders-component/sell-orders-state';
import { LoadStatus } from '@/components/base-load-more/load-status';
import { BaseToast } from '@/components/base-toast/base-toast';
import { createPage } from '@/framework/page';
import { QMPageStatus } from '@/models/base/page-status';
import { setupApiServer, type SeenRequest } from '@/test/api-server';
import { settle } from '@/test/settle';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { TradeFusionSellOrdersActionCreator as C } from './action';
import { TradeFusionSellOrdersPage } from './page';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';

const LIST = '/fusionTradeGlue/v1/order/getSellerOrderList';
/**
 * Leaves the data key out altogether when no data is given, rather than sending it as undefined.
 */
const ok = (data?: unknown) => ({ code: 200, msg: 'ok', ...(data === undefined ? {} : { data }) });
const api = setupApiServer({
  fallback: ok(),
  user: () => new UserInfoModel({ memberId: 'm-1', token: 't' }),
});

/** The statuses a request asked for, joined: "10,20,30,50". */
const statuses = (r: SeenRequest) =>
  r.queryPairs
    .filter(([k]) => k === 'orderStatus')
    .map(([, v]) => v)
    .join(',');
/**
 * Builds a reply of n finished orders whose IDs run on across pages: page 3 with 3 rows gives o21,
 * o22 and o23. The prefix lets a test tell rows of one reply from those of another.
 */
const page = (pageNo: number, n: number, totalCount: number, prefix = 'o') =>
  ok({
    pageInfo: { pageNo, pageSize: 10, totalCount },
    frameInfo: Array.from({ length: n }, (_, i) => ({
      orderId: `${prefix}${(pageNo - 1) * 10 + i + 1}`,
      orderStatus: 'SELLER_ORDER_STATUS_FINISH',
    })),
  });

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Replaced by a no-op, so nothing is drawn while the calls can still be checked.
  toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
});

/**
 * Creates and starts the page, then waits for pending work, so the first load is finished when a
 * test gets the store.
 */
async function opened(args: Record<string, unknown> = {}, firstScreen?: FirstScreen) {
  const store = createPage(TradeFusionSellOrdersPage, args, { navigator: { navigator: null } }, firstScreen);
  await store.start();
  await settle();
  return store;
}
const tab = (store: Awaited<ReturnType<typeof opened>>, i: number) =>
  store.getState().tabStates[i].sellOrdersState;

describe('seller-order list', () => {
  // Tab "2" stands for four statuses, hence four orderStatus pairs in one request. "x", "7" and a
  // missing argument all fall back to tab 0.
  it.each([
    [{ tab: '3' }, 3, '60'],
    [{ tab: '2' }, 2, '10,20,30,50'],
    [{ tab: 'x' }, 0, '0'],
    [{ tab: '7' }, 0, '0'],
    [{}, 0, '0'],
  ])('route %j opens tab %i, asking orderStatus %s, page 1 of 10', async (args, shown, sent) => {
    api.answer(LIST, page(1, 1, 1));
    const store = await opened(args);
    expect(store.getState().tab).toBe(shown);
    // Splitting off the rest proves that opening sends exactly one request, not one for each tab.
    const [req, ...rest] = api.requests(LIST);
    expect(rest).toEqual([]);
    expect(statuses(req)).toBe(sent);
    expect(req.queryPairs.filter(([k]) => k !== 'orderStatus')).toEqual([
      ['pageNo', '1'],
      ['pageSize', '10'],
    ]);
    expect(sellOrdersPageStatus(tab(store, shown))).toBe(QMPageStatus.done);
    // Opened with its loader: the same request, sent before the page is there, once, and the same list.
    api.forget();
    // The loader is run without a page, as at the tap. Its single request is then still the only
    // one after the page has opened with the replies, which shows that the page took them instead
    // of asking again.
    const replies = loader(args, { loggedIn: true, memberId: null, isOpen: () => true });
    await settle();
    expect(api.requests(LIST)).toHaveLength(1);
    const loaded = await opened(args, new FirstScreen(Promise.resolve(replies)));
    expect(api.requests(LIST).map((r) => r.queryPairs)).toEqual([req.queryPairs]);
    expect(tab(loaded, shown)).toEqual(tab(store, shown));
  });

  it('pages on to the server total; a failed further page asks the same page again', async () => {
    // A total of 23 makes two pages of 10 and a last one of 3.
    api.answer(LIST, (req: SeenRequest) => {
      const n = Number(req.query.pageNo);
      return page(n, n < 3 ? 10 : 3, 23);
    });
    const store = await opened();
    await store.dispatch(C.onLoadMoreAction(0));
    expect(sellOrdersFooter(tab(store, 0))).toBe(LoadStatus.idle);
    api.answer(LIST, { code: 500, msg: '系统繁忙' });
    await store.dispatch(C.onLoadMoreAction(0));
    expect(toast).toHaveBeenCalledWith('系统繁忙');
    // The failure keeps the 20 rows already loaded and marks only the footer.
    expect([sellOrderRows(tab(store, 0)).length, sellOrdersFooter(tab(store, 0))]).toEqual([
      20,
      LoadStatus.failed,
    ]);
    api.answer(LIST, (req: SeenRequest) => page(Number(req.query.pageNo), 3, 23));
    await store.dispatch(C.onLoadMoreAction(0));
    expect([sellOrderRows(tab(store, 0)).length, sellOrdersFooter(tab(store, 0))]).toEqual([
      23,
      LoadStatus.noMore,
    ]);
    // Page 3 appears twice because the failed request did not move the list on; the retry then
    // brought 20 + 3 = 23 rows and ended the paging.
    expect(api.requests(LIST).map((r) => r.query.pageNo)).toEqual(['1', '2', '3', '3']);
  });

  it('a refresh during a further page wins: the older page is not appended to the new list', async () => {
    api.answer(LIST, page(1, 10, 30));
    const store = await opened();
    // Page 2 is held back so that the refresh is dispatched while it is still on its way; its rows
    // carry the prefix "old" to show up if they were wrongly kept.
    const slow = api.held(LIST, page(2, 10, 30, 'old'));
    // Not awaited, since it cannot finish before the held reply is released.
    const loading = store.dispatch(C.onLoadMoreAction(0));
    await settle();
    api.answer(LIST, page(1, 2, 2, 'new'));
    const refreshing = store.dispatch(C.onRefreshAction(0));
    slow.release();
    await Promise.all([loading, refreshing]);
    await settle();
    expect(sellOrderRows(tab(store, 0)).map((o) => o.orderId)).toEqual(['new1', 'new2']);
    // The two requests never overlapped, although the refresh was dispatched before the older page
    // was released.
    expect(api.maxInFlight(LIST)).toBe(1);
  });

  it('a first load that fails toasts and offers the retry; the retry loads the tab', async () => {
    api.answer(LIST, { code: 500, msg: '系统繁忙' });
    const store = await opened();
    expect(toast).toHaveBeenCalledWith('系统繁忙');
    expect(sellOrdersPageStatus(tab(store, 0))).toBe(QMPageStatus.networkError);
    // An empty but successful reply moves the tab from the error status to the no-data status, so
    // the two stay distinct.
    api.answer(LIST, page(1, 0, 0));
    await store.dispatch(C.onRefreshAction(0));
    expect(sellOrdersPageStatus(tab(store, 0))).toBe(QMPageStatus.noData);
  });

  it('a tab shown again reloads page 1; tapping the tab on screen asks nothing', async () => {
    api.answer(LIST, page(1, 1, 1));
    const store = await opened();
    await store.dispatch(C.onChangeTabAction(1));
    await store.dispatch(C.onChangeTabAction(1));
    await store.dispatch(C.onChangeTabAction(0));
    // Opening asks for "0" and the first change for "1"; the second change to tab 1 adds nothing,
    // and going back asks for "0" again.
    expect(api.requests(LIST).map(statuses)).toEqual(['0', '1', '0']);
  });

  it('each deadline that runs out reloads its tab once', async () => {
    api.answer(LIST, page(1, 1, 1));
    const store = await opened();
    await store.dispatch(C.onCountDownEndAction(0, 'o1:100'));
    await store.dispatch(C.onCountDownEndAction(0, 'o1:100'));
    await store.dispatch(C.onCountDownEndAction(0, 'o2:100'));
    // One request from opening, one for o1 and one for o2; the repeated o1 target adds none.
    expect(api.requests(LIST)).toHaveLength(3);
  });
});
