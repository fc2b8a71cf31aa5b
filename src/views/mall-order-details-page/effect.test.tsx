/*
 * Drives the order details page through its store against a stubbed API server. A test puts the
 * spies in place, opens the page, usually sets another server answer, dispatches an action the
 * view would send, and then checks the requests sent, the navigator and toast calls and the
 * resulting state. Since the reply in force at a request decides its outcome, answers have to be
 * set before the action that needs them. The countdown box is tested apart from the store, by
 * rendering it directly.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { BOrderState, BRefundState } from '@protocol/gen/constant/enums_pb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { OrderOperationType as O } from '@/components/qm-order-card/order-style-button';
import { createPage } from '@/framework/page';
import { QMPageStatus } from '@/models/base/page-status';
import { setupApiServer } from '@/test/api-server';
import { settle } from '@/test/settle';
import { nextTap } from '@/test/tap';
import { HostError } from '@/utils/plugins/transport';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { RouteResult } from '@/utils/navigator/route-result';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { API } from '../../../e2e/fixtures/mall-orders/api';
import * as R from '../../../e2e/fixtures/mall-orders/replies';
import { MallOrderDetailsActionCreator as C } from './action';
import { OrderStatusBox } from './components/order-status-box';
import { MallOrderDetailsPage } from './page';
import { pageStatusOf } from './page-status';
import { detailOf, offersReload } from './state';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';

const srv = setupApiServer();

// Real timers come back first, so unmounting and dismissing overlays do not run on a clock a test
// has frozen. The onLine getter is put back by hand because it was replaced with defineProperty,
// which restoreAllMocks does not undo; left alone, an offline test would leave the following ones
// offline.
afterEach(async () => {
  vi.useRealTimers();
  cleanup();
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => true });
});

/**
 * Call this before opening the page, so that no toast or navigation during the start reaches the
 * real code. By default open resolves to null; the payment tests override that with a cashier
 * result.
 */
const spies = () => ({
  toast: vi.spyOn(BaseToast, 'info').mockImplementation(() => {}),
  open: vi.spyOn(QmNavigator, 'open').mockResolvedValue(null),
  close: vi.spyOn(QmNavigator, 'close').mockImplementation(() => {}),
});

/**
 * The answer is set before start, because starting the page already sends the detail request.
 * Awaiting start means the first load has been applied when the store is returned.
 */
async function opened(detail = R.detail(), firstScreen?: FirstScreen) {
  srv.answer(API.detail, detail);
  const args = { orderId: 'm-1' };
  const store = createPage(MallOrderDetailsPage, args, { navigator: { navigator: null } }, firstScreen);
  await store.start();
  return store;
}

/**
 * Runs the real loader as a logged-in visitor whose page stays open. It is called while the
 * arguments of opened() are evaluated, so before opened() sets its own answer.
 */
const withLoader = (args: Record<string, unknown>) =>
  new FirstScreen(Promise.resolve(loader(args, { loggedIn: true, memberId: null, isOpen: () => true })));

/**
 * Starts an action that asks for confirmation and presses the named button. The action's promise
 * cannot be awaited before the click, since it waits for the dialog's answer and both would hang.
 * Dialogs already present are remembered, so an earlier one with the same message is not clicked
 * by mistake, and waitFor is needed because the dialog code is imported on demand.
 */
async function answering(run: () => unknown, message: string, button: '确认' | '取消') {
  const before = new Set(screen.queryAllByRole('alertdialog'));
  const done = run();
  const dialog = await waitFor(() => {
    const fresh = screen.queryAllByRole('alertdialog', { name: message }).find((d) => !before.has(d));
    if (!fresh) throw new Error(`no dialog "${message}"`);
    return fresh;
  });
  fireEvent.click(within(dialog).getByRole('button', { name: button }));
  await done;
}

