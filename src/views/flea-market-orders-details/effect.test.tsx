/*
 * Runs the order page's store and effects against a stubbed API server and checks the requests
 * sent, the state reached and the toasts and navigation asked for. A typical test installs the
 * spies, sets the replies, opens the page, dispatches an action and then counts requests. The
 * sequence matters, since opening the page already fires the first load. Timers, overlays, spies
 * and the online flag are shared by all tests, so they are put back after each one.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseLoading } from '@/components/base-loading/base-loading';
import { BaseToast } from '@/components/base-toast/base-toast';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { FleaOrderOperationType as O } from '@/components/qm-order-card/flea-order-buttons';
import { createPage } from '@/framework/page';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';
import { orderDetailOf, packageBoxOf, pageStatusOf, type FleaMarketOrdersDetailsState } from './state';
import { QMPageStatus } from '@/models/base/page-status';
import { held, NETWORK_ERROR, setupApiServer } from '@/test/api-server';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QmLoggerClient } from '@/utils/log/client';
import { FleaOrderReplies } from '@/services/flea-order-apis';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { FleaMarketOrdersDetailsActionCreator as C } from './action';
import { FAILED_LOAD_CLOSE_MS } from './effect';
import { FleaMarketOrdersDetailsPage } from './page';
import { detailReply, expressReply, openPage, PATHS, type FrameOptions } from './test-support';

/**
 * A path that a test leaves unanswered gets this success reply, so tests of confirming or
 * repricing need not stub those calls.
 */
const srv = setupApiServer({
  fallback: { code: 200, msg: 'ok' },
  user: () => new UserInfoModel({ memberId: 'me', token: 't' }),
});

afterEach(async () => {
  // Real timers return first, so that the steps after it do not run on a clock that nobody
  // advances.
  vi.useRealTimers();
  cleanup();
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
  // The offline test replaces this getter with defineProperty, which restoreAllMocks does not
  // undo. Both definitions are configurable, or the second one would throw.
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => true });
});

/**
 * Silences and records toasts and navigation. Since open resolves to null at once, an opened page
 * counts as closed immediately, and the refetch on return has already happened when the dispatch
 * settles.
 */
function spies() {
  return {
    toast: vi.spyOn(BaseToast, 'info').mockImplementation(() => {}),
    open: vi.spyOn(QmNavigator, 'open').mockResolvedValue(null),
    close: vi.spyOn(QmNavigator, 'close').mockImplementation(() => {}),
  };
}

/**
 * Both replies must be set before openPage, which starts the load. The default arguments carry no
 * isSell; tests of the seller's steps pass their own.
 */
async function loaded(o: FrameOptions = {}, args: Record<string, unknown> = { orderId: 'o-1' }) {
  srv.answer(PATHS.detail, detailReply(o));
  srv.answer(PATHS.express, expressReply());
  return openPage(args);
}

/**
 * The opening itself counts as 1, so one refetch makes 2.
 */
const detailCount = () => srv.requests(PATHS.detail).length;
/**
 * Starts `run` and answers the confirm dialog it opens with `message` (a dialog of an earlier test may
 * still be fading out: only one that was not there before counts).
 */
async function answering(run: () => Promise<void> | void, message: string, button: '确认' | '取消') {
  const before = new Set(screen.queryAllByRole('alertdialog'));
  // Not awaited yet: the action waits for the dialog's answer, so awaiting it here would never get
  // to the click.
  const done = run();
  const dialog = await waitFor(() => {
    // waitFor tries again for as long as its callback throws, which is why a missing dialog is an
    // error here and not an undefined result.
    const fresh = screen.queryAllByRole('alertdialog', { name: message }).find((d) => !before.has(d));
    if (!fresh) throw new Error(`no dialog "${message}"`);
    return fresh;
  });
  fireEvent.click(within(dialog).getByRole('button', { name: button }));
  await done;
}

