/*
 * Runs the order list page against a scripted API server and checks what it requests, shows and
 * opens. Most tests set the server's answers, open a store with openList, dispatch actions as a
 * tap would, then compare the recorded requests and the tab state; the last one renders the real
 * page. Spies stand in for toasts and navigation. Stores opened through openList are collected and
 * disposed after each test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { createPage } from '@/framework/page';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';
import { PageView } from '@/framework/page-view';
import { AuctionOrderItem } from '@/models/auction/auction-order-list-response';
import { AuctionOrderType as T } from '@/models/auction/auction-order-type';
import { QMPageStatus } from '@/models/base/page-status';
import { held, setupApiServer } from '@/test/api-server';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import * as R from '../../../e2e/fixtures/auction-records/replies';
import { AuctionOrderListActionCreator as C } from './action';
import { orderRowButtons, orderRowStatusText } from './components/order-row-rules';
import { AuctionOrderListPage } from './page';
import { tabPageStatusOf, tabRowsOf } from './state';

const LIST = '/c2cGlue/auction/v1/getAuctionBuyOrderList';
const CONFIRM = '/c2cGlue/auction/v1/buyerConfirmReceipt';
const ADDRESS = '/fleaOrder/order/v1/getOrderAddress';

const srv = setupApiServer({
  fallback: { code: 200, msg: 'ok' },
  user: () => new UserInfoModel({ memberId: 'me-1', token: 't' }),
});

/**
 * splice(0) empties this list while handing its stores over, so no later test disposes them a
 * second time.
 */
const opened: Array<{ dispose(): Promise<void> }> = [];
// Stores are disposed first, while the spies are still in place, so nothing set off by closing a
// page reaches the real toast or navigator.
afterEach(async () => {
  for (const s of opened.splice(0)) await s.dispose();
  cleanup();
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
});

/**
 * The open spy resolves at once, which the effects take as the opened page having closed, so the
 * reload that follows needs no further step in a test.
 */
function spies() {
  return {
    toast: vi.spyOn(BaseToast, 'info').mockImplementation(() => {}),
    open: vi.spyOn(QmNavigator, 'open').mockResolvedValue(null),
  };
}

/** `total` delivered orders in every tab. */
function answerOrders(total: number, status: number = R.ORDER.delivered) {
  // The answer is a function, so each request gets the page it asked for: with a total of 25, page
  // 1 holds 20 rows and page 2 the remaining 5.
  srv.answer(LIST, (req) =>
    R.orderList(Number(req.query['page_info.page_no']), total, (i) => R.orderFrame(`O-${i}`, { status })),
  );
}

/**
 * The initState effect awaits the opening tab's load, so once start() has settled the first page
 * has been answered and tests can read the state directly.
 */
async function openList(args: Record<string, unknown> = {}, firstScreen?: FirstScreen) {
  const store = createPage(AuctionOrderListPage, args, { navigator: { navigator: null } }, firstScreen);
  opened.push(store);
  await store.start();
  return store;
}

/**
 * The first 20 characters are the shared prefix "B_FLEA_ORDER_STATUS_", so a request for delivered
 * orders, page 1, reads "DELIVERED:1". The array keeps request order.
 */
const asked = () =>
  srv.requests(LIST).map((r) => `${r.query.order_status.slice(20)}:${r.query['page_info.page_no']}`);
const more = (store: Awaited<ReturnType<typeof openList>>, index: number) =>
  store.dispatch(C.onAuctionOrderListAction(index, true));

async function answering(run: () => Promise<void> | void, message: string, button: '确认' | '取消') {
  // Dialogs already on screen are remembered, so one left from an earlier call with the same
  // message is not clicked in place of the new one.
  const before = new Set(screen.queryAllByRole('alertdialog'));
  // Not awaited yet: the action settles only after its dialog is answered, so waiting here would
  // hang.
  const done = run();
  const dialog = await waitFor(() => {
    const fresh = screen.queryAllByRole('alertdialog', { name: message }).find((d) => !before.has(d));
    if (!fresh) throw new Error(`no dialog "${message}"`);
    return fresh;
  });
  fireEvent.click(within(dialog).getByRole('button', { name: button }));
  await done;
}