describe('order details', () => {
  it('fills the order and its cards from the reply', async () => {
    spies();
    const store = await opened(R.detail({ packageCount: 2, saleNum: 'S-1' }));
    const s = detailOf(store.getState());
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.done);
    expect(s?.order).toMatchObject({
      orderId: 'm-1',
      productAmountTotal: 25600,
      orderAmountTotal: 26600,
      saleNum: 'S-1',
    });
    // The parcel's phone is taken from the address part of the reply, while the number and state
    // come from its transport part.
    expect(s?.packageBox).toMatchObject({
      packageCount: 2,
      expNo: 'SF100200300',
      phone: '13800001234',
      transportState: 2,
    });
    expect(s?.orderInfoBox.payTime).toBe(0);
    expect(s?.goodsList.goods[0].canJump).toBe(true);
  });

  it.each([
    ['refused', { code: 4001, msg: '订单不可删除' }, false],
    ['accepted', R.ok, true],
  ])('a %s deletion closes the page only when the server deleted', async (_, reply, closes) => {
    const { close } = spies();
    const store = await opened(R.detail({ state: 'B_ORDER_STATE_CLOSE' }));
    srv.answer(API.delete, reply);
    await answering(
      () => store.dispatch(C.onChangeOrderStatusAction(O.deleteOrder)),
      '您是否确认删除该订单',
      '确认',
    );
    expect(srv.requests(API.delete).map((r) => r.body)).toEqual([{ orderId: 'm-1' }]);
    // The second argument of close carries the result for the opener. A refused deletion must
    // leave this list empty, or the opener would be told of a deletion that did not happen.
    expect(close.mock.calls.map((c) => c[1])).toEqual(closes ? [{ result: { orderId: 'm-1' } }] : []);
    expect(store.getState().loading).toBe(false);
  });

  it('opened with its loader: the order is asked once, as the page alone asks, and shown the same; a reload asks again', async () => {
    spies();
    const own = await opened();
    const ownQueries = srv.requests(API.detail).map((r) => r.query);
    // Forgets the requests of the page opened without a loader, so the lists below count just the
    // second opening.
    srv.forget();
    const store = await opened(R.detail(), withLoader({ orderId: 'm-1' }));
    expect(srv.requests(API.detail).map((r) => r.query)).toEqual(ownQueries);
    expect(store.getState().detail).toEqual(own.getState().detail);
    await store.dispatch(C.fetchInitData());
    // One request from the loader and one from this reload: the prefetched reply serves the start
    // and is not used again for a later load.
    expect(srv.requests(API.detail)).toHaveLength(2);
  });

  it('a refused cancel says why and shows the order as the server has it', async () => {
    const { toast } = spies();
    const store = await opened();
    srv.answer(API.cancel, { code: 4002, msg: '订单已支付' });
    // Set after the page has opened, so it is the refresh following the refusal that reads it.
    // That refresh runs whether or not the cancel succeeded, which is how a stale unpaid order
    // turns into the paid one here.
    srv.answer(API.detail, R.detail({ state: 'B_ORDER_STATE_UN_DELIVER' }));
    await answering(
      () => store.dispatch(C.onChangeOrderStatusAction(O.cancelOrder)),
      '您是否确认取消该订单',
      '确认',
    );
    expect(toast).toHaveBeenCalledWith('订单已支付');
    expect(detailOf(store.getState())?.order.orderState).toBe(BOrderState.UN_DELIVER);
  });

  it('the end of a payment countdown cancels the unpaid order and refreshes it', async () => {
    spies();
    const store = await opened();
    srv.answer(API.detail, R.detail({ state: 'B_ORDER_STATE_CANCEL' }));
    await store.dispatch(C.onCountdownEnd());
    // No dialog is answered in this test: the countdown's end sends the cancel directly, without
    // the confirmation a tap would need.
    expect(srv.requests(API.cancel).map((r) => r.query)).toEqual([{ content: 'm-1' }]);
    expect(detailOf(store.getState())?.order.orderState).toBe(BOrderState.CANCEL);
  });

  it('back hands the order id and state to the opener', async () => {
    const { close } = spies();
    const store = await opened();
    await store.dispatch(C.onRouteBack());
    expect(close.mock.calls[0][1]).toEqual({ result: { orderId: 'm-1', status: BOrderState.WAITING_PAY } });
  });

  it('a success without the order offers the reload instead of a skeleton for ever', async () => {
    spies();
    const store = await opened(R.ok as never);
    expect([pageStatusOf(store.getState()), offersReload(store.getState())]).toEqual([
      QMPageStatus.networkError,
      true,
    ]);
    // The failure left no order in the state, so the next good reply has to replace the error view
    // by itself.
    srv.answer(API.detail, R.detail());
    await store.dispatch(C.fetchInitData());
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.done);
  });

  it('offline shows the error view and asks nothing', async () => {
    spies();
    // Has to be in place before the page opens, because connectivity is checked at the start,
    // ahead of the request.
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => false });
    const store = await opened();
    expect([pageStatusOf(store.getState()), offersReload(store.getState())]).toEqual([
      QMPageStatus.networkError,
      false,
    ]);
    expect(srv.requests(API.detail)).toEqual([]);
  });
});