describe('loading', () => {
  describe('opened with its loader', () => {
    // Opens the page with the loader's replies handed over. The loader returns them, or null,
    // directly, and the wrap makes a promise of either.
    const open = (args: Record<string, unknown>) =>
      openPage(
        args,
        new FirstScreen(
          Promise.resolve(loader(args, { loggedIn: true, memberId: null, isOpen: () => true })),
        ),
      );
    const seen = () => srv.requests().map((r) => [r.path, r.query]);
    // The comparison covers page status, detail and parcel, not the whole state.
    const shown = (s: FleaMarketOrdersDetailsState) => [pageStatusOf(s), orderDetailOf(s), packageBoxOf(s)];

    it.each([
      ['an order with a waybill', {}],
      ['an order without a waybill', { expNo: '' }],
    ])('%s: the same requests once each, in order, as the page alone; the same screen', async (_, o) => {
      spies();
      // The page without a loader goes first and sets the expected sequence. The log is then
      // cleared, so the second opening is counted from nothing.
      const own = await loaded(o);
      const ownRequests = seen();
      srv.forget();
      const store = await open({ orderId: 'o-1' });
      expect(seen()).toEqual(ownRequests);
      expect(shown(store.getState())).toEqual(shown(own.getState()));
      // A refetch after the opening asks for itself.
      srv.forget();
      await store.dispatch(C.fetchDetailAction('o-1'));
      // Had the handed-over replies been used a second time, the log would be empty here.
      expect(seen()).toEqual(ownRequests);
    });

    it('a refused detail tracks nothing; without an order the loader sends nothing', async () => {
      srv.answer(PATHS.detail, { code: 500, msg: '订单不存在' });
      // The non-null mark holds because an orderId is given; the last expectation shows the null
      // that comes without one.
      const replies = loader({ orderId: 'o-1' }, { loggedIn: true, memberId: null, isOpen: () => true })!;
      // Waiting for every reply, the parcel's included, makes sure that a late tracking request
      // would be in the log before it is checked.
      await Promise.all(Object.values(replies));
      expect(srv.requests().map((r) => r.path)).toEqual([PATHS.detail]);
      expect(loader({}, { loggedIn: true, memberId: null, isOpen: () => true })).toBeNull();
    });
  });

  it('asks for the order by content, then its parcel, and shows it', async () => {
    spies();
    const store = await loaded();
    // The sequence is forced: the parcel's parameters come out of the detail reply, so the two
    // cannot be asked for side by side.
    expect(srv.requests().map((r) => r.path)).toEqual([PATHS.detail, PATHS.express]);
    expect(srv.requests(PATHS.detail)[0].query).toEqual({ content: 'o-1' });
    // Only orderId is known from the route; the carrier code, waybill number and phone are taken
    // from the order just loaded.
    expect(srv.requests(PATHS.express)[0].query).toEqual({
      orderId: 'o-1',
      expCode: 'SF',
      expNo: 'SF100',
      phone: '13800001234',
    });
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.done);
    expect(packageBoxOf(store.getState())?.traces).toHaveLength(2);
  });

  it('an order without a waybill asks for no parcel and has no parcel line', async () => {
    spies();
    // With an empty expNo trackingInput yields nothing, so the parcel step is skipped and its
    // state is never set.
    const store = await loaded({ expNo: '' });
    expect(srv.requests(PATHS.express)).toEqual([]);
    expect(packageBoxOf(store.getState())).toBeNull();
  });

  it('a refused tracking reply that carries a record is shown like a good one', async () => {
    spies();
    srv.answer(PATHS.detail, detailReply());
    // Only the code differs from a good reply; the record with its two traces is still there, and
    // that is what decides.
    srv.answer(PATHS.express, { ...expressReply(), code: 500 });
    const store = await openPage();
    expect(packageBoxOf(store.getState())?.traces).toHaveLength(2);
  });

  it('offline at start: the error view and nothing asked; its reload asks without checking again', async () => {
    spies();
    // Has to be set before the page opens, because the connection is checked once, in initState.
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => false });
    srv.answer(PATHS.detail, detailReply());
    const store = await openPage();
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.networkError);
    expect(srv.requests()).toEqual([]);
    // The getter still says offline at this point. The load succeeds because fetchInitData, unlike
    // initState, does not look at the connection.
    await store.dispatch(C.fetchInitDataAction());
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.done);
  });

  it('a refused first load says why and closes the page two seconds later', async () => {
    const out = spies();
    srv.answer(PATHS.detail, { code: 4004, msg: '订单不存在' });
    // setImmediate has to stay real, since the loop below uses it to let the network reply
    // through.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const store = createPage(
      FleaMarketOrdersDetailsPage,
      { orderId: 'o-1' },
      { navigator: { navigator: null } },
    );
    // The promise is kept and awaited only after the clock has been moved, as the load is sitting
    // out its closing delay until then.
    const started = store.start();
    // The reply comes over the (real) network; only the page's own timers are faked.
    for (let i = 0; i < 200 && out.toast.mock.calls.length === 0; i++)
      await new Promise((r) => setImmediate(r));
    expect(out.toast).toHaveBeenCalledWith('订单不存在');
    // Of the 2000 ms, 1990 have passed here and the page must still be open; the next 10 land
    // exactly on the deadline.
    await vi.advanceTimersByTimeAsync(FAILED_LOAD_CLOSE_MS - 10);
    expect(out.close).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(10);
    await started;
    expect(out.close).toHaveBeenCalledTimes(1);
  });

  it('a first load whose request throws is reported and shows the error view; its reload asks again', async () => {
    const out = spies();
    const report = vi.spyOn(QmLoggerClient, 'captureException').mockResolvedValue(undefined as never);
    const fault = new Error('reader broke');
    // Rejects a single time, so the first load fails while the reload further down runs the real
    // reader on the stubbed replies.
    vi.spyOn(FleaOrderReplies, 'orderDetail').mockRejectedValueOnce(fault);
    srv.answer(PATHS.detail, detailReply());
    srv.answer(PATHS.express, expressReply());
    const store = await openPage();
    await waitFor(() => expect(pageStatusOf(store.getState())).toBe(QMPageStatus.networkError));
    expect(report).toHaveBeenCalledWith(fault, expect.anything());
    // A thrown error takes the catch in fetchInitData and not the refusal branch, hence no message
    // and no closing.
    expect(out.toast).not.toHaveBeenCalled();
    expect(out.close).not.toHaveBeenCalled();
    await store.dispatch(C.fetchInitDataAction());
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.done);
  });

  it('a refused refetch closes the page at once', async () => {
    const out = spies();
    const store = await loaded();
    // A failed connection comes back as a refusal and not as a throw. Because this is no first
    // load, the two-second wait is skipped and real timers are enough.
    srv.answer(PATHS.detail, NETWORK_ERROR);
    await store.dispatch(C.fetchDetailAction('o-1'));
    expect(out.close).toHaveBeenCalledTimes(1);
  });

  it('of two overlapping refetches only the newer reply is shown', async () => {
    spies();
    const store = await loaded();
    // The older reply is held back under a different status, so that the final state tells which
    // of the two was applied.
    const slow = held(detailReply({ status: 'B_FLEA_ORDER_STATUS_APPRAISE' }));
    srv.answer(PATHS.detail, slow.answer);
    const first = store.dispatch(C.fetchDetailAction('o-1'));
    // The older request must have gone out before the stub is replaced, or it would be answered
    // with the newer reply.
    await waitFor(() => expect(detailCount()).toBe(2));
    srv.answer(PATHS.detail, detailReply({ status: 'B_FLEA_ORDER_STATUS_DONE' }));
    await store.dispatch(C.fetchDetailAction('o-1'));
    // Released only after the newer reply has been applied: the late APPRAISE reply has to be
    // dropped, not written over it.
    slow.release();
    await first;
    // 60 is the number behind the DONE status of the second reply.
    expect(orderDetailOf(store.getState())?.frameInfo?.orderStatus).toBe(60);
  });
});

