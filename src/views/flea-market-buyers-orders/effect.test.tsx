/*
 * Runs the bought-orders page against a fake API server, driving it by dispatched actions instead
 * of rendering its view. `openList` starts the page and waits for its first tab; the tests then
 * dispatch, answer dialogs that really render, and check state, recorded requests, toasts and
 * opened pages. Toasts and navigation are replaced by `spies`, which a test calls before it opens
 * the list. Requests pile up in the server's record within a test, so expected counts include the
 * opening request unless `forget` was called.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BFleaOrderStatus as S } from '@protocol/gen/constant/enums_pb';
import { BaseToast } from '@/components/base-toast/base-toast';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { listReply, NOW, type RowOptions } from '@/components/qm-flea-order-list/test-support';
import { pageStatusOf, tabOrders, tabTotal } from '@/components/qm-flea-order-list/order-list-state';
import {
  ButtonBehavior as B,
  type ButtonBehaviorParams,
} from '@/components/qm-order-card/flea-order-buttons';
import { cardParams } from '@/components/qm-order-card/order-card-rules';
import { createPage } from '@/framework/page';
import { dataOf } from '@/framework/query-key';
import { QMPageStatus } from '@/models/base/page-status';
import { ordersPageQuery } from './queries';
import { held, setupApiServer } from '@/test/api-server';
import {
  containerLifeCycleCallback,
  QMContainterLifeCycleTypes,
} from '@/utils/navigator/container-life-cycle';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { FleaMarketBuyersOrdersActionCreator as C } from './action';
import { FleaMarketBuyersOrdersPage } from './page';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';

const PATHS = {
  list: '/fleaOrder/order/v1/getBuyOrderList',
  detail: '/fleaOrder/order/v1/getOrderDetail',
  cancel: '/fleaOrder/order/v1/cancelOrder',
  delete: '/fleaOrder/order/v1/deleteOrder',
  address: '/fleaOrder/order/v1/getOrderAddress',
  groupId: '/c2cGlue/v1/im/getGroupId',
} as const;

/**
 * A path without an answer of its own gets the plain 200 reply, so a test only sets the answers it
 * cares about. The member id comes back as `initiatorId` in the chat test.
 */
const srv = setupApiServer({
  fallback: { code: 200, msg: 'ok' },
  user: () => new UserInfoModel({ memberId: 'me-1', token: 't', phoneNumber: '138' }),
});

afterEach(() => {
  // Real timers come back first, so that the clean-up after it does not run on a faked clock.
  vi.useRealTimers();
  cleanup();
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
  // `restoreAllMocks` does not undo a `defineProperty`, so the offline test's override has to be
  // put back by hand.
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => true });
});

/**
 * Ids count from one past `from`: `rows(5, 2)` gives o-6 and o-7. The id is written after the
 * spread, so the shared options cannot replace it.
 */
const rows = (from: number, count: number, o: RowOptions = {}) =>
  Array.from({ length: count }, (_, i) => ({ ...o, orderId: `o-${from + i + 1}` }));

function spies() {
  return {
    toast: vi.spyOn(BaseToast, 'info').mockImplementation(() => {}),
    open: vi.spyOn(QmNavigator, 'open').mockResolvedValue(null),
    close: vi.spyOn(QmNavigator, 'close').mockImplementation(() => {}),
  };
}

/**
 * The answer is set before the page starts, because starting already sends the first request.
 */
async function openList(total = 3, o: RowOptions = {}, firstScreen?: FirstScreen) {
  srv.answer(PATHS.list, (req) => {
    const page = Number(req.query['page_info.page_no']);
    // For a total of 12, page 1 gives o-1 to o-10, page 2 gives o-11 and o-12, and page 3 would
    // give 12 - 20 = -8, which is raised to 0 rows.
    return listReply(rows((page - 1) * 10, Math.max(0, Math.min(10, total - (page - 1) * 10)), o), total);
  });
  const store = createPage(FleaMarketBuyersOrdersPage, {}, { navigator: { navigator: null } }, firstScreen);
  await store.start();
  await until(() => tabOrders(store.getState().tabs[0]) !== null);
  return store;
}