describe('won-item orders: loading the tabs', () => {
  it.each([[{}], [{ tab: 3 }]])(
    'opened with its loader (%j): the opening tab is asked once, as the page alone asks, and shown the same; a reload asks for itself',
    async (args) => {
      spies();
      answerOrders(2);
      // Covers all tabs, not just the opening one, so rows put into the wrong tab would show up as
      // a difference.
      const shown = (s: Awaited<ReturnType<typeof openList>>) =>
        s.getState().tabs.map((t) => [tabPageStatusOf(t), tabRowsOf(t).map((r) => r.orderId)]);
      // The page without a loader runs first and sets the expected result. Its requests are then
      // forgotten, so the second run is counted from zero.
      const own = await openList(args);
      const ownAsked = asked();
      srv.forget();
      const store = await openList(
        args,
        new FirstScreen(
          Promise.resolve(loader(args, { loggedIn: true, memberId: null, isOpen: () => true })),
        ),
      );
      expect(asked()).toEqual(ownAsked);
      expect(shown(store)).toEqual(shown(own));
      srv.forget();
      // The loader's reply may serve the opening load only; this reload must send its own request.
      await store.dispatch(C.onAuctionOrderListAction(store.getState().tab, false));
      expect(asked()).toEqual(ownAsked);
    },
  );

  it('opens on the tab of the route argument and asks its state, page 1 of 20', async () => {
    spies();
    answerOrders(2);
    const store = await openList({ tab: 3 });
    // Comparing the whole list also proves that exactly one request went out.
    expect(srv.requests(LIST).map((r) => r.queryPairs)).toEqual([
      [
        ['order_status', 'B_FLEA_ORDER_STATUS_DELIVERED'],
        ['page_info.page_no', '1'],
        ['page_info.page_size', '20'],
      ],
    ]);
    const tab = store.getState().tabs[3];
    expect([tab.name, tabPageStatusOf(tab), tabRowsOf(tab).map((r) => r.orderId)]).toEqual([
      '待收货',
      QMPageStatus.done,
      ['O-1', 'O-2'],
    ]);
    // The other tabs are asked for only once they are shown.
    expect(tabPageStatusOf(store.getState().tabs[0])).toBe(QMPageStatus.loading);
  });

  it('a tab coming to rest is reloaded from page 1 each time; an empty reply shows no data', async () => {
    spies();
    answerOrders(0);
    const store = await openList();
    expect(tabPageStatusOf(store.getState().tabs[0])).toBe(QMPageStatus.noData);
    // Moving the controller fires the listener set up in initState, which reloads the tab now at
    // rest. Tab 0 is asked for again on the way back although it was loaded before.
    act(() => store.getState().tabController.animateTo(4));
    // The listener does not hand out the reload's promise, so the test has to poll for the
    // request.
    await waitFor(() => expect(asked()).toEqual(['INVALID:1', 'DONE:1']));
    act(() => store.getState().tabController.animateTo(0));
    await waitFor(() => expect(asked()).toEqual(['INVALID:1', 'DONE:1', 'INVALID:1']));
  });

  it('25 orders: 20, then page 2 brings the rest; a failed further page is asked again', async () => {
    const { toast } = spies();
    answerOrders(25);
    const store = await openList();
    // Refuses the further page only, as the first 20 rows are already in.
    srv.answer(LIST, R.refused('服务繁忙'));
    expect(await more(store, 0)).toBe(false);
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    answerOrders(25);
    expect(await more(store, 0)).toBe(true);
    // Page 2 appears twice: the failure did not move the tab on, so the retry asks for page 2 and
    // not page 3, and 20 + 5 gives 25 rows.
    expect(asked()).toEqual(['INVALID:1', 'INVALID:2', 'INVALID:2']);
    expect(tabRowsOf(store.getState().tabs[0])).toHaveLength(25);
    expect(tabPageStatusOf(store.getState().tabs[0])).toBe(QMPageStatus.done);
  });

  it('a refused first page toasts and keeps the skeleton', async () => {
    const { toast } = spies();
    srv.answer(LIST, R.refused('登录已过期'));
    const store = await openList();
    expect(toast).toHaveBeenCalledWith('登录已过期');
    // A refusal leaves the tab in its loading state, which differs from the noData state an empty
    // reply gives.
    expect(tabPageStatusOf(store.getState().tabs[0])).toBe(QMPageStatus.loading);
  });

  it('a further page that comes back after a reload started is not appended', async () => {
    spies();
    answerOrders(25);
    const store = await openList();
    // Keeps page 2 waiting until release(); its LATE- ids would give it away if it were appended.
    const slow = srv.held(
      LIST,
      R.orderList(2, 25, (i) => R.orderFrame(`LATE-${i}`)),
    );
    const late = more(store, 0);
    // The page 2 request must be out before the reload starts, or there would be no stale reply to
    // test.
    await waitFor(() => expect(srv.requests(LIST)).toHaveLength(2));
    answerOrders(3);
    // Dispatched before the slow reply is let go, so that reply belongs to a list already being
    // replaced. Only the reload's three rows may remain.
    const reload = store.dispatch(C.onAuctionOrderListAction(0, false));
    slow.release();
    await Promise.all([late, reload]);
    expect(asked()).toEqual(['INVALID:1', 'INVALID:2', 'INVALID:1']);
    expect(tabRowsOf(store.getState().tabs[0]).map((r) => r.orderId)).toEqual(['O-1', 'O-2', 'O-3']);
  });
});

