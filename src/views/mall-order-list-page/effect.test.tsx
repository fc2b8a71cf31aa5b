/*
 * Runs the order-list page through its store: each test sets the replies of a fake server, opens
 * the page or calls its reducer directly, dispatches actions, and then reads the state, the
 * recorded requests and the spied toasts and navigations. Confirm dialogs are the one piece of UI
 * involved; they are looked up in the DOM and clicked while the dispatched action is still
 * waiting. Replies have to be set before the action that asks for them, and the expected request
 * lists include the first page asked for on opening.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { BOrderListQueryType, BOrderState } from '@protocol/gen/constant/enums_pb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { OrderOperationType as O } from '@/components/qm-order-card/order-style-button';
import { createPage } from '@/framework/page';
import { setupApiServer } from '@/test/api-server';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { RouteResult } from '@/utils/navigator/route-result';
import { API } from '../../../e2e/fixtures/mall-orders/api';
import * as R from '../../../e2e/fixtures/mall-orders/replies';
import { MallOrderListActionCreator as C } from './action';
import { reloadPageSize } from './effect';
import { MallOrderListPage } from './page';
import { withTabOrders } from './orders';
import { initState, ordersOf, pageStatusOf, totalOf, type MallOrderListState } from './state';
import { QMPageStatus } from '@/models/base/page-status';
import { Connectivity } from '@/utils/connectivity';
import { nextTap } from '@/test/tap';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';

/**
 * Shared by all tests. A later `answer` for the same API replaces the earlier one, which lets a
 * test refuse a call first and accept it afterwards.
 */
const srv = setupApiServer();

// Real timers come back first, so the rest of the teardown does not run on the fake clock of the
// deadline test. Overlays are dismissed separately because `cleanup` only unmounts trees made by
// the testing library's own render. Restoring the mocks last undoes the spies on toasts,
// navigation and connectivity.
afterEach(async () => {
  vi.useRealTimers();
  cleanup();
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
});

/**
 * By default a navigation resolves at once with null, as if the opened page closed without a
 * result. Tests that need a result override `open` afterwards.
 */
const spies = () => ({
  toast: vi.spyOn(BaseToast, 'info').mockImplementation(() => {}),
  open: vi.spyOn(QmNavigator, 'open').mockResolvedValue(null),
});

/**
 * Tests read the state right after this returns, so they rely on `start()` settling only once the
 * first page has been answered and stored.
 */
async function opened(args: Record<string, unknown> = {}, firstScreen?: FirstScreen) {
  const store = createPage(MallOrderListPage, args, { navigator: { navigator: null } }, firstScreen);
  await store.start();
  return store;
}

const tab = (s: MallOrderListState, status: BOrderListQueryType) => s.tabs.find((t) => t.status === status)!;
/**
 * Null means the tab has no list yet, while an empty array means a list came with no orders; the
 * tests tell the two apart.
 */
const ids = (s: MallOrderListState, status = BOrderListQueryType.ALL) =>
  ordersOf(tab(s, status))?.map((o) => o.orderId) ?? null;
/**
 * The slice cuts the 24-character prefix of the query type, leaving short names such as "ALL".
 * Page number and size stay strings, as they travel in the query.
 */
const pages = () =>
  srv
    .requests(API.list)
    .map((r) => [r.query.order_type.slice(24), r.query['page_info.page_no'], r.query['page_info.page_size']]);

async function answering(run: () => unknown, message: string, button: '确认' | '取消') {
  // An answered dialog may still be in the DOM when the same question is asked again, as in the
  // delete test, so only dialogs absent from this snapshot count.
  const before = new Set(screen.queryAllByRole('alertdialog'));
  // Not awaited here: the action cannot finish before its dialog is answered, so waiting for it
  // first would hang.
  const done = run();
  const dialog = await waitFor(() => {
    const fresh = screen.queryAllByRole('alertdialog', { name: message }).find((d) => !before.has(d));
    if (!fresh) throw new Error(`no dialog "${message}"`);
    return fresh;
  });
  fireEvent.click(within(dialog).getByRole('button', { name: button }));
  await done;
}

