/*
 * Exercises the seller order list through its store, without rendering the page. A test opens the
 * list with one order, dispatches an action and checks the recorded requests, the routes opened
 * and the toasts. Confirmation dialogs and the price sheet do reach the DOM and are answered there
 * with clicks. Button taps are throttled by the clock, so tests that tap twice set Date.now
 * themselves. Overlays and spies are global and outlive a test unless they are cleared after it.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { listReply, type RowOptions } from '@/components/qm-flea-order-list/test-support';
import { tabOrders, tabTotal } from '@/components/qm-flea-order-list/order-list-state';
import {
  ButtonBehavior as B,
  type ButtonBehaviorParams,
} from '@/components/qm-order-card/flea-order-buttons';
import { cardParams } from '@/components/qm-order-card/order-card-rules';
import { createPage } from '@/framework/page';
import { setupApiServer } from '@/test/api-server';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { RouteResult } from '@/utils/navigator/route-result';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { FleaMarketSellersOrdersActionCreator as C } from './action';
import { shippedNeedsRefresh } from './effect';
import { FleaMarketSellersOrdersPage } from './page';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';

const PATHS = {
  list: '/fleaOrder/order/v1/getSellOrderList',
  detail: '/fleaOrder/order/v1/getOrderDetail',
  check: '/fleaOrder/order/v1/checkAfterSales',
  price: '/fleaOrder/order/v1/changeOrderPrice',
  groupId: '/c2cGlue/v1/im/getGroupId',
} as const;

const srv = setupApiServer({
  fallback: { code: 200, msg: 'ok' },
  // This member id comes back as the initiator in the chat test below.
  user: () => new UserInfoModel({ memberId: 'seller-7', token: 't', phoneNumber: '138' }),
});

afterEach(() => {
  cleanup();
  // Dialogs and sheets are shown outside a rendered tree of the test, so they are dismissed
  // separately; act lets React apply the closing at once.
  act(() => dismissAllOverlays());
  // Also gives back the real Date.now, since a clock left frozen would carry over into the next
  // test's throttling.
  vi.restoreAllMocks();
});

/**
 * The result is what an opened page closes with; null stands for closing without one. Call this
 * before the tap, as the navigator is replaced from here on.
 */
function spies(result: RouteResult | null = null) {
  return {
    toast: vi.spyOn(BaseToast, 'info').mockImplementation(() => {}),
    open: vi.spyOn(QmNavigator, 'open').mockResolvedValue(result),
  };
}

async function openList(o: RowOptions = {}, firstScreen?: FirstScreen) {
  // The id comes after the spread, so the options can change the row but not its id, and the tests
  // can rely on "o-1".
  srv.answer(PATHS.list, listReply([{ ...o, orderId: 'o-1' }], 1));
  const store = createPage(FleaMarketSellersOrdersPage, {}, { navigator: { navigator: null } }, firstScreen);
  await store.start();
  // A tab holds null until its first reply and a list afterwards, so waiting for non-null means
  // the rows are in the store.
  await waitFor(() => expect(tabOrders(store.getState().tabs[0])).not.toBeNull());
  return store;
}

/**
 * Reads the row at the moment of the call, as a card would when tapped. The first tab must already
 * be loaded, which openList sees to.
 */
const params = (store: Awaited<ReturnType<typeof openList>>, behavior: B): ButtonBehaviorParams => ({
  ...cardParams(tabOrders(store.getState().tabs[0])![0], true),
  behavior,
});

/**
 * Runs an action that asks for confirmation, presses "确认" in the dialog it brings up, and then
 * waits for the action to end. Waiting for the action first would never finish, because it goes on
 * only after the dialog is answered.
 */
async function answering(run: () => Promise<void> | void, message: string) {
  // Dialogs already on screen are remembered, so an earlier one with the same message isn't taken
  // for the new one.
  const before = new Set(screen.queryAllByRole('alertdialog'));
  const done = run();
  const dialog = await waitFor(() => {
    const fresh = screen.queryAllByRole('alertdialog', { name: message }).find((d) => !before.has(d));
    // Throwing makes waitFor look again; the text is what a failed run reports once the time is
    // up.
    if (!fresh) throw new Error(`no dialog "${message}"`);
    return fresh;
  });
  fireEvent.click(within(dialog).getByRole('button', { name: '确认' }));
  await done;
}