describe('won-item orders: row actions', () => {
  it('"确认收货": cancel sends nothing; ok confirms, shows the server message and reloads the tab', async () => {
    const { toast } = spies();
    answerOrders(1);
    const store = await openList({ tab: 3 });
    const item = tabRowsOf(store.getState().tabs[3])[0];
    await answering(() => store.dispatch(C.onNavigateAction(3, true, item)), '您是否确认收到该拍品?', '取消');
    expect(srv.requests(CONFIRM)).toEqual([]);
    srv.answer(CONFIRM, { code: 200, msg: '确认收货成功' });
    // The throttle lasts half a second. Without this wait the second tap would be dropped and no
    // new dialog would appear.
    await new Promise((r) => setTimeout(r, 510)); // past the tap throttle
    await answering(() => store.dispatch(C.onNavigateAction(3, true, item)), '您是否确认收到该拍品?', '确认');
    expect(srv.requests(CONFIRM).map((r) => r.queryPairs)).toEqual([[['order_id', 'O-1']]]);
    expect(toast).toHaveBeenCalledWith('确认收货成功');
    // One opening load and one reload after the receipt; the cancelled round adds none.
    expect(asked()).toEqual(['DELIVERED:1', 'DELIVERED:1']);
  });

  it('"查看物流" asks the address once and opens tracking with phone and address in memory only', async () => {
    const { open } = spies();
    answerOrders(1);
    srv.answer(ADDRESS, R.address);
    const store = await openList({ tab: 3 });
    const item = tabRowsOf(store.getState().tabs[3])[0];
    // Both start in the same turn. The second finds the parcel lock taken and returns false, so it
    // neither asks for the address nor reloads the tab.
    await Promise.all([
      store.dispatch(C.doShowLogisticsAction(3, item)),
      store.dispatch(C.doShowLogisticsAction(3, item)),
    ]);
    expect(srv.requests(ADDRESS)).toHaveLength(1);
    // slice(1) drops the navigator argument. Phone and address must be in memoryParams and absent
    // from urlParams.
    expect(open.mock.calls.map((c) => c.slice(1))).toEqual([
      [
        QMRoutes.pathOf('mallsLogistics'),
        {
          urlParams: { orderId: 'O-1', expCode: 'SF', expNo: 'SF101', isFlea: '1' },
          memoryParams: { phone: '13800001234', address: '浙江省杭州市西湖区文三路 100 号' },
        },
      ],
    ]);
    // Back from tracking: the tab reloads.
    expect(asked()).toEqual(['DELIVERED:1', 'DELIVERED:1']);
  });

  it('a list left while the address is asked opens no tracking and reloads nothing', async () => {
    const { open } = spies();
    answerOrders(1);
    const address = held(R.address);
    srv.answer(ADDRESS, address.answer);
    const store = await openList({ tab: 3 });
    const item = tabRowsOf(store.getState().tabs[3])[0];
    const done = store.dispatch(C.doShowLogisticsAction(3, item));
    await waitFor(() => expect(srv.requests(ADDRESS)).toHaveLength(1));
    // The page closes while the lookup is still pending, so the address arrives with no open page
    // to use it.
    await store.dispose();
    address.release();
    expect(await done).toBeUndefined();
    // Leaves 20 ms for a wrong open or reload to happen before the test asserts that there was
    // none.
    await new Promise((r) => setTimeout(r, 20));
    expect(open).not.toHaveBeenCalled();
    expect(asked()).toEqual(['DELIVERED:1']);
  });

  it('a refused address lookup opens nothing, says nothing, and frees the rows again', async () => {
    const { open, toast } = spies();
    answerOrders(1);
    srv.answer(ADDRESS, R.refused('无地址'));
    const store = await openList({ tab: 3 });
    const item = tabRowsOf(store.getState().tabs[3])[0];
    await store.dispatch(C.doShowLogisticsAction(3, item));
    expect(open).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    // A jump does nothing while the parcel lock is held, so this opening proves that the lock was
    // released after the refusal.
    await store.dispatch(C.onJumpDetailAction({ index: 3, isViolateOrder: false, item }));
    expect(open).toHaveBeenCalledWith(expect.anything(), QMRoutes.pathOf('auctionOrderDetail'), {
      urlParams: { orderId: 'O-1' },
    });
  });

  it('paying opens the payment page with the order and reloads the tab when it closes', async () => {
    const { open } = spies();
    srv.answer(LIST, () =>
      R.orderList(1, 1, () => R.orderFrame('O-7', { status: R.ORDER.unpaid, payIn: 90_000 })),
    );
    const store = await openList({ tab: 1 });
    const item = tabRowsOf(store.getState().tabs[1])[0];
    expect(item.payEndTime).toBeGreaterThan(Date.now());
    await store.dispatch(C.onNavigateAction(1, true, item));
    expect(open).toHaveBeenCalledWith(expect.anything(), QMRoutes.pathOf('auctionGoodsPay'), {
      urlParams: { orderId: 'O-7' },
    });
    // The second request is the reload that follows once the open call has resolved.
    expect(asked()).toEqual(['UNPAID:1', 'UNPAID:1']);
  });

  it('an ended countdown takes the deadline off its row, found by its order', async () => {
    spies();
    srv.answer(LIST, () => R.orderList(1, 2, (i) => R.orderFrame(`O-${i}`, { status: 1, payIn: 60_000 })));
    const store = await openList({ tab: 1 });
    const item = tabRowsOf(store.getState().tabs[1])[1];
    // Passes a copy of the second row with payEndTime 0. The first row keeps its deadline, hence
    // [true, false].
    await store.dispatch(C.setRefreshItemAction(1, new AuctionOrderItem({ ...item, payEndTime: 0 })));
    expect(tabRowsOf(store.getState().tabs[1]).map((r) => r.payEndTime > 0)).toEqual([true, false]);
  });
});