describe('pages opened from the order', () => {
  // The order type alone decides the page. The second row uses the default order, which is no
  // draw.
  it.each([
    [
      'a prize draw',
      { orderType: 'B_FLEA_ORDER_C2C_TYPE_DRAW' },
      'fleaMarketDrawDetail',
      { id: 't-1', enableFullscreen: 1 },
    ],
    ['a listing', {}, 'fleaMarketGoodsDetails', { goodsId: 't-1' }],
  ] as const)(
    'the goods of %s open its page; on return the order is fetched again',
    async (_n, o, key, params) => {
      const out = spies();
      const store = await loaded(o);
      // The same id ends up under a different name on each page: id for the draw, goodsId for the
      // listing.
      await store.dispatch(C.onTapProductAction('t-1'));
      expect(out.open).toHaveBeenCalledWith(expect.anything(), QMRoutes.pathOf(key), {
        urlParams: params,
        memoryParams: undefined,
      });
      expect(detailCount()).toBe(2);
    },
  );

  // Each row pins the exact URL parameters, so a parameter added or renamed in onOperating has to
  // be changed here too.
  it.each([
    [
      O.toPay,
      'cashiers',
      { orderId: 'o-1', from: 'fleaMarketOrderDetail', payChannel: '1', forResult: true },
    ],
    [O.toDeliver, 'fleaMarketOrdersConsignment', { orderId: 'o-1' }],
    [O.toMoney, 'fleaMarketOrdersReceipt', { orderId: 'o-1' }],
    // The refund and evaluation pages change the order: it is fetched again when they close.
    [O.applyRefund, 'fleaMarketRefund', { orderId: 'o-1', isApply: '1' }],
    [O.beingComments, 'fleaMarketCommentsCreator', { orderId: 'o-1' }],
  ] as const)('%s opens %s and refetches on return', async (operation, key, params) => {
    const out = spies();
    const store = await loaded();
    await store.dispatch(C.onOperatingAction(operation));
    expect(out.open).toHaveBeenCalledWith(expect.anything(), QMRoutes.pathOf(key), {
      urlParams: params,
      memoryParams: undefined,
    });
    expect(detailCount()).toBe(2);
  });

  it('the parcel page gets the receiver phone and address in memory only', async () => {
    const out = spies();
    const store = await loaded();
    await store.dispatch(C.onOperatingAction(O.toLogistics));
    // The match on urlParams is exact, so a phone number or address that slipped into the URL
    // would fail the test.
    expect(out.open).toHaveBeenCalledWith(expect.anything(), QMRoutes.pathOf('mallsLogistics'), {
      urlParams: { orderId: 'o-1', expCode: 'SF', expNo: 'SF100', isFlea: '1' },
      memoryParams: { phone: '13800001234', address: '文三路 1 号' },
    });
  });
});

