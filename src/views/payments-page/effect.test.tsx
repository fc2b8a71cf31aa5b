/*
 * Runs the cashier's store against a fake server, a fake host and a fake navigator, and checks
 * what it asks, what it hands to the host and what it closes with. `cashier` starts a page,
 * `press` and `leave` drive it, and `pays` and `closedWith` read what came out. A payment goes
 * from pay info to the host to the result check, and the tests stop it at each of these stages.
 * Fake timers are switched on only after the page has started, and `afterEach` puts the real ones
 * back.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import * as platform from '@/utils/config/platform';
import type { Action } from '@/framework/action';
import { createPage } from '@/framework/page';
import { ContainerReport, HybridContainer } from '@/utils/navigator/hybrid-container';
import { setupApiServer, held } from '@/test/api-server';
import { settle } from '@/test/settle';
import { nextTap } from '@/test/tap';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { PaymentsActionCreator as C } from './action';
import { LEAVE_ASKS, LEAVE_WAIT_MS, RESULT_RETRY_MS } from './effect';
import { UNCONFIRMED_TEXT } from '@/components/common-cashier/open-common-cashier';
import { PaymentsPage } from './page';

const INFO = '/memberGlue/v1/pay/getPayInfo';
const RESULT = '/memberGlue/v1/pay/getPayResult';
/**
 * Leaves the `data` key out altogether when none is given, so `ok()` is a successful reply without
 * data, not one with `data: undefined`.
 */
function ok(data?: unknown) {
  return { code: 200, msg: 'ok', ...(data === undefined ? {} : { data }) };
}
/**
 * A request no test has prepared gets a plain success without data; the signed-in user is the same
 * for all tests.
 */
const api = setupApiServer({
  fallback: ok(),
  user: () => new UserInfoModel({ memberId: 'm-1', token: 't' }),
});

/**
 * Amounts are strings, as the page receives them. The order of `payMethods` sets the row indexes:
 * row 0 is Alipay and row 1 WeChat. The wallet is no card channel and is switched by its own
 * toggle.
 */
const flow = {
  flowNo: 'F-1',
  needPayAmount: '12345',
  walletBalance: '500',
  walletDeduct: '200',
  payMethods: ['PAY_METHOD_ALI', 'PAY_METHOD_WECHAT', 'PAY_METHOD_WALLET'],
};
/**
 * A complete set in the server's spelling. A test below nulls `sign` alone to show that one
 * missing field is enough to refuse the payment.
 */
const wxPayInfo = {
  appid: 'wx1',
  nonceStr: 'n',
  partnerid: 'p',
  pPackage: 'Sign=WXPay',
  prepayId: 'pre',
  sign: 's',
  timestamp: '1',
  tradeType: 'APP',
};