describe('the seller list', () => {
  it("opened with its loader: the first tab's first page is sent once, as the page alone sends it, and shown the same; a refresh asks for itself", async () => {
    spies();
    const pairs = () => srv.requests(PATHS.list).map((r) => r.queryPairs);
    const shown = (s: Awaited<ReturnType<typeof openList>>) =>
      s
        .getState()
        .tabs.map((t) => [tabOrders(t)?.map((r) => [r.orderId, r.orderStatus]) ?? null, tabTotal(t)]);
    // The page without a loader sets the standard: its requests and rows are what the run with the
    // loader is compared to.
    const own = await openList();
    const ownPairs = pairs();
    srv.forget();
    const store = await openList(
      {},
      new FirstScreen(Promise.resolve(loader({}, { loggedIn: true, memberId: null, isOpen: () => true }))),
    );
    // Equal lists also prove the count: had the page asked again beside its loader, there would be
    // one more entry here.
    expect(pairs()).toEqual(ownPairs);
    expect(shown(store)).toEqual(shown(own));
    srv.forget();
    // A refresh has to reach the server and may not be served from the reply the loader brought.
    await store.dispatch(
      C.fetchTabDataAction({ orderStatus: store.getState().tabs[0].orderStatus, needRefresh: true }),
    );
    expect(pairs()).toEqual(ownPairs);
  });

  it('asks with the camel-case status key', async () => {
    spies();
    await openList();
    // The full list of pairs is compared, so an extra key or a snake-case order_status would fail.
    // Paging keys do stay in snake case.
    expect(srv.requests(PATHS.list)[0].queryPairs).toEqual([
      ['orderStatus', 'B_FLEA_ORDER_STATUS_INVALID'],
      ['page_info.page_no', '1'],
      ['page_info.page_size', '10'],
    ]);
  });

  it('its last tab is the completed orders, shown from page 1 on every visit', async () => {
    spies();
    const store = await openList();
    // The visits go 4, 4, 0, 4. Tab 4 is thus chosen three times, once while it is already open,
    // and each choice has to ask for page 1 again, which gives the three "1" entries below.
    for (let visit = 0; visit < 2; visit++) {
      await store.dispatch(C.onChangeTabAction(visit === 0 ? 4 : 0));
      await store.dispatch(C.onChangeTabAction(4));
    }
    // Keeps the completed orders' requests and drops those the first tab made.
    const asked = srv
      .requests(PATHS.list)
      .map((r) => Object.fromEntries(r.queryPairs))
      .filter((q) => q.orderStatus === 'B_FLEA_ORDER_STATUS_DONE');
    expect(asked.map((q) => q['page_info.page_no'])).toEqual(['1', '1', '1']);
    expect(store.getState().currentTabIndex).toBe(4);
    expect(tabOrders(store.getState().tabs[4])).not.toBeNull();
  });

  // A refresh needs both a code of 0 and the string "1". The number 1, a code of 100, missing data
  // and a page closed without a result all leave the card alone.
  it.each([
    [new RouteResult(0, '', { needRefresh: '1' }), true],
    [new RouteResult(0, '', { needRefresh: 1 }), false],
    [new RouteResult(100, '', { needRefresh: '1' }), false],
    [new RouteResult(0, '', null), false],
    [null, false],
  ])('a shipping page closing with %o refreshes the card: %s', async (result, refresh) => {
    // The rule is checked on its own first, then through the page, where a refresh shows as one
    // request for the order's details.
    expect(shippedNeedsRefresh(result)).toBe(refresh);
    const out = spies(result);
    const store = await openList({ status: 'B_FLEA_ORDER_STATUS_PAYED' });
    await store.dispatch(C.onButtonTapAction(params(store, B.delivery)));
    expect(out.open).toHaveBeenCalledWith(expect.anything(), QMRoutes.pathOf('fleaMarketOrdersConsignment'), {
      urlParams: { orderId: 'o-1' },
    });
    await waitFor(() => expect(srv.requests(PATHS.detail)).toHaveLength(refresh ? 1 : 0));
    // The guard is free again: a later tap (past the throttle) opens the page again.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_000);
    // A different button on purpose: the receipt page opening shows that the finished shipping
    // page no longer blocks the card's other actions.
    await store.dispatch(C.onButtonTapAction(params(store, B.checkMoney)));
    expect(out.open).toHaveBeenLastCalledWith(expect.anything(), QMRoutes.pathOf('fleaMarketOrdersReceipt'), {
      urlParams: { orderId: 'o-1' },
    });
  });

  it("two orders' buttons within 500 ms are one tap: the first runs, the second is dropped", async () => {
    const out = spies();
    srv.answer(
      PATHS.list,
      listReply(
        ['o-1', 'o-2'].map((orderId) => ({ orderId, status: 'B_FLEA_ORDER_STATUS_PAYED' })),
        2,
      ),
    );
    // Built by hand because openList answers with a single order and this test needs two.
    const store = createPage(FleaMarketSellersOrdersPage, {}, { navigator: { navigator: null } });
    await store.start();
    await waitFor(() => expect(tabOrders(store.getState().tabs[0])).toHaveLength(2));
    const tap = (at: number) =>
      store.dispatch(
        C.onButtonTapAction({
          ...cardParams(tabOrders(store.getState().tabs[0])![at], true),
          behavior: B.checkMoney,
        }),
      );
    // The clock is set rather than waited for: 40,000 and 40,300 are 300 ms apart, inside the 500
    // ms window, though the taps belong to different orders.
    const now = vi.spyOn(Date, 'now').mockReturnValue(40_000);
    await tap(0);
    now.mockReturnValue(40_300);
    expect(await tap(1)).toBe('dropped');
    // The third argument of open carries the order id, so this shows which of the two taps went
    // through.
    expect(out.open.mock.calls.map((c) => c[2])).toEqual([{ urlParams: { orderId: 'o-1' } }]);
    await store.dispose();
  });

  it('while the shipping page is open, "查看钱款" does nothing', async () => {
    const out = spies();
    let close!: (r: RouteResult | null) => void;
    // Keeps the shipping page open until close is called; later calls of open fall back to the
    // spy's usual result.
    out.open.mockImplementationOnce(() => new Promise((r) => (close = r)));
    const store = await openList({ status: 'B_FLEA_ORDER_STATUS_PAYED' });
    // Not awaited, since the tap ends only when the page it opened has closed.
    const shipping = store.dispatch(C.onButtonTapAction(params(store, B.delivery)));
    // A minute later the throttle has passed, so what holds the next tap back is the open page.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_000);
    await store.dispatch(C.onButtonTapAction(params(store, B.checkMoney)));
    expect(out.open).toHaveBeenCalledTimes(1);
    // Closing the page lets the first tap run to its end before the test does.
    close(null);
    await shipping;
  });

  it('a new price from the card goes in fen and the card is fetched again', async () => {
    const out = spies();
    const store = await openList({ status: 'B_FLEA_ORDER_STATUS_UNPAID', amount: '130000' });
    // Left running while the sheet is filled in; it is awaited once the price has been confirmed.
    const run = store.dispatch(C.onButtonTapAction(params(store, B.editPrice)));
    const input = await screen.findByPlaceholderText('请输入新价格');
    // The sheet shows the order's 130000 fen as 1300.00 yuan. The 12.5 typed below makes the
    // opposite trip and is sent as the string "1250".
    expect(screen.getByTestId('qm-edit-price').textContent).toContain('原价:  ￥1300.00');
    fireEvent.change(input, { target: { value: '12.5' } });
    fireEvent.click(screen.getByText('确定'));
    await run;
    expect(srv.requests(PATHS.price).map((r) => r.body)).toEqual([
      { order_id: 'o-1', order_amount_total: '1250' },
    ]);
    expect(srv.requests(PATHS.detail)).toHaveLength(1);
    expect(out.toast).toHaveBeenCalledWith('修改成功');
  });

  it('agreeing to a refund from a card reloads the card and the list stays', async () => {
    const out = spies();
    const store = await openList({
      status: 'B_FLEA_ORDER_STATUS_REFUNDING',
      time: { buySaleAfterEndTime: 1 },
    });
    await answering(
      () => store.dispatch(C.onButtonTapAction(params(store, B.agreeRefund))),
      '同意后钱款直接返还给买家',
    );
    expect(srv.requests(PATHS.check).map((r) => r.body)).toEqual([{ order_id: 'o-1', op_type: 3 }]);
    expect(out.toast).toHaveBeenCalledWith('已同意买家退款');
    // One request for the details is the card being fetched again.
    expect(srv.requests(PATHS.detail)).toHaveLength(1);
  });

  describe('a code-200 reply whose data cannot be read', () => {
    // The code reports success but data is a string where a map is expected, so the failure arises
    // while reading the reply.
    const notAMap = { code: 200, msg: 'ok', data: 'done' };

    it('agreeing to a refund: the fault text, and the card is not fetched again', async () => {
      const out = spies();
      srv.answer(PATHS.check, notAMap);
      const store = await openList({
        status: 'B_FLEA_ORDER_STATUS_REFUNDING',
        time: { buySaleAfterEndTime: 1 },
      });
      await answering(
        () => store.dispatch(C.onButtonTapAction(params(store, B.agreeRefund))),
        '同意后钱款直接返还给买家',
      );
      // Comparing all the calls rules out a success toast beside the fault text.
      expect(out.toast.mock.calls).toEqual([['未知错误，请稍后再试～']]);
      expect(srv.requests(PATHS.detail)).toHaveLength(0);
    });

    it('a new price: only reported, the sheet stays for another try', async () => {
      const out = spies();
      srv.answer(PATHS.price, notAMap);
      const store = await openList({ status: 'B_FLEA_ORDER_STATUS_UNPAID', amount: '130000' });
      // Not awaited, because the sheet is still open when the test ends and the action waits on
      // it.
      void store.dispatch(C.onButtonTapAction(params(store, B.editPrice)));
      const input = await screen.findByPlaceholderText('请输入新价格');
      fireEvent.change(input, { target: { value: '12.5' } });
      fireEvent.click(screen.getByText('确定'));
      await waitFor(() => expect(srv.requests(PATHS.price)).toHaveLength(1));
      // There is no event to wait for when nothing should happen, so a fixed pause gives a wrong
      // toast or request time to show up.
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(out.toast).not.toHaveBeenCalled();
      expect(screen.getByPlaceholderText('请输入新价格')).toBeTruthy();
      expect(srv.requests(PATHS.detail)).toHaveLength(0);
    });
  });

  it('the chat of a draw order asks for the draw conversation with the buyer', async () => {
    spies();
    srv.answer(PATHS.groupId, { code: 200, msg: 'ok', data: { groupId: 'g-1' } });
    const store = await openList({ orderType: 'B_FLEA_ORDER_C2C_TYPE_DRAW' });
    await store.dispatch(C.onButtonTapAction(params(store, B.chat)));
    // The draw type of the order decides the business type, and the two ids put the seller as
    // initiator and the buyer as receiver. Other query keys are allowed.
    expect(srv.requests(PATHS.groupId)[0].query).toMatchObject({
      receiverId: 'buyer-1',
      initiatorId: 'seller-7',
      businessType: 'BUSINESS_TYPE_DRAW',
    });
  });

  it('a card tap opens the seller details', async () => {
    const out = spies();
    const store = await openList();
    await store.dispatch(C.onOrderCardTapAction('o-1'));
    // The route's parameters are strings, so isSell is "1" and not the number or true.
    expect(out.open).toHaveBeenCalledWith(expect.anything(), QMRoutes.pathOf('fleaMarketOrdersDetails'), {
      urlParams: { orderId: 'o-1', isSell: '1' },
    });
  });
});