describe('paying a trade-fusion order', () => {
  it.each([
    ['paid', 0, 2],
    ['left unpaid', 100, 1],
  ])('opens the common cashier with the flow and reloads only when %s', async (_, code, loads) => {
    const { open } = spies();
    // Code 0 stands for a paid result and 100 for an unpaid one. The start accounts for one detail
    // request, and a paid result adds the reload, hence 2 loads against 1.
    open.mockResolvedValue(new RouteResult(code, '', null));
    const store = await opened(
      R.detail({
        state: 'B_ORDER_STATE_FUSION_WAIT_PAY_DIFF_AMOUNT',
        orderType: 'B_ORDER_TYPE_FUSION_TRADE',
      }),
    );
    srv.answer(API.pay, R.payFlow);
    await store.dispatch(C.onOperatingAction(O.pay));
    expect(srv.requests(API.pay).map((r) => r.body)).toEqual([
      { payType: 4, orderId: 'm-1', body: '麦芽威士忌 1号' },
    ]);
    // Leaves out the first argument, the page's navigator, and compares the path and the options.
    expect(open.mock.calls.map((c) => [c[1], c[2]])).toEqual([
      [
        QMRoutes.pathOf('commonCashiers'),
        {
          urlParams: {
            flowNo: 'F-1',
            needPayAmount: '26600',
            walletBalance: '0',
            walletDeduct: '0',
            payMethods: ['PAY_METHOD_ALI'],
          },
        },
      ],
    ]);
    expect(srv.requests(API.detail)).toHaveLength(loads);
  });

  it('a cashier the host does not open takes nothing; the next tap pays the same flow, and a slow wallet is asked once', async () => {
    const { open } = spies();
    // The rejection is used up by the first opening; later openings get the paid result set on the
    // next line.
    open.mockRejectedValueOnce(new HostError('error', 'no container'));
    open.mockResolvedValue(new RouteResult(0, '支付成功', null));
    const store = await opened(
      R.detail({ state: 'B_ORDER_STATE_FUSION_WAIT_PAY', orderType: 'B_ORDER_TYPE_FUSION_TRADE' }),
    );
    // Holds the wallet's reply back until release, which keeps the first payment in flight while
    // the second tap arrives.
    const slow = srv.held(API.pay, R.payFlow);
    const first = store.dispatch(C.onOperatingAction(O.pay));
    await settle(600);
    // A second tap past the tap throttle while the wallet has not answered.
    await store.dispatch(C.onOperatingAction(O.pay));
    slow.release();
    await first;
    nextTap();
    await store.dispatch(C.onOperatingAction(O.pay));
    // The second tap is dropped because a payment is in flight, and the third finds the flow kept
    // when the cashier failed to open. So one wallet request serves two openings, both with F-1.
    expect(srv.requests(API.pay)).toHaveLength(1);
    expect(open.mock.calls.map((c) => (c[2]?.urlParams as { flowNo: string }).flowNo)).toEqual([
      'F-1',
      'F-1',
    ]);
    // The start and the reload after the paid third tap; the failed opening reloads nothing.
    expect(srv.requests(API.detail)).toHaveLength(2);
  });

  it('a refused payment says why and opens nothing', async () => {
    const { open, toast } = spies();
    const store = await opened(R.detail({ state: 'B_ORDER_STATE_FUSION_WAIT_PAY' }));
    srv.answer(API.pay, { code: 6001, msg: '订单已失效' });
    await store.dispatch(C.onOperatingAction(O.pay));
    expect(toast).toHaveBeenLastCalledWith('订单已失效');
    // A refusal returns before any flow is kept, so there is nothing to hand to the cashier.
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the status box countdown', () => {
  // With 2.5 s left the box shows 02, as part seconds are dropped. After 1 s there are 1.5 s left
  // and it shows 01; had the rerender restarted the count from the later server time, only 0.5 s
  // would have remained. Two more seconds pass the end, and the further five prove that onFinish
  // is not called again.
  it('runs on the server clock, calls its end once, and stops when it goes', () => {
    vi.useFakeTimers();
    const onFinish = vi.fn();
    const box = (currentTime: number) => (
      <OrderStatusBox
        orderState={BOrderState.WAITING_PAY}
        currentTime={currentTime}
        endTime={R.NOW + 2_500}
        refundState={BRefundState.INVALID}
        onFinish={onFinish}
        diffAmount={150}
        remark={null}
      />
    );
    const view = render(box(R.NOW));
    // The difference of 150 is drawn as ￥1.50, so amounts are passed in hundredths.
    expect(screen.getByTestId('order-status-box').textContent).toBe(
      '支付剩余时间：00 : 02新货品价格上涨￥1.50 需支付差额',
    );
    // A refresh with a later server time does not reset the running count.
    view.rerender(box(R.NOW + 2_000));
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('order-status-box').textContent).toContain('00 : 01');
    act(() => void vi.advanceTimersByTime(2000));
    expect(onFinish).toHaveBeenCalledTimes(1);
    act(() => void vi.advanceTimersByTime(5000));
    expect(onFinish).toHaveBeenCalledTimes(1);
    view.unmount();
    // A timer left behind after unmounting would go on ticking for a box that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });
  // Drawn without effects running: what the page's first commit shows.
  it.each([
    ['an unpaid order', BOrderState.WAITING_PAY, true],
    ['a finished order', BOrderState.FINISH, false],
  ])('%s: the time limit is in the first drawing or not at all', (_, orderState, shown) => {
    const html = renderToStaticMarkup(
      <OrderStatusBox
        orderState={orderState}
        currentTime={R.NOW}
        endTime={R.NOW + 65_000}
        refundState={BRefundState.INVALID}
        onFinish={() => {}}
        diffAmount={0}
        remark={null}
      />,
    );
    expect(html.includes('data-testid="dead-time-box"')).toBe(shown);
    // 65 s is 1 min 5 s, so 01 is the minutes part, computed while rendering rather than by a
    // timer.
    if (shown) expect(html).toContain('01');
  });
});