describe('order actions', () => {
  it.each([
    ['取消', []],
    ['确认', [{ order_id: 'o-1', confirm_type: 2 }]],
  ] as const)('confirming receipt answered %s sends %o; a confirmation refetches', async (button, sent) => {
    spies();
    const store = await loaded();
    await answering(() => store.dispatch(C.onOperatingAction(O.confirmOrder)), '确认收货？', button);
    // The 2 is the number sent for the MANUAL type. Cancelling must send nothing at all, so the
    // expected list is then empty.
    expect(srv.requests(PATHS.confirm).map((r) => r.body)).toEqual(sent);
    // The number of bodies sent doubles as the number of refetches: 1 after a cancel, 2 after a
    // confirmation.
    expect(detailCount()).toBe(1 + sent.length);
  });

  // The second value is the expected number of close calls, and at 0 it also switches on the check
  // of the message.
  it.each([
    [{ code: 500, msg: '不可删除' }, 0],
    [{ code: 200, msg: 'ok' }, 1],
  ])(
    'deleting asks, sends the order id; a refusal (%o) only says why, else the page closes',
    async (reply, closed) => {
      const out = spies();
      const store = await loaded({ status: 'B_FLEA_ORDER_STATUS_CANCEL' });
      srv.answer(PATHS.delete, reply);
      await answering(() => store.dispatch(C.onOperatingAction(O.deleteOrder)), '确认删除订单？', '确认');
      expect(srv.requests(PATHS.delete).map((r) => r.query)).toEqual([{ content: 'o-1' }]);
      expect(out.close).toHaveBeenCalledTimes(closed);
      if (!closed) expect(out.toast).toHaveBeenCalledWith('不可删除');
    },
  );

  // 3 and 4 are the numbers sent for agreeing and disagreeing. The question and the closing
  // message differ as well, while the flow is the same.
  it.each([
    [O.agreeRefund, '同意后钱款直接返还给买家', 3, '已同意买家退款'],
    [O.refuseRefund, '请谨慎处理，拒绝后买家若联系客服，仍可进行退款', 4, '已拒绝买家退款'],
  ])(
    '%s asks, sends behind the loading dialog, says so and closes the page',
    async (operation, message, opType, text) => {
      const out = spies();
      const store = await loaded(
        { status: 'B_FLEA_ORDER_STATUS_REFUNDING' },
        { orderId: 'o-1', isSell: '1' },
      );
      let loadingShown = 0;
      // The reply is computed while the request is under way, so it samples how many loading
      // dialogs are open right then: 1 during the request, 0 at the end. Starting from 0 also
      // catches a request that is never sent.
      srv.answer(PATHS.check, () => ((loadingShown = BaseLoading.openCount), { code: 200, msg: 'ok' }));
      await answering(() => store.dispatch(C.onOperatingAction(operation)), message, '确认');
      expect(loadingShown).toBe(1);
      expect(srv.requests(PATHS.check).map((r) => r.body)).toEqual([{ order_id: 'o-1', op_type: opType }]);
      expect(out.toast).toHaveBeenCalledWith(text);
      expect(out.close).toHaveBeenCalledTimes(1);
      expect(BaseLoading.openCount).toBe(0);
    },
  );

  it('a new price goes in exact fen, the order is fetched again, and the sheet closes', async () => {
    const out = spies();
    const store = await loaded({ status: 'B_FLEA_ORDER_STATUS_UNPAID' }, { orderId: 'o-1', isSell: '1' });
    // Kept and not awaited, because the action runs on until the sheet has been filled in and
    // confirmed.
    const run = store.dispatch(C.onOperatingAction(O.editPrice));
    const input = await screen.findByPlaceholderText('请输入新价格');
    // The sheet's original price is the order total of the loaded detail, passed in when it is
    // opened.
    expect(screen.getByTestId('qm-edit-price').textContent).toContain('原价:  ￥1300.00');
    // 0.29 * 100 is 28.999999999999996 in floating point, so cutting off the fraction would send
    // 28. This value shows that the conversion is exact.
    fireEvent.change(input, { target: { value: '0.29' } });
    fireEvent.click(screen.getByText('确定'));
    await run;
    // The amount is a string because protobuf's JSON form writes 64-bit integers as strings.
    expect(srv.requests(PATHS.price).map((r) => r.body)).toEqual([
      { order_id: 'o-1', order_amount_total: '29' },
    ]);
    expect(detailCount()).toBe(2);
    expect(out.toast).toHaveBeenCalledWith('修改成功');
  });

  it('a refused new price is said and the sheet stays', async () => {
    const out = spies();
    srv.answer(PATHS.price, { code: 400, msg: '订单已支付' });
    const store = await loaded({ status: 'B_FLEA_ORDER_STATUS_UNPAID' }, { orderId: 'o-1', isSell: '1' });
    // Left running on purpose: the sheet is still open when the test ends, and afterEach dismisses
    // it.
    void store.dispatch(C.onOperatingAction(O.editPrice));
    fireEvent.change(await screen.findByPlaceholderText('请输入新价格'), { target: { value: '12.5' } });
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(out.toast).toHaveBeenCalledWith('订单已支付'));
    // 12.5 yuan make 1250 fen, so a single decimal is scaled correctly too.
    expect(srv.requests(PATHS.price)[0].body).toEqual({ order_id: 'o-1', order_amount_total: '1250' });
    expect(screen.getByTestId('qm-edit-price')).toBeInTheDocument();
    // Still only the opening's request: a refused price does not fetch the order again.
    expect(detailCount()).toBe(1);
  });
});
