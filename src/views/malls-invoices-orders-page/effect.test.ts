/*
 * Runs the real page with its store and effects against a fake API server, with spies for toasts,
 * navigation and `onLine` where a test needs them. A test sets `answer`, dispatches an action and
 * awaits it, then checks the state and the requests the server saw. Opened pages are collected and
 * disposed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { broadcast } from '@/framework/store';
import { createPage } from '@/framework/page';
import type { PageStore } from '@/framework/store';
import { BaseToast } from '@/components/base-toast/base-toast';
import { QMPageStatus } from '@/models/base/page-status';
import { queryPageStatus } from '@/components/qm-layout/query-layout';
import { invoicesOrdersRefreshAction } from '@/models/mall/invoices';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { setupApiServer, type SeenRequest } from '@/test/api-server';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { MallsInvoicesOrdersActionCreator as C } from './action';
import { MallsInvoicesOrdersPage } from './page';
import { rowsOf } from './state';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';

const ORDERS = '/shop/mall/v3/getInvoiceOrder';
const navigator = { navigator: null };

/** Orders numbered from `from`, of 100 fen times their number (0.1 + 0.2 style sums must stay exact). */
const page = (pageNo: number, ids: number[], totalCount: number) => ({
  code: 200,
  msg: 'ok',
  data: {
    frameInfo: ids.map((i) => ({
      orderId: `o${i}`,
      priceInfo: { orderAmountTotal: String(i * 10 + 1), productAmountTotal: '1' },
      buyShowInfo: [{ skuInfo: { productName: `酒${i}` }, buyNumber: 1 }],
    })),
    pageInfo: { pageNo, pageSize: 20, totalCount },
  },
});

let answer: (req: SeenRequest) => unknown = () => page(1, [], 0);
/**
 * The handler looks `answer` up at each request, so a test can swap the reply midway; it has to do
 * so before the dispatch that is to receive it.
 */
const srv = setupApiServer({
  defaults: () => ({ [ORDERS]: (req: SeenRequest) => answer(req) }),
  // Back to an empty first page before each test, so no reply carries over from the one before.
  beforeEach: () => (answer = () => page(1, [], 0)),
});
// A page left open would hear the next test's broadcasts.
const open: PageStore<unknown>[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands the stores over, so none is disposed a second time
  // after a later test.
  await Promise.all(open.splice(0).map((s) => s.dispose()));
});
const asked = () => srv.requests(ORDERS).map((r) => r.query);

/**
 * Resolves after the page's start has settled, so the caller finds the first page's outcome
 * already in the state.
 */
async function started(firstScreen?: FirstScreen) {
  const store = createPage(MallsInvoicesOrdersPage, {}, { navigator }, firstScreen);
  open.push(store as PageStore<unknown>);
  await store.start();
  return store;
}

