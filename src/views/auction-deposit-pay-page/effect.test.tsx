/*
 * Runs the deposit payment page as a real store, with its loader, reducer and effect, against a
 * fake API server and a fake host, and checks what is sent, shown and closed. Each test opens the
 * page through openPay after setting any special answers, then dispatches actions and reads the
 * recorded requests. Toasts and the closing of the page are replaced by spies, while the result
 * dialog is really rendered and clicked. Shared answers are set anew before each test, and open
 * stores and overlays are cleared after it.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { nextTap } from '@/test/tap';
import { deferred } from '@/test/deferred';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { createPage } from '@/framework/page';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';
import { setupApiServer } from '@/test/api-server';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import * as R from '../../../e2e/fixtures/auction-records/replies';
import { AuctionPayDepositActionCreator as C } from './action';
import { AuctionPayDepositPage } from './page';
import { balanceOf, PayWay } from './state';

const WALLET = '/memberGlue/v1/wallet/getSelfWalletHomepage';
const RECHARGE = '/memberGlue/v1/wallet/createRechargePayRecord';
const INFO = '/memberGlue/v1/pay/getPayInfo';
const RESULT = '/memberGlue/v1/pay/getPayResult';

/**
 * The default answers describe a payment that succeeds: a balance of 20000 fen, a created top-up,
 * pay info and a paid result. A test overrides only the reply it is about.
 */
const srv = setupApiServer({
  fallback: { code: 200, msg: 'ok' },
  user: () => new UserInfoModel({ memberId: 'me-1', token: 't' }),
  beforeEach: () => {
    srv.answer(WALLET, R.wallet('20000'));
    srv.answer(RECHARGE, R.recharge);
    srv.answer(INFO, R.payInfo);
    srv.answer(RESULT, R.payResult(true));
  },
});

/**
 * Stores opened by a test are collected here, so the cleanup reaches them even when the test fails
 * halfway.
 */
const opened: Array<{ dispose(): Promise<void> }> = [];
afterEach(async () => {
  // Taking the entries out with splice leaves the array empty for the next test. A store the test
  // has already disposed is disposed again here, so dispose must bear a second call.
  for (const s of opened.splice(0)) await s.dispose();
  cleanup();
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
});

/**
 * Both spies do nothing, so a "closed" page keeps its store and a test can go on dispatching to
 * it.
 */
function spies() {
  return {
    toast: vi.spyOn(BaseToast, 'info').mockImplementation(() => {}),
    close: vi.spyOn(QmNavigator, 'close').mockImplementation(() => {}),
  };
}

/**
 * The default deposit is 50000 fen, which with the default balance leaves 30000 to pay. The inner
 * navigator is null, so no back guard is registered and the tests dispatch onBack themselves. The
 * tests read the amount right after this returns, so they rely on start waiting for the wallet.
 */
async function openPay(amount: unknown = '50000', firstScreen?: FirstScreen) {
  const store = createPage(
    AuctionPayDepositPage,
    { amount },
    { navigator: { navigator: null } },
    firstScreen,
  );
  opened.push(store);
  await store.start();
  return store;
}

const pays = () =>
  srv
    .host()
    .callsOf('payment/pay')
    .map((c) => c.args);
const recharged = () => srv.requests(RECHARGE).map((r) => r.body);

/** Taps "支付" and answers the result dialog with `button`. */
async function payAnswering(store: Awaited<ReturnType<typeof openPay>>, button: '是' | '否') {
  // Dialogs already on screen are remembered, so the answer goes to the one this payment opens.
  const before = new Set(screen.queryAllByRole('alertdialog'));
  // Not awaited yet: the payment waits for the dialog's answer, so awaiting it here would never
  // end.
  const done = store.dispatch(C.onPayAction(store.getState().payWay, store.getState().payAmount));
  const dialog = await waitFor(() => {
    const fresh = screen.queryAllByRole('alertdialog', { name: '是否支付成功' }).find((d) => !before.has(d));
    if (!fresh) throw new Error('no result dialog');
    return fresh;
  });
  fireEvent.click(within(dialog).getByRole('button', { name: button }));
  await done;
}