/** Waits on the real clock, also while a test fakes the page's interval timer. */
async function until(check: () => boolean) {
  // Gives up after 200 rounds of 5 ms, about one second, and then the assertion below fails the
  // test.
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(check()).toBe(true);
}

/**
 * Anything but a strict `true` counts as failure. The default status is the one the first tab asks
 * with, so a test on another tab must pass its own.
 */
const more = async (store: Awaited<ReturnType<typeof openList>>, orderStatus = S.INVALID) =>
  (await store.dispatch(C.fetchTabDataAction({ orderStatus }))) === true;

/**
 * Builds the tap from the order at `at`, counted from 0, in the tab now selected. That tab must
 * have loaded: the `!` only silences the compiler.
 */
const params = (store: Awaited<ReturnType<typeof openList>>, behavior: B, at = 0): ButtonBehaviorParams => ({
  ...cardParams(tabOrders(store.getState().tabs[store.getState().currentTabIndex])![at], false),
  behavior,
});

async function answering(run: () => Promise<void> | void, message: string, button: '确认' | '取消') {
  // Dialogs already open are noted first, so an older one with the same message is not answered by
  // mistake.
  const before = new Set(screen.queryAllByRole('alertdialog'));
  // Not awaited yet: the action waits for the dialog's answer, so awaiting it here would never
  // reach the click.
  const done = run();
  const dialog = await waitFor(() => {
    const fresh = screen.queryAllByRole('alertdialog', { name: message }).find((d) => !before.has(d));
    if (!fresh) throw new Error(`no dialog "${message}"`);
    return fresh;
  });
  fireEvent.click(within(dialog).getByRole('button', { name: button }));
  // Waiting after the click lets the request and its follow-up finish before the test checks them.
  await done;
}