// A dialog left open would be found by the next test's search for its buttons, and a surviving
// toast spy or fake clock would change that test's outcome.
afterEach(() => {
  dismissAllOverlays();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Starts a cashier whose navigator only records. `pop` never removes anything, so a page that
 * closes twice shows up as two entries in `closedWith`.
 */
async function cashier(args: Record<string, unknown> = flow) {
  const pop = vi.fn();
  let backGuard: (() => void) | null = null;
  // Keeps the guard the page registers, so that `back` can call it. The returned function releases
  // it; after that `back` does nothing.
  const guardBack = (guard: () => void) => {
    backGuard = guard;
    return () => (backGuard = null);
  };
  // The foreground test relies on this route name: only a report for the same name makes the page
  // ask.
  const navigator = { navigator: { pop, guardBack, top: { name: '/common/cashiers' } } } as never;
  const store = createPage(PaymentsPage, args, { navigator });
  await act(async () => {
    // Not awaited: `settle` gives the start time to run, and the test goes on from there.
    void store.start();
    await settle();
  });
  // Yields the first argument of each `pop`: an empty array means still open, one entry means
  // closed exactly once.
  const closedWith = () => pop.mock.calls.map((c) => c[0]);
  /** The system Back, which the page answers itself. */
  const back = () => act(async () => backGuard?.());
  return { store, closedWith, back };
}
/**
 * Waits for the whole action, so it suits payments that end by themselves. Where the result stays
 * unpaid, the tests dispatch without awaiting, since the action would go on asking.
 */
const press = (store: Awaited<ReturnType<typeof cashier>>['store'], action: Action = C.onPayAction()) =>
  act(async () => {
    await store.dispatch(action);
  });
/** The close button, then "确认" in its dialog. */
async function leave(store: Awaited<ReturnType<typeof cashier>>['store']) {
  // Awaited only after the click: the action waits for the dialog's answer, so awaiting it here
  // would block the test before it could give one.
  const leaving = store.dispatch(C.onCloseAction());
  await act(() => settle(50));
  // An earlier dialog may still be fading out; a settled dialog ignores its buttons.
  const oks = [...document.querySelectorAll('[role="alertdialog"] button')].filter(
    (b) => b.textContent === '确认',
  );
  await act(async () => oks.forEach((b) => (b as HTMLElement).click()));
  await leaving;
}
/**
 * The arguments of each payment handed to the host, in call order; an empty array proves the host
 * was not involved.
 */
const pays = () =>
  api
    .host()
    .callsOf('payment/pay')
    .map((c) => c.args);

describe('common cashier', () => {
  it('pays with Alipay, asks for the result again every 2 s until it is confirmed, then closes with 0', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    api.answer(INFO, ok({ alipayInfo: 'ali-order' }));
    let asked = 0;
    // The first ask fails, the second says not paid and the third says paid, so both kinds of
    // unfinished answer must lead to another ask.
    api.answer(RESULT, () =>
      ++asked === 1 ? 'network-error' : asked === 2 ? ok({ payResult: false }) : ok({ payResult: true }),
    );
    const { store, closedWith } = await cashier();
    api.host().answer('payment/pay', { code: 0, message: '', data: null, reason: null });
    // `shouldAdvanceTime` lets the fake clock also follow real time, so waits such as `settle`
    // still finish while the test jumps ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const paying = press(store);
    // Three asks have two pauses between them, so two intervals are enough; the extra 100 ms
    // leaves room for the replies.
    await vi.advanceTimersByTimeAsync(RESULT_RETRY_MS * 2 + 100);
    await paying;
    // With nothing tapped, the first row is the channel and the wallet is off: `payMethod` 1 and
    // `useWallet` false.
    expect(api.requests(INFO).map((r) => r.query)).toEqual([
      { flowNo: 'F-1', useWallet: 'false', payMethod: '1' },
    ]);
    expect(pays()).toEqual([{ paymentType: 'aliPay', payInfo: 'ali-order', needDecrypt: false }]);
    expect(api.requests(RESULT)).toHaveLength(3);
    await act(() => settle(400));
    expect(closedWith()).toEqual([{ code: 0, message: '支付成功', data: null }]);
    expect(toast).toHaveBeenCalledWith('支付成功');
  });

  it('a cashier that goes while the result is awaited closes nothing and asks no more', async () => {
    vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    api.answer(INFO, ok({ alipayInfo: 'ali-order' }));
    api.answer(RESULT, ok({ payResult: false }));
    const { store, closedWith } = await cashier();
    api.host().answer('payment/pay', { code: 0, message: '', data: null, reason: null });
    vi.useFakeTimers({ shouldAdvanceTime: true });
    void store.dispatch(C.onPayAction());
    // Waiting for the first ask places the disposal between two asks, while the loop is pausing.
    await vi.waitFor(() => expect(api.requests(RESULT)).toHaveLength(1));
    await act(() => store.dispose());
    // Room for three more asks, had the loop outlived its page.
    await vi.advanceTimersByTimeAsync(RESULT_RETRY_MS * 3);
    expect(api.requests(RESULT)).toHaveLength(1);
    expect(closedWith()).toEqual([]);
  });

  it('a cashier that goes while the host pays asks nothing when the host answers late', async () => {
    vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    api.answer(INFO, ok({ alipayInfo: 'ali-order' }));
    // The server would say paid, so a page that still asked after its disposal would show itself
    // by a request, a toast or a close.
    api.answer(RESULT, ok({ payResult: true }));
    const { store, closedWith } = await cashier();
    let answer!: (v: unknown) => void;
    // The host's answer is held back by keeping its `resolve`; the test calls it only once the
    // page is gone.
    api.host().answer('payment/pay', () => new Promise((resolve) => (answer = resolve)));
    void store.dispatch(C.onPayAction());
    await vi.waitFor(() => expect(pays()).toHaveLength(1));
    await act(() => store.dispose());
    answer({ code: 0, message: '', data: null, reason: null });
    await act(() => settle(50));
    expect(api.requests(RESULT)).toHaveLength(0);
    expect(closedWith()).toEqual([]);
    expect(BaseToast.info).not.toHaveBeenCalled();
  });

  it('a wallet that pays it all closes with 0 without the host; the wallet choice and the channel travel', async () => {
    // `fullWalletSuccess` means nothing is left for the host to collect, so the page closes as
    // paid right after this reply.
    api.answer(INFO, ok({ fullWalletSuccess: true }));
    const { store, closedWith } = await cashier();
    await press(store, C.toggleWalletAction());
    await press(store, C.selectChannelAction(1));
    await press(store);
    await act(() => settle(400));
    // One toggle turns the wallet on, and row index 1, WeChat, travels as `payMethod` 2.
    expect(api.requests(INFO)[0].query).toEqual({ flowNo: 'F-1', useWallet: 'true', payMethod: '2' });
    expect(pays()).toEqual([]);
    expect(closedWith()).toEqual([{ code: 0, message: '支付成功', data: null }]);
  });

  it('one sequence at a time: a second press while pay info is asked sends nothing', async () => {
    // The held reply keeps the first sequence open, so the second press arrives while `paying` is
    // true.
    const slow = held(ok({ wxPayInfo }));
    api.answer(INFO, slow.answer);
    const { store } = await cashier({ ...flow, payMethods: ['PAY_METHOD_WECHAT'] });
    const first = press(store);
    await act(() => settle());
    expect(store.getState().paying).toBe(true);
    await press(store);
    slow.release();
    await first;
    expect(api.requests(INFO)).toHaveLength(1);
    // The host wants other names than the server sends: `pPackage` becomes `packageValue`, `appid`
    // becomes `appId`, `partnerid` becomes `partnerId` and `timestamp` becomes `timeStamp`.
    expect(pays()).toEqual([
      {
        paymentType: 'wxPay',
        payInfo: {
          nonceStr: 'n',
          packageValue: 'Sign=WXPay',
          appId: 'wx1',
          sign: 's',
          tradeType: 'APP',
          partnerId: 'p',
          prepayId: 'pre',
          timeStamp: '1',
        },
      },
    ]);
    expect(store.getState().paying).toBe(false);
  });

  // Each row gives the pay info reply, the host's answer, the expected toast and the number of
  // host calls. The first two fail before the host is reached, so their host answer is null and
  // the count 0; the last two fail in the host, so it is 1.
  it.each([
    ['a refused pay info', { code: 500, msg: 'x' }, null, '获取支付信息失败', 0],
    [
      'WeChat parameters with one missing',
      ok({ wxPayInfo: { ...wxPayInfo, sign: null } }),
      null,
      '获取支付信息失败',
      0,
    ],
    ['a host that reports a cancel', ok({ wxPayInfo }), { code: -1, message: '用户取消' }, '用户取消', 1],
    ['a host failure without a message', ok({ wxPayInfo }), { code: 3 }, '支付失败', 1],
  ])('%s: a toast, the sheet stays and nothing is confirmed', async (_, info, host, text, hostCalls) => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    api.answer(INFO, info);
    const { store, closedWith } = await cashier({ ...flow, payMethods: ['PAY_METHOD_WECHAT'] });
    if (host) api.host().answer('payment/pay', host);
    await press(store);
    expect(toast.mock.calls.map((c) => c[0])).toEqual([text]);
    expect(pays()).toHaveLength(hostCalls);
    // A failure reported by the host starts no result check by itself; the question is put off
    // until the user leaves.
    expect(api.requests(RESULT)).toHaveLength(0);
    expect(closedWith()).toEqual([]);
    expect(store.getState().paying).toBe(false);
  });

  it('leaving while the result is awaited asks once: paid closes with 0; the loop ends with the sheet', async () => {
    api.answer(INFO, ok({ alipayInfo: 'ali-order' }));
    api.answer(RESULT, ok({ payResult: false }));
    api.host().answer('payment/pay', { code: 0 });
    const { store, closedWith } = await cashier();
    // Not inside act: the payment waits for its confirmation while the test goes on.
    void store.dispatch(C.onPayAction());
    await act(() => settle(100));
    expect(api.requests(RESULT)).toHaveLength(1);
    // From here the server says paid, so the ask made on leaving finds what the loop's first ask
    // did not.
    api.answer(RESULT, ok({ payResult: true }));
    await leave(store);
    await act(() => settle(400));
    expect(closedWith()).toEqual([{ code: 0, message: '支付成功', data: null }]);
    // The count is taken after closing and compared after more than one retry interval: had the
    // loop survived the sheet, it would have asked again by then.
    const asked = api.requests(RESULT).length;
    await act(() => settle(RESULT_RETRY_MS + 200));
    expect(api.requests(RESULT)).toHaveLength(asked);
  });

  describe('every way out of a payment the host has had asks the server before it reports', () => {
    // An unpaid end differs by the way out: Back reports "cancel", the close button an empty
    // message. Both carry code 100.
    const CANCEL = { code: 100, message: 'cancel', data: null };
    const GIVEN_UP = { code: 100, message: '', data: null };
    const PAID = { code: 0, message: '支付成功', data: null };
    const UNCONFIRMED = { code: 100, message: UNCONFIRMED_TEXT, data: null };
    const FAILED = { code: 500, msg: 'x' };
    const failing = (n: number) => Array.from({ length: n }, () => FAILED);
    // `checks` are the server's replies in order, the last one repeating. `asks` is given where
    // the number of requests differs from the number of replies: a single failing reply is asked
    // for `LEAVE_ASKS` times, and a paid reply placed after that many failures is never fetched.
    it.each([
      { way: 'Back', checks: [ok({ payResult: true })], closed: PAID },
      { way: 'Back', checks: [ok({ payResult: false })], closed: CANCEL },
      {
        way: 'Back',
        checks: [{ code: 500, msg: 'x' }, 'network-error', ok({ payResult: true })],
        closed: PAID,
      },
      { way: 'the close button', checks: [ok({ payResult: true })], closed: PAID },
      { way: 'the close button', checks: [ok({ payResult: false })], closed: GIVEN_UP },
      { way: 'the close button', checks: [{ code: 500, msg: 'x' }, ok({ payResult: true })], closed: PAID },
      // A server that keeps failing: a few asks, then the cashier ends as not paid and says so.
      { way: 'the close button', checks: [FAILED], asks: LEAVE_ASKS, closed: UNCONFIRMED },
      { way: 'Back', checks: ['network-error'], asks: LEAVE_ASKS, closed: UNCONFIRMED },
      // Paid at the last ask of the bound, and at the first ask after it (never made).
      {
        way: 'the close button',
        checks: [...failing(LEAVE_ASKS - 1), ok({ payResult: true })],
        closed: PAID,
      },
      {
        way: 'the close button',
        checks: [...failing(LEAVE_ASKS), ok({ payResult: true })],
        asks: LEAVE_ASKS,
        closed: UNCONFIRMED,
      },
    ])('$way with the checks answering $checks.length time(s)', async ({ way, checks, asks, closed }) => {
      const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
      api.answer(INFO, ok({ alipayInfo: 'ali-order' }));
      // The host says the user cancelled; the payment may have gone through all the same.
      api.host().answer('payment/pay', { code: -1, message: '用户取消' });
      let asked = 0;
      // With three replies, asks 1, 2 and 3 read indexes 0, 1 and 2, and a fourth would read 2
      // again.
      api.answer(RESULT, () => checks[Math.min(asked++, checks.length - 1)]);
      const { store, closedWith, back } = await cashier();
      await press(store);
      // Even after a reported cancel the payment counts as open, and this flag is what makes
      // leaving ask the server.
      expect(store.getState().awaitingResult).toBe(true);
      vi.useFakeTimers({ shouldAdvanceTime: true });
      const leaving = way === 'Back' ? back() : leave(store);
      // Passes the whole time bound on leaving, so even the rows that keep failing have ended by
      // now.
      await vi.advanceTimersByTimeAsync(LEAVE_WAIT_MS + 100);
      await leaving;
      await act(() => settle(400));
      expect(api.requests(RESULT)).toHaveLength(asks ?? checks.length);
      expect(closedWith()).toEqual([closed]);
      expect(toast.mock.calls.some((c) => c[0] === UNCONFIRMED_TEXT)).toBe(
        closed.message === UNCONFIRMED_TEXT,
      );
      // Leaving again, or paying again, while the server is asked sends nothing.
      expect(pays()).toHaveLength(1);
    });

    it('a result check that never answers holds the way out only for the bound', async () => {
      vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
      api.answer(INFO, ok({ alipayInfo: 'ali-order' }));
      api.host().answer('payment/pay', { code: -1, message: '用户取消' });
      // The held reply is never released, so only the time bound can end the wait.
      api.answer(RESULT, held(ok({ payResult: true })).answer);
      const { store, closedWith } = await cashier();
      await press(store);
      vi.useFakeTimers({ shouldAdvanceTime: true });
      const leaving = leave(store);
      // The two steps straddle the bound: 500 ms before it the page is still open, and 500 ms
      // after it the page has closed.
      await vi.advanceTimersByTimeAsync(LEAVE_WAIT_MS - 500);
      expect(closedWith()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1000);
      await leaving;
      await act(() => settle(400));
      // An ask without an answer is not repeated; only failed ones are.
      expect(api.requests(RESULT)).toHaveLength(1);
      expect(closedWith()).toEqual([{ code: 100, message: UNCONFIRMED_TEXT, data: null }]);
    });

    it('Back with nothing handed to the host closes with 100 "cancel" at once; over the confirmation it only closes that', async () => {
      const { store, closedWith, back } = await cashier();
      // Left pending on purpose, so that the first Back arrives while the confirmation is open.
      const confirming = store.dispatch(C.onCloseAction());
      await act(() => settle(50));
      await back();
      expect(closedWith()).toEqual([]);
      const cancel = [...document.querySelectorAll('[role="alertdialog"] button')].find(
        (b) => b.textContent === '取消',
      );
      // The button must still be in the document here, or the click would throw.
      await act(async () => (cancel as HTMLElement).click());
      await confirming;
      // With the confirmation gone, Back now reaches the cashier itself and closes it.
      await back();
      await act(() => settle(400));
      expect(closedWith()).toEqual([{ code: 100, message: 'cancel', data: null }]);
      expect(api.requests()).toHaveLength(0);
    });

    it('while Back waits for an answer, neither the pay button nor a second Back sends anything', async () => {
      vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
      api.answer(INFO, ok({ alipayInfo: 'ali-order' }));
      api.host().answer('payment/pay', { code: -1, message: '用户取消' });
      // Holding the reply keeps the first Back waiting while the test tries the other two actions.
      const check = held(ok({ payResult: false }));
      api.answer(RESULT, check.answer);
      const { store, closedWith, back } = await cashier();
      await press(store);
      // The first Back's asking goes on while the test does more.
      const leaving = store.dispatch(C.onBackAction());
      await act(() => settle());
      await back();
      nextTap();
      await press(store);
      // One each: the pay info and the host call come from the first press, the result check from
      // the first Back. The second Back and the second press add nothing.
      expect([api.requests(INFO).length, api.requests(RESULT).length, pays().length]).toEqual([1, 1, 1]);
      check.release();
      await leaving;
      await act(() => settle(400));
      expect(closedWith()).toEqual([{ code: 100, message: 'cancel', data: null }]);
    });
  });

  it('leaving with nothing awaited closes with 100 and the empty message, without a request', async () => {
    const { store, closedWith } = await cashier();
    await leave(store);
    await act(() => settle(400));
    // The host was given nothing, so there is no payment to ask about and the page can close
    // without the server.
    expect(closedWith()).toEqual([{ code: 100, message: '', data: null }]);
    expect(api.requests()).toHaveLength(0);
  });

  it('on iOS the return to the foreground asks at once for a payment whose parameters were missing', async () => {
    vi.spyOn(platform, 'isIOS').mockReturnValue(true);
    // A successful reply without any channel's parameters: the host cannot be called, yet on iOS
    // the payment still counts as awaiting its result.
    api.answer(INFO, ok({}));
    api.answer(RESULT, ok({ payResult: true }));
    const { store, closedWith } = await cashier();
    await press(store);
    expect(store.getState().awaitingResult).toBe(true);
    expect(api.requests(RESULT)).toHaveLength(0);
    // A report for another route is ignored, which shows that the page compares the name with its
    // own before asking.
    HybridContainer.report(ContainerReport.foreground, { settings: { name: '/some/other' } });
    await act(() => settle());
    expect(api.requests(RESULT)).toHaveLength(0);
    HybridContainer.report(ContainerReport.foreground, { settings: { name: '/common/cashiers' } });
    await act(() => settle(400));
    expect(api.requests(RESULT)).toHaveLength(1);
    expect(closedWith()).toEqual([{ code: 0, message: '支付成功', data: null }]);
  });

  it('a flow without a card channel pays nothing and says so', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    // The wallet alone leaves no channel row to pay with, so pressing pay ends in the toast before
    // pay info is asked for.
    const { store } = await cashier({ ...flow, payMethods: ['PAY_METHOD_WALLET'] });
    expect(document.querySelector('[data-testid="common-cashier"]')?.textContent).toContain(
      '暂无可用支付方式',
    );
    await press(store);
    expect(toast).toHaveBeenCalledWith('暂无可用支付方式');
    expect(api.requests()).toHaveLength(0);
  });
});