describe('the page frame', () => {
  // Gives one tab a loaded but empty list and leaves the others without any.
  const withList = (s: MallOrderListState, index: number): MallOrderListState => ({
    ...s,
    tabs: s.tabs.map((t, i) => (i === index ? withTabOrders(t, { list: [], totalCount: 0 }) : t)),
  });
  const offline = (s: MallOrderListState) =>
    MallOrderListPage.reducer!(s, C.setOfflineAtStart()) as MallOrderListState;
  // A list in any tab, even an empty one, is expected to end the skeleton: in the fourth case tab
  // 2 is open while the list sits in tab 4. A list that arrives also outweighs the offline mark
  // set at the start.
  it.each([
    ['no list yet', initState(), QMPageStatus.loading],
    ['offline at the start', offline(initState()), QMPageStatus.networkError],
    ['an empty list came', withList(initState(), 0), QMPageStatus.done],
    ["another tab's list came", withList(initState({ tabIndex: 2 }), 4), QMPageStatus.done],
    [
      'a list came after the offline start',
      withList(offline(initState({ tabIndex: 1 })), 0),
      QMPageStatus.done,
    ],
  ])('%s: %s', (_, s, status) => {
    expect(pageStatusOf(s)).toBe(status);
  });

  it('offline at the start asks nothing and shows the error view; its retry, once online, shows the tabs', async () => {
    const online = vi.spyOn(Connectivity, 'isConnected').mockReturnValue(false);
    srv.answer(API.list, R.listPage(3));
    const store = await opened();
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.networkError);
    // The start effect returns right after marking the page offline, before its first fetch.
    expect(pages()).toEqual([]);
    online.mockReturnValue(true);
    await store.dispatch(C.fetchInitData());
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.done);
  });

  // A refused reply is read as no page, so the tab still has no list and its status stays loading;
  // the next ask is for page one again.
  it('a refused first page keeps the skeleton', async () => {
    spies();
    srv.answer(API.list, { code: 5001, msg: '忙' });
    const store = await opened();
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.loading);
  });
});