describe('deposit top-up: amounts', () => {
  it.each([
    ['a balance', R.wallet('20000')],
    ['a refusal', R.refused('钱包服务繁忙')],
  ])(
    'opened with its loader, answered with %s: the wallet is asked once, as the page alone asks, and shown the same',
    async (_, answer) => {
      const { toast } = spies();
      srv.answer(WALLET, answer);
      // This first opening, without a loader, gives the state and the toast count that the second
      // one is compared with.
      const own = await openPay();
      const toasts = toast.mock.calls.length;
      // The recorded requests are dropped, so the single wallet request expected below belongs to
      // the second opening alone.
      srv.forget();
      const store = await openPay(
        '50000',
        new FirstScreen(Promise.resolve(loader({}, { loggedIn: true, memberId: null, isOpen: () => true }))),
      );
      expect(srv.requests(WALLET)).toHaveLength(1);
      expect(store.getState()).toEqual(own.getState());
      // The spy counts over both openings: a balance gives 0 and 0, a refusal 1 and then 2.
      expect(toast.mock.calls.length).toBe(2 * toasts);
    },
  );

  // The deposit is 50000 fen throughout. A balance of 60000 would leave -10000 and is held at 0;
  // "abc" reads as 0, so the full 50000 stays to be paid.
  it.each([
    ['20000', true, 30_000],
    ['20000', false, 50_000],
    ['20000.00', true, 30_000],
    ['60000', true, 0],
    ['abc', true, 50_000],
  ])('balance %j, counted %s: pays %i fen', async (balance, counted, pay) => {
    spies();
    srv.answer(WALLET, R.wallet(balance));
    const store = await openPay();
    // The balance is counted from the start, so one toggle turns it off.
    if (!counted) await store.dispatch(C.setCheckAction());
    expect(store.getState().payAmount).toBe(pay);
  });

  it('a refused balance toasts and leaves the amount unset; ticking then changes nothing to pay', async () => {
    const { toast } = spies();
    srv.answer(WALLET, R.refused('钱包服务繁忙'));
    const store = await openPay();
    expect(toast).toHaveBeenCalledWith('钱包服务繁忙');
    await store.dispatch(C.setCheckAction());
    // The tick goes from true to false, but the amount stays null because the reducer computes it
    // only once a balance is known.
    expect([store.getState().useDeposit, store.getState().payAmount]).toEqual([false, null]);
  });

  // Fractions are cut, not rounded to the nearest: 20000.999 gives 20000. Negative, empty and
  // missing texts give 0.
  it.each([
    ['12.5', 12],
    ['-1', 0],
    ['', 0],
    [null, 0],
    ['20000.999', 20_000],
  ])('balance text %j reads %i fen', (text, fen) => expect(balanceOf(text)).toBe(fen));

  // "-0" must come back as plain 0, since toBe tells the two apart. "0x10" gives 0, although
  // JavaScript's own Number would read 16.
  it.each([
    [' 300 ', 300],
    ['+300', 300],
    ['3e2', 300],
    ['-0', 0],
    ['NaN', 0],
    ['Infinity', 0],
    ['0x10', 0],
  ])('balance text %j, signed, exponent or no number, reads %i fen', (text, fen) =>
    expect(balanceOf(text)).toBe(fen),
  );
});