describe('row rules', () => {
  // A fixed time keeps the rules independent of the device clock.
  const NOW = 1_000_000;
  const row = (orderType: T | null, payEndTime = 0) => new AuctionOrderItem({ orderType, payEndTime });
  // The second case is the boundary: a deadline equal to NOW leaves 0 ms, and paying needs more
  // than 0. A deadline of 0 leaves -1,000,000, with the same result.
  it.each([
    [row(T.prePay, NOW + 90_000), '待付款', { primary: '立即付款' }],
    [row(T.prePay, NOW), '待付款', {}],
    [row(T.prePay, 0), '待付款', {}],
    [row(T.preSend), '待发货', {}],
    [row(T.paying), '付款中', {}],
    [row(T.preReceive), '待收货', { secondary: '查看物流', primary: '确认收货' }],
    [row(T.tradeComplete), '交易完成', { secondary: '查看物流' }],
    [row(T.tradeClose), '交易关闭', {}],
    [row(null), '', {}],
  ])('%#: status text and buttons', (item, text, buttons) => {
    expect(orderRowStatusText(item)).toBe(text);
    expect(orderRowButtons(item, NOW)).toEqual(buttons);
  });
});

describe('won-item orders on screen', () => {
  it('a payment countdown that ends takes its countdown and "立即付款" away; "待付款" stays', async () => {
    spies();
    // 1,200 ms is long enough to find the row with its countdown running and short enough to let
    // it end in real time.
    srv.answer(LIST, () =>
      R.orderList(1, 1, () => R.orderFrame('O-1', { status: R.ORDER.unpaid, payIn: 1200 })),
    );
    render(
      <PageView
        page={AuctionOrderListPage}
        args={{ tab: 1 }}
        services={{ navigator: { navigator: null } }}
      />,
    );
    const row = await screen.findByTestId('auction-order-row');
    // Accepts 0 or 1 second, because part of the 1,200 ms may be gone by the time the row is
    // found.
    expect(within(row).getByTestId('order-row-countdown').textContent).toMatch(/^支付倒计时00:00:0[01]$/);
    expect(within(row).getByRole('button', { name: '立即付款' })).toBeTruthy();
    // The default wait of one second could give up before the countdown ends, so it is raised to
    // four.
    await waitFor(() => expect(within(row).queryByTestId('order-row-countdown')).toBeNull(), {
      timeout: 4000,
    });
    // Only the deadline has gone; the order type is still prePay, which is why the status text
    // stays.
    expect(within(row).queryByRole('button', { name: '立即付款' })).toBeNull();
    expect(row.textContent).toContain('待付款');
  });
});