describe('paging', () => {
  it.each([[{}], [{ tabIndex: 3 }]])(
    'opened with its loader (%j): the first page is asked once, as the page alone asks, and shown the same; another tab and a refresh ask for themselves',
    async (args) => {
      srv.answer(API.list, R.listPage(3));
      // The page opened without a loader gives the baseline. Its requests are then forgotten, so
      // the second opening is counted alone.
      const own = await opened(args);
      const ownPages = pages();
      srv.forget();
      const store = await opened(
        args,
        new FirstScreen(
          Promise.resolve(loader(args, { loggedIn: true, memberId: null, isOpen: () => true })),
        ),
      );
      // Equal logs mean the page took over the loader's reply; asking again itself would add a
      // second entry.
      expect(pages()).toEqual(ownPages);
      expect(store.getState().tabs).toEqual(own.getState().tabs);
      const status = store.getState().tabs[store.getState().tabIndex].status;
      // The DONE tab holds no list, so even a fetch that is no refresh asks for page one.
      await store.dispatch(C.fetchList({ status: BOrderListQueryType.DONE, isRefresh: false }));
      await store.dispatch(C.fetchList({ status, isRefresh: true }));
      // The first entry is the loader's own request and is skipped. The refresh must show up here,
      // since it may not be served from the prefetched reply.
      expect(pages().slice(1)).toEqual([
        ['DONE', '1', '10'],
        [ownPages[0][0], '1', '10'],
      ]);
    },
  );

  it('opens the tab of "tabIndex" and asks its first page of ten', async () => {
    srv.answer(API.list, R.listPage(3));
    const store = await opened({ tabIndex: 3 });
    expect(store.getState().tabIndex).toBe(3);
    expect(pages()).toEqual([['WAITING_RECEIPT', '1', '10']]);
    expect(ids(store.getState(), BOrderListQueryType.WAITING_RECEIPT)).toEqual(['m-1', 'm-2', 'm-3']);
    // The clock is the server's time of the first order.
    expect(store.getState().currentTime).toBe(R.NOW);
  });

  it('drops a further page that a refresh of the tab overtook', async () => {
    srv.answer(API.list, R.listPage(12));
    const store = await opened();
    // Page two of 12 orders, its body built up front by calling the reply function with a made-up
    // request. It stays pending until `release`, while page one is answered immediately.
    const more = srv.held(API.list, R.listPage(12)({ query: { 'page_info.page_no': '2' } } as never));
    srv.answer(API.list, (req) =>
      req.query['page_info.page_no'] === '2' ? more.answer() : R.listPage(12)(req as never),
    );
    // Left pending on purpose: the visit to another tab and back starts a refresh of ALL while
    // this page is still out.
    const loadMore = store.dispatch(C.fetchList({ status: BOrderListQueryType.ALL, isRefresh: false }));
    await store.dispatch(C.onChangeTab(1));
    const back = store.dispatch(C.onChangeTab(0));
    await waitFor(() => expect(store.getState().tabIndex).toBe(0));
    more.release();
    await Promise.all([loadMore, back]);
    await waitFor(() => expect(pages()).toHaveLength(4));
    expect(pages()).toEqual([
      ['ALL', '1', '10'],
      ['ALL', '2', '10'],
      ['WAITING_PAY', '1', '10'],
      ['ALL', '1', '10'],
    ]);
    // Ten and not twelve: the two orders of the late page two were not appended to the refreshed
    // list.
    expect(ids(store.getState())).toHaveLength(10);
    // The refreshed tab goes on with its second page.
    await store.dispatch(C.fetchList({ status: BOrderListQueryType.ALL, isRefresh: false }));
    // Paging restarts from the refresh, so the next page is two; counting the dropped page would
    // have asked for three.
    expect(pages().at(-1)).toEqual(['ALL', '2', '10']);
  });

  it('a reload fetches the orders on screen in whole pages and load-more goes on after them', async () => {
    spies();
    srv.answer(
      API.list,
      R.listPage(25, () => ({ state: 'B_ORDER_STATE_WAITING_RECEIPT' })),
    );
    const store = await opened();
    await store.dispatch(C.fetchList({ status: BOrderListQueryType.ALL, isRefresh: false }));
    const receiving = ordersOf(store.getState().tabs[0])![0];
    // Even a refused confirmation reloads the tab, which is what triggers the whole-page reload
    // here.
    srv.answer(API.confirm, { code: 4001, msg: '已确认' });
    await answering(
      () => store.dispatch(C.onChangeOrderStatusAction(receiving, O.confirmOrder)),
      '您是否确认收到该货物',
      '确认',
    );
    await store.dispatch(C.fetchList({ status: BOrderListQueryType.ALL, isRefresh: false }));
    // With 20 orders held, the reload asks for page one at size 20. The next page is then 20 / 10
    // + 1 = 3 at the usual size, which brings the last five.
    expect(pages()).toEqual([
      ['ALL', '1', '10'],
      ['ALL', '2', '10'],
      ['ALL', '1', '20'],
      ['ALL', '3', '10'],
    ]);
    expect(ids(store.getState())).toHaveLength(25);
    // Continuing with page two would have brought orders 11 to 20 twice.
    expect(new Set(ids(store.getState())).size).toBe(25);
  });

  // The count is rounded up to whole tens with a minimum of ten: 21 gives ceil(2.1) = 3 pages, so
  // 30, and an empty list still asks for 10.
  it.each([
    [0, 10],
    [10, 10],
    [19, 20],
    [20, 20],
    [21, 30],
  ])('%i orders on screen are fetched again as %i', (held, size) => {
    expect(reloadPageSize(held)).toBe(size);
  });
});