describe('a list closed as it starts', () => {
  it('asks for nothing and leaves no clock', async () => {
    spies();
    // Only the interval functions are faked; the `setTimeout` pause further down still runs on the
    // real clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const store = createPage(FleaMarketBuyersOrdersPage, {}, { navigator: { navigator: null } });
    const started = store.start();
    // Disposing before `started` settles is the case under test: whatever the start does
    // afterwards must find the page closed.
    await store.dispose();
    await started;
    await new Promise((r) => setTimeout(r, 20));
    expect(srv.requests(PATHS.list)).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('paging', () => {
  it("opened with its loader: the first tab's first page is sent once, as the page alone sends it, and shown the same; a further page and a tab change ask for themselves", async () => {
    spies();
    // Pairs keep the order of the query parameters, so the comparison covers their sequence as
    // well as their values.
    const pairs = () => srv.requests(PATHS.list).map((r) => r.queryPairs);
    const shown = (s: Awaited<ReturnType<typeof openList>>) =>
      s
        .getState()
        .tabs.map((t) => [tabOrders(t)?.map((r) => r.orderId) ?? null, dataOf(t.orders)?.page, tabTotal(t)]);
    const own = await openList(12);
    const ownPairs = pairs();
    // Clears the record, so that the second opening is compared on its own requests.
    srv.forget();
    const store = await openList(
      12,
      {},
      new FirstScreen(Promise.resolve(loader({}, { loggedIn: true, memberId: null, isOpen: () => true }))),
    );
    // If the loader and the page both sent the first page, this list would hold two entries
    // against one.
    expect(pairs()).toEqual(ownPairs);
    expect(shown(store)).toEqual(shown(own));
    srv.forget();
    expect(await more(store)).toBe(true);
    // Index 0 is the tab already shown, and choosing it still asks for page 1 again.
    await store.dispatch(C.onChangeTabAction(0));
    expect(pairs().map((p) => p[0])).toEqual([
      ['page_info.page_no', '2'],
      ['page_info.page_no', '1'],
    ]);
  });

  it('asks for the first tab ten at a time; a further page only while the count differs from the total', async () => {
    spies();
    const store = await openList(12);
    expect(await more(store)).toBe(true);
    expect(tabOrders(store.getState().tabs[0])).toHaveLength(12);
    // The tab now holds 12 of 12 orders, so this call reports success without a third request.
    expect(await more(store)).toBe(true);
    expect(srv.requests(PATHS.list).map((r) => r.queryPairs)).toEqual([
      [
        ['page_info.page_no', '1'],
        ['page_info.page_size', '10'],
        ['order_status', 'B_FLEA_ORDER_STATUS_INVALID'],
      ],
      [
        ['page_info.page_no', '2'],
        ['page_info.page_size', '10'],
        ['order_status', 'B_FLEA_ORDER_STATUS_INVALID'],
      ],
    ]);
  });

  it('a tab change shows the tab from page 1; a late reply of the old tab fills only the old tab', async () => {
    spies();
    const store = await openList(3);
    // Holds the reply for tab 1 back until `release`, so that tab 2 can be chosen and filled in
    // between.
    const slow = held(listReply(rows(0, 1), 1));
    srv.answer(PATHS.list, slow.answer);
    void store.dispatch(C.onChangeTabAction(1));
    // The request of tab 1 must be out before the answer is swapped below; otherwise it could
    // receive the rows meant for tab 2.
    await waitFor(() => expect(srv.requests(PATHS.list)).toHaveLength(2));
    srv.answer(PATHS.list, listReply(rows(5, 2, { status: 'B_FLEA_ORDER_STATUS_PAYED' }), 2));
    await store.dispatch(C.onChangeTabAction(2));
    await waitFor(() => expect(tabOrders(store.getState().tabs[2])).toHaveLength(2));
    slow.release();
    await waitFor(() => expect(tabOrders(store.getState().tabs[1])).toHaveLength(1));
    // The late reply has landed in tab 1 by now, and tab 2 still shows its own two rows.
    expect(tabOrders(store.getState().tabs[2])?.map((r) => r.orderId)).toEqual(['o-6', 'o-7']);
    expect(srv.requests(PATHS.list).map((r) => r.query.order_status)).toEqual([
      'B_FLEA_ORDER_STATUS_INVALID',
      'B_FLEA_ORDER_STATUS_UNPAID',
      'B_FLEA_ORDER_STATUS_PAYED',
    ]);
  });

  // A reply with an error code closes the page, unlike a call that throws, which the next test
  // covers.
  it('a refused list says why and closes the page; the footer is told it failed', async () => {
    const out = spies();
    const store = await openList(12);
    srv.answer(PATHS.list, { code: 500, msg: '服务繁忙' });
    expect(await more(store)).toBe(false);
    expect(out.toast).toHaveBeenCalledWith('服务繁忙');
    expect(out.close).toHaveBeenCalledTimes(1);
  });

  it('a further page whose call threw says so and keeps the page; the same page is asked again', async () => {
    const out = spies();
    const store = await openList(12);
    // Rejects a single time, so the second attempt goes through the real reader and brings orders
    // 11 and 12.
    vi.spyOn(ordersPageQuery, 'reply').mockRejectedValueOnce(new Error('reader broke'));
    expect(await more(store)).toBe(false);
    expect(out.toast.mock.calls).toEqual([['未知错误，请稍后再试～']]);
    expect(out.close).not.toHaveBeenCalled();
    expect(await more(store)).toBe(true);
    expect(tabOrders(store.getState().tabs[0])).toHaveLength(12);
  });

  it('offline at start: the error view, no request, no clock; its retry starts the list', async () => {
    spies();
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => false });
    srv.answer(PATHS.list, listReply(rows(0, 1), 1));
    const store = createPage(FleaMarketBuyersOrdersPage, {}, { navigator: { navigator: null } });
    await store.start();
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.networkError);
    // Without a path this covers requests to every address, not just the list's.
    expect(srv.requests()).toEqual([]);
    // The connection has to be back before the retry, which is expected to load the list.
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => true });
    await store.dispatch(C.onRetryAction());
    await waitFor(() => expect(tabOrders(store.getState().tabs[0])).toHaveLength(1));
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.done);
    await store.dispose();
  });
});