describe('invoice order selection', () => {
  it('opened with its loader: the first page is asked once, as the page alone asks, and shown the same; a refresh asks again', async () => {
    answer = (req) => page(Number(req.query['page_info.page_no']), [1, 2], 2);
    // The page opened without a loader gives the yardstick: its requests and its state are what
    // the preloaded page must match.
    const own = await started();
    const ownAsked = asked();
    // Clears the seen requests, so the second opening is counted alone.
    srv.forget();
    const store = await started(
      new FirstScreen(Promise.resolve(loader({}, { loggedIn: true, memberId: null, isOpen: () => true }))),
    );
    expect(asked()).toEqual(ownAsked);
    expect(store.getState()).toEqual(own.getState());
    await store.dispatch(C.onRefresh());
    // The preloaded reply serves the opening only; the refresh sends the same first-page request
    // once more.
    expect(asked()).toEqual([...ownAsked, ...ownAsked]);
  });

  it('asks pages of 20 with dotted keys; a failed further page is asked again, not skipped', async () => {
    vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    answer = () => page(1, [1, 2], 4);
    const store = await started();
    expect(asked()).toEqual([{ 'page_info.page_no': '1', 'page_info.page_size': '20' }]);
    answer = () => ({ code: 500, msg: '繁忙' });
    await store.dispatch(C.fetchInvoicesOrdersAction(true));
    expect(BaseToast.info).toHaveBeenLastCalledWith('繁忙');
    answer = () => page(2, [3, 4], 4);
    await store.dispatch(C.fetchInvoicesOrdersAction(true));
    // Page 2 is asked twice: the failure leaves the last answered page number at 1, so the next
    // ask is again 1 + 1.
    expect(asked().map((q) => q['page_info.page_no'])).toEqual(['1', '2', '2']);
    expect(rowsOf(store.getState()).map((r) => r.orderItem.orderId)).toEqual(['o1', 'o2', 'o3', 'o4']);
  });

  it('ticks add exact amounts; all-ticked goes off when a further page arrives; untick takes away', async () => {
    answer = () => page(1, [1, 2], 3);
    const store = await started();
    await store.dispatch(C.setSelectedAction('o2'));
    await store.dispatch(C.setSelectedAction('o1'));
    // o1 costs 11 and o2 21, which makes 32; `productAmountTotal` is 1 for each and would make 2.
    // The ids keep the order of the ticks. Both loaded orders are ticked, which is enough for
    // `isCheckAll` although the count is 3.
    expect(store.getState().bottomBarState).toEqual({
      isCheckAll: true,
      amount: 32,
      selectedOrderIds: ['o2', 'o1'],
    });
    answer = () => page(2, [3], 3);
    await store.dispatch(C.fetchInvoicesOrdersAction(true));
    // o3 comes in unticked, so all-ticked goes off while the amount and the ids stay as they were.
    expect(store.getState().bottomBarState).toEqual({
      isCheckAll: false,
      amount: 32,
      selectedOrderIds: ['o2', 'o1'],
    });
    await store.dispatch(C.onCheckAllAction(true));
    // Selecting all puts the ids in list order instead of tick order, and the total is 11 + 21 +
    // 31 = 63.
    expect(store.getState().bottomBarState).toEqual({
      isCheckAll: true,
      amount: 63,
      selectedOrderIds: ['o1', 'o2', 'o3'],
    });
    await store.dispatch(C.setSelectedAction('o2'));
    // Unticking o2 takes its 21 off: 63 − 21 = 42.
    expect(store.getState().bottomBarState).toMatchObject({ amount: 42, selectedOrderIds: ['o1', 'o3'] });
  });

  it('confirm hands over the ids as JSON text, the fen amount as text and "isNeedSplit"; none ticked opens nothing', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    const openPage = vi.spyOn(QmNavigator, 'open').mockResolvedValue(null);
    answer = () => page(1, [1, 2], 2);
    // A page with nothing ticked: the single `open` call counted further down proves that this
    // confirm opened none.
    await (await started()).dispatch(C.onConfirmAction(0, []));
    expect(toast).toHaveBeenCalledWith('请选择订单');
    const store = await started();
    await store.dispatch(C.setSelectedAction('o2'));
    await store.dispatch(C.setSelectedAction('o1'));
    const bar = store.getState().bottomBarState;
    await store.dispatch(C.onConfirmAction(bar.amount, bar.selectedOrderIds));
    expect(openPage).toHaveBeenCalledTimes(1);
    // The parameters are all text: the ids in tick order as a JSON array, and 21 + 11 as '32'.
    expect(openPage).toHaveBeenCalledWith(navigator, QMRoutes.pathOf('mallsOrdersInvoicesCreator'), {
      urlParams: { orderIds: '["o2","o1"]', amount: '32', isNeedSplit: '1' },
    });
  });

  it('select all on an empty list only says so', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    // The default `answer` is an empty first page, so there is nothing to select.
    const store = await started();
    await store.dispatch(C.onCheckAllAction(true));
    expect(toast).toHaveBeenCalledWith('您当前没有订单～');
    expect(store.getState().bottomBarState.isCheckAll).toBe(false);
  });

  it('the result page’s broadcast clears the selection and reloads page 1', async () => {
    answer = () => page(1, [1, 2], 40);
    const store = await started();
    answer = () => page(2, [3], 40);
    await store.dispatch(C.fetchInvoicesOrdersAction(true));
    await store.dispatch(C.onCheckAllAction(true));
    answer = () => page(1, [5], 1);
    await broadcast(invoicesOrdersRefreshAction());
    // The third request is for page 1 and not page 3, as the broadcast starts the list over.
    expect(asked().map((q) => q['page_info.page_no'])).toEqual(['1', '2', '1']);
    const s = store.getState();
    expect(rowsOf(s).map((r) => r.orderItem.orderId)).toEqual(['o5']);
    expect(s.bottomBarState).toEqual({ isCheckAll: false, amount: 0, selectedOrderIds: [] });
    // The ids are held in the state as well as in its bar, and the refresh has to empty both.
    expect(s.selectedOrderIds).toEqual([]);
  });

  it.each([
    ['offline', true, 0],
    ['a refused first page', false, 1],
  ])('%s shows the network-error view, whose retry loads again', async (_, offline, requests) => {
    vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    if (offline) vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    answer = () => ({ code: 500, msg: '繁忙' });
    const store = await started();
    // Offline the page stops before asking, hence 0 requests; the refused page was asked for once.
    // Both end in the same view.
    expect(srv.requests(ORDERS)).toHaveLength(requests);
    expect(queryPageStatus(store.getState().orders)).toBe(QMPageStatus.networkError);
    // Puts `onLine` and the toast back to the real ones, so the retry runs online.
    vi.restoreAllMocks();
    answer = () => page(1, [1], 1);
    await store.dispatch(C.onReload());
    expect(queryPageStatus(store.getState().orders)).toBe(QMPageStatus.done);
  });
});