describe('card actions', () => {
  it('deletes from the lists only what the server deleted', async () => {
    const { toast } = spies();
    srv.answer(
      API.list,
      R.listPage(2, () => ({ state: 'B_ORDER_STATE_CANCEL' })),
    );
    const store = await opened();
    const closed = ordersOf(store.getState().tabs[0])![0];
    srv.answer(API.delete, { code: 4001, msg: '订单不可删除' });
    await answering(
      () => store.dispatch(C.onChangeOrderStatusAction(closed, O.deleteOrder)),
      '您是否确认删除该订单',
      '确认',
    );
    expect(toast).toHaveBeenLastCalledWith('订单不可删除');
    // A refusal leaves the rows untouched, so the same order object serves for the second attempt.
    expect(ids(store.getState())).toEqual(['m-1', 'm-2']);

    srv.answer(API.delete, R.ok);
    nextTap();
    await answering(
      () => store.dispatch(C.onChangeOrderStatusAction(closed, O.deleteOrder)),
      '您是否确认删除该订单',
      '确认',
    );
    expect(ids(store.getState())).toEqual(['m-2']);
    expect(totalOf(tab(store.getState(), BOrderListQueryType.ALL))).toBe(1);
    // A deletion edits the loaded lists in place, lowering the total from 2 to 1; the only list
    // request is the one from opening.
    expect(srv.requests(API.list)).toHaveLength(1);
    expect(store.getState().loading).toBe(false);
  });

  it('a second cancel while the first is asked sends one request', async () => {
    spies();
    srv.answer(API.list, R.listPage(2));
    const store = await opened();
    const [a, b] = ordersOf(store.getState().tabs[0])!;
    await answering(
      async () => {
        const first = store.dispatch(C.onChangeOrderStatusAction(a, O.cancelOrder));
        // The flag is raised when the first action takes the in-flight slot, so the second cancel
        // is sent only after that.
        await waitFor(() => expect(store.getState().loading).toBe(true));
        await store.dispatch(C.onChangeOrderStatusAction(b, O.cancelOrder));
        await first;
      },
      '您是否确认取消该订单',
      '确认',
    );
    expect(srv.requests(API.cancel).map((r) => r.query)).toEqual([{ content: 'm-1' }]);
    // The answered dialog may still be in the DOM; two of them would mean the second order had
    // asked as well.
    expect(screen.queryAllByRole('alertdialog', { name: '您是否确认取消该订单' }).length).toBeLessThanOrEqual(
      1,
    );
  });

  it('moves an order between the labelled tabs and never into "已完成"', () => {
    const s0 = MallOrderListPage.initState({});
    const order = (id: string, state: BOrderState) =>
      ({ ...R.frame(), orderId: id, orderState: state }) as never;
    // The other tabs get loaded empty lists, because a tab without a list is left as it is by
    // edits and could not show the order moving in.
    const withLists: MallOrderListState = {
      ...s0,
      tabs: s0.tabs.map((t) =>
        t.status === BOrderListQueryType.ALL
          ? withTabOrders(t, { list: [order('m-1', BOrderState.WAITING_PAY)], totalCount: 1 })
          : t.status === BOrderListQueryType.WAITING_PAY
            ? withTabOrders(t, { list: [order('m-1', BOrderState.WAITING_PAY)], totalCount: 1 })
            : withTabOrders(t, { list: [], totalCount: 0 }),
      ),
    };
    const next = MallOrderListPage.reducer!(
      withLists,
      C.setOrderStatus('m-1', BOrderState.WAITING_PAY, BOrderState.UN_DELIVER),
    );
    expect(ids(next, BOrderListQueryType.WAITING_PAY)).toEqual([]);
    expect(totalOf(tab(next, BOrderListQueryType.WAITING_PAY))).toBe(0);
    expect(ids(next, BOrderListQueryType.UN_DELIVER)).toEqual(['m-1']);
    // The ALL tab keeps the row and only changes its state.
    expect(ordersOf(tab(next, BOrderListQueryType.ALL))![0].orderState).toBe(BOrderState.UN_DELIVER);
    const done = MallOrderListPage.reducer!(
      next,
      C.setOrderStatus('m-1', BOrderState.UN_DELIVER, BOrderState.FINISH),
    );
    expect(ids(done, BOrderListQueryType.DONE)).toEqual([]);
    expect(ids(done, BOrderListQueryType.UN_DELIVER)).toEqual([]);
  });

  // The coin cashier needs coins above zero and an amount of exactly zero; any money left to pay
  // leads to the ordinary cashier.
  it.each([
    ['only tasting coins', { amount: '0', coins: 30 }, 'cashiersVirtualCoin'],
    ['money and coins', { amount: '100', coins: 30 }, 'cashiers'],
  ])('pays an order of %s at %s', async (_, o, key) => {
    const { open } = spies();
    srv.answer(
      API.list,
      R.listPage(1, () => o),
    );
    const store = await opened();
    await store.dispatch(C.onOperatingAction(ordersOf(store.getState().tabs[0])![0], O.pay));
    // The pay action starts the navigation without waiting for it, hence the polling.
    await waitFor(() => expect(open).toHaveBeenCalled());
    const { QMRoutes } = await import('@routes/src/routes/qm-routes');
    expect(open.mock.calls[0][1]).toBe(QMRoutes.pathOf(key as never));
    expect(open.mock.calls[0][2]).toEqual({
      urlParams: { orderId: 'm-1', from: 'orderList', forResult: true },
      memoryParams: undefined,
    });
  });

  // `loads` counts list requests: one from opening the page, plus one reload when the cashier
  // reports the order paid.
  it.each([
    ['paid', 0, 2],
    ['left unpaid', 100, 1],
  ])(
    'pays a trade-fusion order at the common cashier and reloads the tab only when %s',
    async (_, code, loads) => {
      const { open } = spies();
      open.mockResolvedValue(new RouteResult(code, '', null));
      srv.answer(
        API.list,
        R.listPage(1, () => ({
          state: 'B_ORDER_STATE_FUSION_WAIT_PAY',
          orderType: 'B_ORDER_TYPE_FUSION_TRADE',
        })),
      );
      srv.answer(API.pay, R.payFlow);
      const store = await opened();
      await store.dispatch(C.onOperatingAction(ordersOf(store.getState().tabs[0])![0], O.pay));
      await waitFor(() => expect(srv.requests(API.list)).toHaveLength(loads));
      await waitFor(() => expect(open).toHaveBeenCalled());
      // In the unpaid case the expected count is met from the start, so the wait above proves
      // nothing by itself; the pause gives an unwanted reload time to appear.
      await new Promise((r) => setTimeout(r, 50));
      expect(srv.requests(API.list)).toHaveLength(loads);
      expect(srv.requests(API.pay).map((r) => r.body)).toEqual([
        { payType: 4, orderId: 'm-1', body: '麦芽威士忌 1号' },
      ]);
      expect(open.mock.calls[0][2]?.urlParams).toMatchObject({ flowNo: 'F-1', needPayAmount: '26600' });
    },
  );

  // The checks run in order: no tries left wins over a zero amount. An open request leads to its
  // result by `saleNum`, while a closed one starts a new application by `orderId`.
  it.each([
    [
      'no tries left',
      { canApplySale: false, amount: '0' },
      '售后申请次数已用尽，如需再次售后请联系客服',
      null,
    ],
    ['nothing to refund', { amount: '0', coins: 0 }, '该订单无可申请退款金额', null],
    [
      'an open request',
      { saleNum: 'S-1', refundState: 'B_REFUND_STATE_WAITING_CHECK' },
      null,
      { saleNum: 'S-1' },
    ],
    ['a closed request', { saleNum: 'S-1', refundState: 'B_REFUND_STATE_CLOSE' }, null, { orderId: 'm-1' }],
  ])('after-sales with %s', async (_, o, text, params) => {
    const { toast, open } = spies();
    srv.answer(
      API.list,
      R.listPage(1, () => ({ state: 'B_ORDER_STATE_UN_DELIVER', ...o })),
    );
    const store = await opened();
    await store.dispatch(C.onOperatingAction(ordersOf(store.getState().tabs[0])![0], O.toAfterSale));
    if (text) expect(toast).toHaveBeenLastCalledWith(text);
    else await waitFor(() => expect(open.mock.calls[0]?.[2]?.urlParams).toEqual(params));
  });
});

describe('payment deadline', () => {
  it('asks the server once to cancel, and keeps the order unpaid when it refuses', async () => {
    const { toast } = spies();
    // Installed before the page opens, so that its one-second interval runs on the fake clock.
    // `shouldAdvanceTime` keeps that clock moving with real time, so polling still works.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    srv.answer(
      API.list,
      R.listPage(1, () => ({ payEndIn: 1500 })),
    );
    srv.answer(API.cancel, { code: 4002, msg: '订单已支付' });
    const store = await opened();
    await vi.advanceTimersByTimeAsync(1000);
    await waitFor(() => expect(srv.requests(API.cancel)).toHaveLength(1));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('订单已支付'));
    // Three more ticks meet the same overdue order, but its id is already noted as asked, whatever
    // the server answered.
    await vi.advanceTimersByTimeAsync(3000);
    expect(srv.requests(API.cancel)).toHaveLength(1);
    // The state changes only after an accepted cancel; a refusal shows its text and stops there.
    expect(ordersOf(store.getState().tabs[0])![0].orderState).toBe(BOrderState.WAITING_PAY);
    // Disposing clears the page's interval, so no tick outlives the test.
    store.dispose();
  });
});