describe('cards', () => {
  // Three outcomes of fetching one card: a frame replaces the card in place; code 6401 makes the
  // whole list load again, hence two list requests; another error leaves both the card and the
  // list as they were.
  it.each([
    [
      {
        code: 200,
        msg: 'ok',
        data: { frameInfo: { orderId: 'o-2', orderStatus: 'B_FLEA_ORDER_STATUS_CANCEL' } },
      },
      S.CANCEL,
      1,
    ],
    [{ code: 6401, msg: 'gone' }, S.UNPAID, 2],
    [{ code: 500, msg: 'x' }, S.UNPAID, 1],
  ])('a card fetched again with %o: status %i, %i list requests', async (reply, status, lists) => {
    spies();
    const store = await openList(3);
    srv.answer(PATHS.detail, reply);
    await store.dispatch(C.onRefreshCardItemAction('o-2'));
    expect(tabOrders(store.getState().tabs[0])?.[1].orderStatus).toBe(status);
    expect(srv.requests(PATHS.list)).toHaveLength(lists);
  });

  it('a card asked for twice shows the newer reply, however late the older one comes', async () => {
    spies();
    const store = await openList(3);
    const frame = (orderStatus: string) => ({
      code: 200,
      msg: 'ok',
      data: { frameInfo: { orderId: 'o-2', orderStatus } },
    });
    const older = held(frame('B_FLEA_ORDER_STATUS_CANCEL'));
    let calls = 0;
    // The counter gives the held reply to the first request and an immediate one to the second, so
    // the replies arrive in reverse order.
    srv.answer(PATHS.detail, () => (++calls === 1 ? older.answer() : frame('B_FLEA_ORDER_STATUS_DONE')));
    const first = store.dispatch(C.onRefreshCardItemAction('o-2'));
    // Without this wait the second refresh could be the one to take the held reply.
    await until(() => srv.requests(PATHS.detail).length === 1);
    await store.dispatch(C.onRefreshCardItemAction('o-2'));
    expect(tabOrders(store.getState().tabs[0])?.[1].orderStatus).toBe(S.DONE);
    older.release();
    await first;
    // The older reply said CANCEL; had it been applied on arrival, the card would have gone back
    // from DONE.
    expect(tabOrders(store.getState().tabs[0])?.[1].orderStatus).toBe(S.DONE);
  });

  it('a passed deadline fetches its card; two in one second go on two ticks; the clock stops with the page', async () => {
    spies();
    // `setTimeout` stays real, so `until` can still wait while the page's clock moves only when
    // the test advances it.
    vi.useFakeTimers({ toFake: ['setInterval', 'Date'] });
    vi.setSystemTime(50_000);
    // Both orders share one deadline 1,500 ms ahead. With ticks of 1,000 ms, the first two send
    // nothing, the third fetches one card and the fourth the other.
    const store = await openList(2, { time: { payEndTime: NOW + 1_500 } });
    // Each tick first looks at the clock as it stands, then moves it on: the deadline is seen on the third.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(srv.requests(PATHS.detail)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1_000);
    await until(() => srv.requests(PATHS.detail).length === 1);
    await vi.advanceTimersByTimeAsync(1_000);
    await until(() => srv.requests(PATHS.detail).length === 2);
    // Sorted because the test does not fix which of the two cards goes first.
    expect(
      srv
        .requests(PATHS.detail)
        .map((r) => r.query.content)
        .sort(),
    ).toEqual(['o-1', 'o-2']);
    await store.dispose();
    // Five more seconds would mean five more ticks if the interval had survived the page.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(srv.requests(PATHS.detail)).toHaveLength(2);
  });

  it('the card left for another page is fetched again once when the list shows again', async () => {
    const out = spies();
    const store = await openList(3);
    await store.dispatch(C.onOrderCardTapAction({ orderId: 'o-3', isApplyRefund: false }));
    expect(out.open).toHaveBeenCalledWith(expect.anything(), QMRoutes.pathOf('fleaMarketOrdersDetails'), {
      urlParams: { orderId: 'o-3' },
    });
    // Fetches the callback registered for this route and calls it by hand, standing in for the
    // user coming back to the list.
    const appear = containerLifeCycleCallback(
      QMContainterLifeCycleTypes.appear,
      QMRoutes.pathOf('fleaMarketBuyersOrders'),
    )!;
    appear({ name: QMRoutes.pathOf('fleaMarketBuyersOrders') });
    await waitFor(() => expect(srv.requests(PATHS.detail)).toHaveLength(1));
    // The remembered order is used up by the first return, so a second one asks for nothing.
    appear({ name: QMRoutes.pathOf('fleaMarketBuyersOrders') });
    // A request that should not happen cannot be waited for; the short pause gives a stray one
    // time to show up.
    await new Promise((r) => setTimeout(r, 30));
    expect(srv.requests(PATHS.detail).map((r) => r.query)).toEqual([{ content: 'o-3' }]);
    await store.dispose();
  });

  it('a card of a running refund opens the refund page', async () => {
    const out = spies();
    const store = await openList(1);
    await store.dispatch(C.onOrderCardTapAction({ orderId: 'o-1', isApplyRefund: true }));
    expect(out.open).toHaveBeenCalledWith(expect.anything(), QMRoutes.pathOf('fleaMarketRefund'), {
      urlParams: { orderId: 'o-1', isApply: '2' },
    });
  });
});