describe('deposit top-up: paying', () => {
  // Follows one payment through all its steps: 50000 less the balance of 20000 is sent as the text
  // "30000", and the flow number from that reply is used for both the pay info and the result.
  it('Alipay: top-up of what is left, pay info, the host, the dialog, the result, closed as finished', async () => {
    const { close } = spies();
    const store = await openPay();
    srv.host().answer('payment/pay', { code: 0, message: '', data: null, reason: null });
    await payAnswering(store, '是');
    expect(recharged()).toEqual([{ rechargeAmount: '30000' }]);
    expect(srv.requests(INFO).map((r) => r.query)).toEqual([
      { flowNo: 'F-9001', payMethod: 'PAY_METHOD_ALI' },
    ]);
    expect(pays()).toEqual([{ paymentType: 'lianLianAliPay', payInfo: 'ali-pay-info-1' }]);
    expect(srv.requests(RESULT).map((r) => r.query)).toEqual([{ flowNo: 'F-9001' }]);
    expect(close).toHaveBeenCalledWith(expect.anything(), { retCode: 0 });
    // Paid, the page is on its way out: a later "支付" starts no second top-up.
    nextTap();
    const again = store.dispatch(C.onPayAction(PayWay.aliPay, store.getState().payAmount));
    // A second top-up would stop at its own dialog and never settle, so the timer wins the race
    // after 300 ms and the test fails instead of hanging.
    const paying = new Promise((r) => setTimeout(() => r('a top-up under way'), 300));
    expect(await Promise.race([again, paying])).toBe('dropped');
    expect(recharged()).toHaveLength(1);
  });

  // The WeChat branch hands the flow number straight to the host, so no pay info is requested. The
  // answer in the dialog does not decide the outcome; the server's reply does.
  it('WeChat with "否": the result is still asked; not paid toasts and the page stays', async () => {
    const { close, toast } = spies();
    srv.answer(RESULT, R.payResult(false));
    const store = await openPay();
    await store.dispatch(C.setPayWayAction(PayWay.wxPay));
    srv.host().answer('payment/pay', { code: 0, message: '', data: null, reason: null });
    await payAnswering(store, '否');
    expect(srv.requests(INFO)).toEqual([]);
    expect(pays()).toEqual([{ paymentType: 'lianLianWxPay', flowNo: 'F-9001', orderId: '' }]);
    expect(toast).toHaveBeenCalledWith('支付未成功，请稍后重试');
    expect(close).not.toHaveBeenCalled();
  });

  // The last column counts the host calls: 0 when the payment stops before the host is reached, 1
  // when the host itself turns it down.
  it.each([
    ['a refused top-up', { recharge: R.refused('充值失败') }, '充值失败', 0],
    [
      'missing pay info',
      { info: { code: 200, msg: 'ok', data: { flowNo: 'F-9001' } } },
      '获取支付信息失败',
      0,
    ],
    ['a refused payment in the host', { host: { code: -1, message: '用户取消支付' } }, '用户取消支付', 1],
  ])('%s: says so, asks no result', async (_, o: Record<string, unknown>, said, hostCalls) => {
    const { toast, close } = spies();
    // Only the reply named in the case is replaced; the others keep their defaults, so the payment
    // gets exactly as far as that step.
    if (o.recharge) srv.answer(RECHARGE, o.recharge);
    if (o.info) srv.answer(INFO, o.info);
    const store = await openPay();
    if (o.host) srv.host().answer('payment/pay', o.host);
    await store.dispatch(C.onPayAction(PayWay.aliPay, store.getState().payAmount));
    expect(toast).toHaveBeenCalledWith(said);
    expect(pays()).toHaveLength(hostCalls);
    expect(srv.requests(RESULT)).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });

  it.each([PayWay.aliPay, PayWay.wxPay])(
    'a page left while the host takes payment %s asks nothing more: no dialog, no result, no close',
    async (payWay) => {
      const { close } = spies();
      // The host's answer is held back, so the page can be disposed while the payment is still
      // waiting for it.
      const paid = deferred<unknown>();
      srv.host().answer('payment/pay', () => paid.promise);
      const store = await openPay();
      const done = store.dispatch(C.onPayAction(payWay, store.getState().payAmount));
      await waitFor(() => expect(pays()).toHaveLength(1));
      await store.dispose();
      paid.resolve({ code: 0, message: '', data: null, reason: null });
      // The dispatch must still settle after the page is gone, with no value and no error.
      expect(await done).toBeUndefined();
      // A short wait gives a stray dialog or request time to appear before its absence is checked.
      await new Promise((r) => setTimeout(r, 50));
      expect(screen.queryByRole('alertdialog', { name: '是否支付成功' })).toBeNull();
      expect(srv.requests(RESULT)).toEqual([]);
      expect(close).not.toHaveBeenCalled();
    },
  );

  it('a second "支付" while one runs sends nothing; nothing to pay or no balance yet sends no top-up', async () => {
    spies();
    // The reply is held so that the first payment is still running when the second is dispatched.
    const slow = srv.held(RECHARGE, R.refused('稍后再试'));
    const store = await openPay();
    const first = store.dispatch(C.onPayAction(PayWay.aliPay, 30_000));
    await waitFor(() => expect(srv.requests(RECHARGE)).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 520)); // past any tap throttle
    await store.dispatch(C.onPayAction(PayWay.aliPay, 30_000));
    slow.release();
    await first;
    // The first payment has ended by now, so these two test the amount check itself: 0 and null
    // both return before a top-up is created.
    await store.dispatch(C.onPayAction(PayWay.aliPay, 0));
    await store.dispatch(C.onPayAction(PayWay.aliPay, null));
    expect(srv.requests(RECHARGE)).toHaveLength(1);
  });

  // The flow number is kept just before the host is called, so from then on going back asks for
  // the result, whatever the host answered.
  describe('leaving after the host has had the top-up asks the server first', () => {
    it.each([
      { server: 'paid', checks: [R.payResult(true)], closes: [[{ retCode: 0 }]] },
      { server: 'not paid', checks: [R.payResult(false)], closes: [[]] },
      {
        // No answer: the page stays with the message; the next back asks again.
        server: 'refused, then paid',
        checks: [R.refused('服务繁忙'), R.payResult(true)],
        closes: [[{ retCode: 0 }]],
      },
    ])('the server says $server', async ({ checks, closes }) => {
      const { close, toast } = spies();
      let asked = 0;
      // Each request takes the next reply, and the last one repeats if more are asked for than
      // listed.
      srv.answer(RESULT, () => checks[Math.min(asked++, checks.length - 1)]);
      const store = await openPay();
      // The host calls it cancelled; the payment may have gone through all the same.
      srv.host().answer('payment/pay', { code: -1, message: '用户取消支付' });
      await store.dispatch(C.onPayAction(PayWay.aliPay, store.getState().payAmount));
      // One back for each expected reply: after a refusal the page is still open and the second
      // back asks again.
      for (let i = 0; i < checks.length; i++) await store.dispatch(C.onBackAction());
      expect(srv.requests(RESULT).map((r) => r.query)).toEqual(checks.map(() => ({ flowNo: 'F-9001' })));
      if (checks.length > 1) expect(toast).toHaveBeenCalledWith('服务繁忙');
      // The navigator argument is cut off, so an empty list means a plain close and a retCode of 0
      // a finished one. The refused round adds no entry.
      expect(close.mock.calls.map((c) => c.slice(1))).toEqual(closes);
    });

    it('Back over "是否支付成功" counts as "否": the server is asked and a paid top-up closes as finished, once', async () => {
      const { close } = spies();
      // Holding the result keeps the question to the server open while further backs arrive.
      const slow = srv.held(RESULT, R.payResult(true));
      const store = await openPay();
      srv.host().answer('payment/pay', { code: 0, message: '', data: null, reason: null });
      const paying = store.dispatch(C.onPayAction(PayWay.aliPay, store.getState().payAmount));
      await screen.findByRole('alertdialog', { name: '是否支付成功' });
      // What the browser's Back does here: the dialog hears it, and the page's back guard dispatches onBack.
      act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
      // The dialog's question already marks the top-up as being asked about, so this back returns
      // without a request or a close of its own.
      await store.dispatch(C.onBackAction());
      await waitFor(() => expect(srv.requests(RESULT)).toHaveLength(1));
      await store.dispatch(C.onBackAction());
      expect(close).not.toHaveBeenCalled();
      slow.release();
      await paying;
      // Two backs and the dialog together lead to one request and one close.
      expect(srv.requests(RESULT)).toHaveLength(1);
      expect(close.mock.calls.map((c) => c.slice(1))).toEqual([[{ retCode: 0 }]]);
    });
  });

  // Nothing was handed to the host, so there is no flow number and the page closes without asking
  // the server.
  it('back closes the page plainly', async () => {
    const { close } = spies();
    const store = await openPay();
    await store.dispatch(C.onBackAction());
    expect(close).toHaveBeenCalledWith(expect.anything());
    // The call has the navigator as its only argument, so the opener gets no finished result.
    expect(close.mock.calls[0]).toHaveLength(1);
  });
});