describe('card buttons', () => {
  it('cancelling asks, sends behind the loading dialog and fetches the card again', async () => {
    const out = spies();
    const store = await openList(2);
    // Index 1 is the second card, which is why both the cancel and the later fetch carry o-2.
    await answering(
      () => store.dispatch(C.onButtonTapAction(params(store, B.cancelOrder, 1))),
      '您是否确认取消该订单',
      '确认',
    );
    expect(srv.requests(PATHS.cancel).map((r) => r.query)).toEqual([{ content: 'o-2' }]);
    expect(out.toast).toHaveBeenCalledWith('取消成功');
    // The success step dispatches the refresh without awaiting it, so its request may come after
    // the action has finished.
    await waitFor(() => expect(srv.requests(PATHS.detail).map((r) => r.query)).toEqual([{ content: 'o-2' }]));
  });

  it('a refused cancel says why and leaves the card; a dialog answered "取消" sends nothing', async () => {
    const out = spies();
    srv.answer(PATHS.cancel, { code: 7000, msg: '订单已支付' });
    const store = await openList(2);
    await answering(
      () => store.dispatch(C.onButtonTapAction(params(store, B.cancelOrder))),
      '您是否确认取消该订单',
      '确认',
    );
    expect(out.toast).toHaveBeenCalledWith('订单已支付');
    expect(out.toast).not.toHaveBeenCalledWith('取消成功');
    expect(srv.requests(PATHS.detail)).toEqual([]);
    // Moves the clock a minute on, since a second tap within 500 ms would be dropped before its
    // dialog opened.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_000);
    await answering(
      () => store.dispatch(C.onButtonTapAction(params(store, B.confirmReceipt))),
      '您是否确认收到该货物',
      '取消',
    );
    expect(srv.requests('/fleaOrder/order/v1/confirmGetGoods')).toEqual([]);
  });

  it('deleting reloads the tab from its first page, then says so', async () => {
    const out = spies();
    const store = await openList(2, { status: 'B_FLEA_ORDER_STATUS_CLOSED' });
    await answering(
      () => store.dispatch(C.onButtonTapAction(params(store, B.deleteOrder))),
      '您是否确认删除该订单',
      '确认',
    );
    // One request from opening the list and one from the reload after deleting.
    expect(srv.requests(PATHS.list)).toHaveLength(2);
    expect(out.toast).toHaveBeenLastCalledWith('删除成功');
  });

  it('two quick taps on "查看物流" ask for the address once; the parcel page gets phone and address in memory', async () => {
    const out = spies();
    const store = await openList(1, { status: 'B_FLEA_ORDER_STATUS_DELIVERED' });
    const reply = held({
      code: 200,
      msg: 'ok',
      data: { addressInfo: { phone: '13800001234', address: '文三路' } },
    });
    srv.answer(PATHS.address, reply.answer);
    const first = store.dispatch(C.onButtonTapAction(params(store, B.checkLogistics)));
    // With the clock a minute ahead the quick-tap limit no longer applies, so what stops the
    // second tap is the lookup still in flight.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_000);
    await store.dispatch(C.onButtonTapAction(params(store, B.checkLogistics)));
    reply.release();
    await first;
    expect(srv.requests(PATHS.address).map((r) => r.query)).toEqual([{ content: 'o-1' }]);
    expect(out.open).toHaveBeenCalledTimes(1);
    // Phone and address travel in `memoryParams` and stay out of the URL parameters.
    expect(out.open).toHaveBeenCalledWith(expect.anything(), QMRoutes.pathOf('mallsLogistics'), {
      urlParams: { orderId: 'o-1', expCode: 'SF', expNo: 'SF100', isFlea: '1' },
      memoryParams: { phone: '13800001234', address: '文三路' },
    });
  });

  it("two orders' buttons within 500 ms are one tap: the first runs, the second is dropped", async () => {
    const out = spies();
    const store = await openList(2, { status: 'B_FLEA_ORDER_STATUS_UNPAID' });
    const now = vi.spyOn(Date, 'now').mockReturnValue(40_000);
    await store.dispatch(C.onButtonTapAction(params(store, B.payment, 0)));
    // 300 ms after the first tap, inside the 500 ms limit. The first action has already finished
    // and belongs to another order, so time alone drops this one.
    now.mockReturnValue(40_300);
    expect(await store.dispatch(C.onButtonTapAction(params(store, B.payment, 1)))).toBe('dropped');
    expect(out.open.mock.calls.map((c) => c[2])).toEqual([
      { urlParams: { orderId: 'o-1', from: 'orderList', payChannel: '1' } },
    ]);
  });

  it('the chat asks for the conversation with the seller about the listing', async () => {
    const out = spies();
    srv.answer(PATHS.groupId, { code: 200, msg: 'ok', data: { groupId: 'g-9' } });
    const store = await openList(1);
    await store.dispatch(C.onButtonTapAction(params(store, B.chat)));
    expect(srv.requests(PATHS.groupId)[0].query).toEqual({
      productId: 'p-1',
      receiverId: 'seller-7',
      initiatorId: 'me-1',
      businessId: 't-1',
      businessType: 'BUSINESS_TYPE_FLEA',
    });
    expect(out.open).toHaveBeenCalledWith(expect.anything(), QMRoutes.pathOf('messageFleaMarketChat'), {
      urlParams: { chatId: 'g-9' },
    });
  });

  // These buttons remember their order before opening a page, so the return to the list fetches
  // that card again.
  it.each([
    [B.payment, 'cashiers', { orderId: 'o-1', from: 'orderList', payChannel: '1' }],
    [B.applyRefund, 'fleaMarketRefund', { orderId: 'o-1', isApply: '1' }],
    [B.comment, 'fleaMarketCommentsCreator', { orderId: 'o-1' }],
  ] as const)(
    '%s opens %s and the card is fetched again when the list shows again',
    async (behavior, key, urlParams) => {
      const out = spies();
      const store = await openList(1);
      await store.dispatch(C.onButtonTapAction(params(store, behavior)));
      expect(out.open).toHaveBeenCalledWith(expect.anything(), QMRoutes.pathOf(key), { urlParams });
      containerLifeCycleCallback(
        QMContainterLifeCycleTypes.appear,
        QMRoutes.pathOf('fleaMarketBuyersOrders'),
      )!({
        name: QMRoutes.pathOf('fleaMarketBuyersOrders'),
      });
      await waitFor(() => expect(srv.requests(PATHS.detail)).toHaveLength(1));
      await store.dispose();
    },
  );
});
