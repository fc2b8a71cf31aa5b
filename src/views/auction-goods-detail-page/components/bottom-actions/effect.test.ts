/*
 * Drives the bid bar's effects through a real page store: a test opens the detail page against a
 * fake server and host, dispatches actions, and reads back the requests, route opens, toasts and
 * overlays they cause. Server answers have to be in place before the action that asks for them. An
 * action that opens a bid sheet settles when that sheet closes, so such dispatches are either left
 * running or awaited after closing it. Where repeated taps matter, the tests control the clock,
 * because the guards compare times.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createPage } from '@/framework/page';
import { setEffectErrorHandler } from '@/framework/store';
import { BaseLoading } from '@/components/base-loading/base-loading';
import { BaseToast } from '@/components/base-toast/base-toast';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { BidType } from '@/models/auction/auction-bid-models';
import { DepositType } from '@/models/auction/deposit-type';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  depositState,
  detail,
  heldReply,
  logIn,
  PATHS,
  setupAuctionServer,
  STATE,
  verify,
  type DetailOptions,
} from '../../auction-test-server';
import { AuctionGoodsDetailPage } from '../../page';
import { BottomActionsAction, BottomActionsActionCreator as C } from './action';
import { bottomActionsOf } from '../../state';

const srv = setupAuctionServer();
const opened: Array<{ dispose(): Promise<void> }> = [];

afterEach(async () => {
  // splice(0) empties the list while handing over its stores, so none is disposed again after the
  // next test. Disposal comes before the body is cleared, so a page can still take down its own
  // overlays.
  for (const store of opened.splice(0)) await store.dispose();
  document.body.innerHTML = '';
});

/**
 * Starts a page on item A1 of session S1. The detail answer is a function, so every refresh builds
 * its reply from the same options; opening a second page in one test replaces that answer for
 * both.
 */
async function open(o: DetailOptions = {}) {
  srv.answer(PATHS.detail, () => detail(o));
  const store = createPage(
    AuctionGoodsDetailPage,
    { goodsId: 'A1', sessionId: 'S1' },
    { navigator: { navigator: null } },
  );
  // Registered before start, so a page that fails to start is still disposed.
  opened.push(store);
  await store.start();
  return store;
}

/** Route opens asked of the host, as path and parameters. */
const routes = () =>
  srv
    .host()
    .callsOf('route/open')
    .map((c) => c.args as { url: string; params: Record<string, unknown> })
    .filter((r) => r.url !== QMRoutes.pathOf('login'));
/**
 * Makes the page named by `key` close with `code`, and every other page with 0. For the payment
 * pages used here 0 means finished; the top-up test uses 100 for one closed without paying.
 */
const answerRoute = (key: Parameters<typeof QMRoutes.pathOf>[0], code: number) =>
  srv
    .host()
    .answer('route/open', (args: { url: string }) =>
      args.url === QMRoutes.pathOf(key)
        ? { code, message: '', data: null }
        : { code: 0, message: '', data: null },
    );
const toasts = () => vi.mocked(BaseToast.info).mock.calls.map((c) => c[0]);
/**
 * Matches inside an open sheet alone, so one that is closed but still in the document counts as
 * absent.
 */
const openSheet = (testId: string) =>
  document.querySelector(`[data-testid="bottom-sheet"][data-open="true"] [data-testid="${testId}"]`);
/**
 * An earlier prompt may still be in the document while the next one appears, so the last match is
 * taken as the current one.
 */
const lastDialog = async () => {
  const all = await screen.findAllByTestId('deposit-dialog');
  return all[all.length - 1];
};
/** The name of the dialog a prompt shows in: its label, or the title it is labelled by. */
const dialogName = (prompt: Element) => {
  const dialog = prompt.closest('[role="dialog"]');
  const by = dialog?.getAttribute('aria-labelledby');
  return dialog?.getAttribute('aria-label') ?? (by ? document.getElementById(by)?.textContent : null) ?? null;
};
/**
 * A rise of one in this count is how the tests recognise a page refresh.
 */
const detailCount = () => srv.requests(PATHS.detail).length;

describe('bidding checks', () => {
  // The columns are the title, what changes after the page has opened, the routes expected, and
  // the number of detail requests expected.
  it.each([
    ['a refused login refreshes the page and stops', { user: null }, [], 1],
    ['a refused verification shows its message', { verify: { code: 500, msg: '认证服务繁忙' } }, [], 0],
    [
      'no identity: the authentication page',
      { verify: verify({ identity: false }) },
      ['usersAuthentication'],
      0,
    ],
    ['no auction buyer: the rules, type 1', { verify: verify({ buyer: false }) }, ['auctionRule'], 0],
  ])('%s', async (_, o: { user?: null; verify?: object }, opens, details) => {
    const store = await open();
    if (o.user === null) logIn(null);
    if (o.verify) srv.answer(PATHS.verify, o.verify);
    // Drops the requests made while opening, so the counts below belong to the tap alone.
    srv.forget();
    await store.dispatch(C.onBuy());
    await waitFor(() => expect(detailCount()).toBe(details));
    // routes() leaves the login page out, which is why the refused login expects an empty list.
    expect(routes().map((r) => r.url)).toEqual(opens.map((k) => QMRoutes.pathOf(k as 'auctionRule')));
    if (opens[0] === 'auctionRule') expect(routes()[0].params).toEqual({ type: '1' });
    // Every row stops before the deposit step, so the deposit record is not even asked for.
    expect(srv.requests(PATHS.isPaidDeposit)).toEqual([]);
    expect(openSheet('buy-bottom-sheet')).toBeNull();
    if (o.verify && (o.verify as { code: number }).code === 500) expect(toasts()).toContain('认证服务繁忙');
  });

  it('a check that fails takes its loading away, opens no sheet and reports the bid once', async () => {
    const failed = vi.fn();
    setEffectErrorHandler(failed);
    // The error handler is shared by all stores, so a logging one is installed again when the test
    // ends, whether it passed or not.
    onTestFinished(() => setEffectErrorHandler((e, a) => console.error(`effect of ${a.type} failed`, e)));
    const store = await open();
    // The login page cannot be opened: the check fails while its loading is up.
    logIn(null);
    srv.host().answer('route/open', () => {
      throw new Error('the host cannot open the page');
    });
    await store.dispatch(C.onBuy());
    expect(BaseLoading.openCount).toBe(0);
    expect(openSheet('buy-bottom-sheet')).toBeNull();
    expect(openSheet('pay-guarantee-sheet')).toBeNull();
    // The checks run as an action of their own inside onBuy. The failure is reported under that
    // inner action and not a second time for the outer one.
    expect(failed.mock.calls.map(([, action]) => action.type)).toEqual([
      BottomActionsAction.judgePreconditions,
    ]);
  });

  it('a paid deposit opens the bid sheet at once, starting a refresh behind it', async () => {
    const store = await open();
    const before = detailCount();
    // Not awaited, since the promise stays pending for as long as the bid sheet is open.
    void store.dispatch(C.onBuy());
    await waitFor(() => expect(openSheet('buy-bottom-sheet')).not.toBeNull());
    expect(detailCount()).toBe(before + 1);
    expect(openSheet('pay-guarantee-sheet')).toBeNull();
  });

  it('the checks answer every tap that asks for them, while the deposit record they read keeps its own tap window', async () => {
    const store = await open();
    // The clock the guards read stands still between the taps; the bar's own first deposit check is long
    // past, so the first tap's checks ask for the record.
    vi.useFakeTimers({ toFake: ['Date'] });
    onTestFinished(() => void vi.useRealTimers());
    const start = Date.now() + 10_000;
    // Just Date is faked, so real timers still run and waitFor can poll while the guards see a
    // frozen time.
    const at = (ms: number) => vi.setSystemTime(start + ms);
    // The first number counts runs of the checks, the second counts queries of the deposit record.
    const asked = () => [srv.requests(PATHS.verify).length, srv.requests(PATHS.isPaidDeposit).length];
    srv.forget();

    at(0);
    const buying = store.dispatch(C.onBuy());
    await waitFor(() => expect(openSheet('buy-bottom-sheet')).not.toBeNull());
    // Closing the sheet lets the first attempt settle; awaiting it before this would hang.
    dismissAllOverlays();
    await buying;
    expect(asked()).toEqual([1, 1]);

    // From here on the server knows no deposit: only a record asked anew can tell.
    srv.answer(PATHS.isPaidDeposit, depositState(false, false));
    at(100);
    // The second "出价" is the same intent and asks for nothing; "托管出价" is another tap and its checks
    // run, but the deposit record is not asked again this soon: the one in hand opens the proxy sheet.
    expect(await store.dispatch(C.onBuy())).toBe('dropped');
    const proxy = store.dispatch(C.onTapTrusteeship());
    await waitFor(() => expect(openSheet('trusteeship-bottom-sheet')).not.toBeNull());
    dismissAllOverlays();
    await proxy;
    // The verification was asked again but the deposit record was not. A fresh record would have
    // said "no deposit" and led to the deposit sheet, so the proxy sheet shows that the earlier
    // one was used.
    expect(asked()).toEqual([2, 1]);
    expect(openSheet('pay-guarantee-sheet')).toBeNull();

    // Past the window of the last record asked for and of the last tap, let through or not.
    at(700);
    // This is 600 ms after the dropped tap at 100 and 700 ms after the last record query, so
    // neither window holds it back.
    const third = store.dispatch(C.onBuy());
    await waitFor(() => expect(openSheet('pay-guarantee-sheet')).not.toBeNull());
    // Settles with the deposit-type sheet still open: unlike the bid sheet, that one is not waited
    // for.
    await third;
    expect(asked()).toEqual([3, 2]);
    expect(openSheet('buy-bottom-sheet')).toBeNull();
  });

  it('without a deposit: the deposit-type sheet, a refresh, and no bid sheet', async () => {
    // Set before the page opens, so the bar's own first check already learns that nothing is paid.
    srv.answer(PATHS.isPaidDeposit, depositState(false, false));
    const store = await open();
    const before = detailCount();
    await store.dispatch(C.onBuy());
    await waitFor(() => expect(openSheet('pay-guarantee-sheet')).not.toBeNull());
    expect(detailCount()).toBe(before + 1);
    expect(openSheet('buy-bottom-sheet')).toBeNull();
  });
});

describe('deposits', () => {
  // The columns are the title, the fen already held, the card chosen, the title of a first prompt
  // if there is one, the amount, and the deposit type sent. The item deposit is 500 and the
  // session deposit 2000. Holding 1500 and adding 500 reaches 2000, so the item card becomes an
  // upgrade and sends type 2. Holding 500 leaves 2000 - 500 = 1500 to pay for the session.
  it.each([
    ['item deposit below the session one: freeze ¥5.00', 0, DepositType.singleProduct, null, '¥5.00', 1],
    [
      'held plus item reaching the session: upgrade by ¥5.00',
      1500,
      DepositType.singleProduct,
      '升级专场保证金',
      '¥5.00',
      2,
    ],
    ['session deposit, nothing held: freeze ¥20.00', 0, DepositType.specialSession, null, '¥20.00', 2],
    [
      'session deposit, ¥5.00 held: pay the ¥15.00 left',
      500,
      DepositType.specialSession,
      '专场保证金',
      '¥15.00',
      2,
    ],
  ])('%s', async (_, held, type, firstTitle, amount, pbType) => {
    srv.answer(PATHS.isPaidDeposit, depositState(false, false, held));
    const store = await open({ itemDeposit: 500, sessionDeposit: 2000 });
    // Brings the held amount into the page before the dialogs are chosen from it.
    await store.dispatch(C.fetchIsPayDeposit());
    // Kept as a promise, because the chain waits for the clicks made below.
    const chain = store.dispatch(C.doDepositDialogAction(BidType.manual, type));
    if (firstTitle) {
      const prompt = await lastDialog();
      expect(dialogName(prompt)).toBe(firstTitle);
      expect(within(prompt).getByTestId('deposit-amount').textContent).toBe(amount);
      // The button is worded differently in the two prompts, so the title decides which text to
      // press.
      fireEvent.click(within(prompt).getByText(firstTitle === '专场保证金' ? '立即支付' : '马上升级'));
    }
    // Polls until the last dialog is the freeze prompt, as the one before it may still be showing.
    await waitFor(async () => expect(dialogName(await lastDialog())).toBe('保证金冻结'));
    const freeze = await lastDialog();
    expect(freeze.textContent).toContain(`将直接从余额中冻结${amount}作为保证金`);
    fireEvent.click(within(freeze).getByText('冻结'));
    // The attempt goes on into the bid sheet and ends when that closes.
    await waitFor(() => expect(openSheet('buy-bottom-sheet')).not.toBeNull());
    // Comparing the whole list also proves that the deposit was sent once.
    expect(srv.requests(PATHS.payDeposit).map((r) => r.body)).toEqual([
      { session_id: 'S1', item_id: 'A1', deposit_type: pbType },
    ]);
    expect(toasts()).toContain('冻结保证金成功');
    fireEvent.click(within(openSheet('buy-bottom-sheet') as HTMLElement).getByText('关闭'));
    await chain;
  });

  it('the freeze prompt, whose code comes with its first use, closes with the page', async () => {
    srv.answer(PATHS.isPaidDeposit, depositState(false, false, 0));
    const store = await open({ itemDeposit: 500, sessionDeposit: 2000 });
    await store.dispatch(C.fetchIsPayDeposit());
    const chain = store.dispatch(C.doDepositDialogAction(BidType.manual, DepositType.singleProduct));
    await waitFor(async () => expect(dialogName(await lastDialog())).toBe('保证金冻结'));
    // Closing the page settles the open prompt without consent, so the chain ends and no payment
    // is sent.
    await store.dispose();
    await chain;
    await waitFor(() => expect(screen.queryAllByTestId('deposit-dialog')).toHaveLength(0));
    expect(srv.requests(PATHS.payDeposit)).toEqual([]);
  });

  it('"取消" on the upgrade pays nothing', async () => {
    srv.answer(PATHS.isPaidDeposit, depositState(false, false, 1500));
    const store = await open({ itemDeposit: 500, sessionDeposit: 2000 });
    await store.dispatch(C.fetchIsPayDeposit());
    // 1500 held plus the 500 item deposit reaches the session deposit, so the upgrade prompt is
    // the first to appear.
    const chain = store.dispatch(C.doDepositDialogAction(BidType.manual, DepositType.singleProduct));
    fireEvent.click(within(await lastDialog()).getByText('取消'));
    await chain;
    expect(srv.requests(PATHS.payDeposit)).toEqual([]);
  });

  it('the prompt is asked even when the known balance is short; the server refusal leads to the top-up', async () => {
    // The wallet request is refused as well, yet the freeze prompt still comes up. It is the reply
    // to the freeze itself that sends the buyer to the top-up page.
    srv.answer(PATHS.wallet, { code: 500, msg: '钱包忙' });
    srv.answer(PATHS.payDeposit, { code: 5001, msg: '余额不足', reason: 'WALLET_BALANCE_NOT_SUFFICIENT' });
    answerRoute('auctionDepositPay', 100);
    const store = await open();
    await store.dispatch(C.fetchWalletBalance());
    const chain = store.dispatch(
      C.checkBalanceIsAdequateAction(BidType.manual, 500, DepositType.singleProduct),
    );
    fireEvent.click(within(await lastDialog()).getByText('冻结'));
    await chain;
    // The top-up page gets the amount in fen as a string, 500 and not 5.00.
    expect(routes()).toEqual([
      { url: QMRoutes.pathOf('auctionDepositPay'), params: { amount: '500' }, exts: expect.anything() },
    ]);
    // Closed with the default code: nothing more is frozen.
    expect(srv.requests(PATHS.payDeposit)).toHaveLength(1);
    expect(openSheet('buy-bottom-sheet')).toBeNull();
  });

  it('a finished top-up (code 0) freezes again and opens the bid sheet', async () => {
    // Counts the freezes so that the first is refused for lack of balance and the second is
    // accepted.
    let calls = 0;
    srv.answer(PATHS.payDeposit, () =>
      ++calls === 1
        ? { code: 5001, msg: '余额不足', reason: 'WALLET_BALANCE_NOT_SUFFICIENT' }
        : { code: 200, msg: 'ok' },
    );
    answerRoute('auctionDepositPay', 0);
    const store = await open();
    void store.dispatch(C.onPayAuctionDepositAction(BidType.manual, DepositType.singleProduct, 500));
    await waitFor(() => expect(openSheet('buy-bottom-sheet')).not.toBeNull());
    // The refused freeze and the retry after the top-up; the buyer does not have to confirm again
    // in between.
    expect(srv.requests(PATHS.payDeposit)).toHaveLength(2);
    expect(routes().map((r) => r.params)).toEqual([{ amount: '500' }]);
  });

  it('a freeze on a scheduled item only says so; the proxy flow opens the proxy sheet', async () => {
    const scheduled = await open({ state: STATE.scheduled });
    // Can be awaited because no sheet follows on a scheduled item; the live page below is left
    // running for the opposite reason.
    await scheduled.dispatch(C.onPayAuctionDepositAction(BidType.manual, DepositType.singleProduct, 500));
    expect(toasts()).toContain('冻结保证金成功');
    expect(openSheet('buy-bottom-sheet')).toBeNull();
    const live = await open();
    void live.dispatch(C.onPayAuctionDepositAction(BidType.trusteeship, DepositType.singleProduct, 500));
    await waitFor(() => expect(openSheet('trusteeship-bottom-sheet')).not.toBeNull());
  });

  it('a second freeze while the first is answered sends nothing, even after 500 ms', async () => {
    const now = vi.spyOn(Date, 'now');
    now.mockReturnValue(1_000_000);
    // The reply is held until release(). It is a refusal, so the first attempt ends without
    // opening a bid sheet that would keep it pending.
    const slow = heldReply({ code: 500, msg: '稍后' });
    srv.answer(PATHS.payDeposit, slow.answer);
    const store = await open();
    const first = store.dispatch(C.onPayAuctionDepositAction(BidType.manual, DepositType.singleProduct, 500));
    await waitFor(() => expect(srv.requests(PATHS.payDeposit)).toHaveLength(1));
    // 600 ms later the time window has passed, so what stops the second freeze is the first one
    // still being answered.
    now.mockReturnValue(1_000_600);
    await store.dispatch(C.onPayAuctionDepositAction(BidType.manual, DepositType.singleProduct, 500));
    slow.release();
    await first;
    expect(srv.requests(PATHS.payDeposit)).toHaveLength(1);
  });
});

describe('manual bid', () => {
  // Skips the sheet and its grid check, so the effect's own checks are what these tests exercise.
  const submit = (store: Awaited<ReturnType<typeof open>>, price: number) =>
    store.dispatch(C.onSubmitBidAction({ price, isAnonymous: true, close: () => {} }));

  it('a valid price is posted in fen with the anonymity flag, then the page refreshes', async () => {
    const store = await open({ currentPrice: 1000, increment: 100 });
    const before = detailCount();
    await submit(store, 1300);
    // 1300 lies three steps of 100 above 1000. The price is posted as a string of fen.
    expect(srv.requests(PATHS.bid).map((r) => r.body)).toEqual([
      { item_id: 'A1', session_id: 'S1', bid_price: '1300', is_anonymous: true },
    ]);
    expect(toasts()).toContain('出价成功');
    // The refresh is not part of what the dispatch waits for, hence the polling.
    await waitFor(() => expect(detailCount()).toBe(before + 1));
  });

  // With a current price of 1300, an equal bid is too low, and 1350 is 50 above it, which is not a
  // multiple of 100. The message gives the step in yuan as 1.0.
  it.each([
    ['not above 0', 0, '出价不能小于等于0'],
    ['not above the price now', 1300, '出价不能小于等于当前出价'],
    ['off the grid of the price now', 1350, '请按照加价幅度1.0的整数倍进行加价'],
  ])('checked against the latest figures: %s', async (_, price, text) => {
    const store = await open({ currentPrice: 1300, increment: 100 });
    await submit(store, price);
    expect(toasts()).toContain(text);
    expect(srv.requests(PATHS.bid)).toEqual([]);
  });

  it('a refused bid closes the sheet with the server message and no refresh', async () => {
    srv.answer(PATHS.bid, { code: 6001, msg: '已有更高出价' });
    const store = await open();
    const before = detailCount();
    const close = vi.fn();
    await store.dispatch(C.onSubmitBidAction({ price: 1100, isAnonymous: false, close }));
    // The sheet is closed on a refusal too, and exactly once, so the buyer reads the server's
    // message on the page.
    expect(close).toHaveBeenCalledTimes(1);
    expect(toasts()).toContain('已有更高出价');
    expect(detailCount()).toBe(before);
  });

  it('a second confirmation while the bid is answered sends nothing', async () => {
    const slow = heldReply({ code: 200, msg: 'ok' });
    srv.answer(PATHS.bid, slow.answer);
    const store = await open();
    const first = submit(store, 1100);
    await waitFor(() => expect(srv.requests(PATHS.bid)).toHaveLength(1));
    const now = Date.now();
    // Moves the clock past the tap window, so that the pending request is the one reason left for
    // sending nothing.
    vi.spyOn(Date, 'now').mockReturnValue(now + 600);
    await submit(store, 1100);
    slow.release();
    await first;
    expect(srv.requests(PATHS.bid)).toHaveLength(1);
  });
});

describe('proxy bid', () => {
  async function withPrice(text: string, o: DetailOptions = {}) {
    const store = await open({ currentPrice: 1000, increment: 100, ...o });
    // Writes to the controller held in the page state. The proxy actions read the price from there
    // and carry nothing but the anonymity flag, so the text has to be set before they are
    // dispatched.
    store.getState().trusteeshipPriceController.text = text;
    return store;
  }

  // Two spaces count as empty and get their own message. 10 is 1000 fen, equal to the current
  // price, and 10.5 is half a step above it.
  it.each([
    ['an empty field', '  ', '请先填写托管出价'],
    ['not above the current price', '10', '托管出价必须高于当前出价'],
    ['off the grid', '10.5', '请按照加价幅度1.0的整数倍进行加价'],
  ])('%s is refused without a request', async (_, text, toast) => {
    const store = await withPrice(text);
    await store.dispatch(C.onCreateTrusteeshipBidAction(false));
    expect(toasts()).toContain(toast);
    expect(srv.requests(PATHS.addProxy)).toEqual([]);
  });

  it('creates with the typed maximum; edits and cancels the running one by its id', async () => {
    const store = await withPrice('12');
    await store.dispatch(C.onCreateTrusteeshipBidAction(true));
    expect(srv.requests(PATHS.addProxy).map((r) => r.body)).toEqual([
      { item_id: 'A1', session_id: 'S1', max_bid_price: '1200', is_anonymous: true },
    ]);
    expect(toasts()).toContain('托管出价成功');

    // Opens a second page whose detail already carries a proxy bid; its id is what editing and
    // cancelling refer to.
    const running = await withPrice('15', { trusteeship: { id: 'T-1', max: 1200 } });
    await running.dispatch(C.onEditTrusteeshipBidAction(false));
    // An edit names the proxy bid alone, without item or session, and 15 goes out as 1500 fen.
    expect(srv.requests(PATHS.updateProxy).map((r) => r.body)).toEqual([
      { trusteeship_bid_id: 'T-1', max_bid_price: '1500', is_anonymous: false },
    ]);
    expect(toasts()).toContain('修改托管出价成功');

    // Cancelling asks for confirmation first, so the promise is kept and awaited after the click.
    const cancel = running.dispatch(C.onCancelTapTrusteeship());
    fireEvent.click(await screen.findByRole('button', { name: '取消托管' }));
    await cancel;
    expect(srv.requests(PATHS.deleteProxy).map((r) => r.body)).toEqual([{ content: 'T-1' }]);
    expect(toasts()).toContain('取消托管出价成功');
  });

  it('"取消托管" without a running proxy bid only closes the sheet', async () => {
    const store = await open();
    await store.dispatch(C.onCancelTapTrusteeship());
    // With no proxy bid there is nothing to confirm, so the action settles without a prompt.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(srv.requests(PATHS.deleteProxy)).toEqual([]);
  });

  it('the sheet of a running proxy bid opens on its maximum in the plain form', async () => {
    const store = await open({ trusteeship: { id: 'T-1', max: 120000, anonymous: true } });
    void store.dispatch(C.showTrusteeshipBottomSheet());
    await waitFor(() => expect(openSheet('trusteeship-bottom-sheet')).not.toBeNull());
    // The plain form of 120000 fen has one decimal, 1200.0, where formatAmount would give 1200.00.
    // The id in the detail makes the sheet overwrite the field with this maximum.
    expect(store.getState().trusteeshipPriceController.text).toBe('1200.0');
    expect(screen.getByTestId('trusteeship-confirm').textContent).toBe('修改最高出价');
    expect(screen.getByTestId('bid-anonymous').getAttribute('aria-checked')).toBe('true');
  });
});

describe('bar actions', () => {
  it('"去支付" without an order submits one and opens its cashier; with one it goes straight there', async () => {
    const store = await open({ state: STATE.closed, buyerId: 'me-1001' });
    await store.dispatch(C.onPay());
    expect(srv.requests(PATHS.submitOrder).map((r) => r.body)).toEqual([{ session_id: 'S1', item_id: 'A1' }]);
    // The order id O-9 was not given to the page; it comes from the server's answer to the
    // submitted order.
    expect(routes()).toEqual([
      { url: QMRoutes.pathOf('auctionGoodsPay'), params: { orderId: 'O-9' }, exts: expect.anything() },
    ]);
    const paid = await open({ state: STATE.closed, buyerId: 'me-1001', orderId: 'O-1' });
    // Clears what the first page sent, so an empty list below proves that no second order was
    // submitted.
    srv.forget();
    await paid.dispatch(C.onPay());
    expect(srv.requests(PATHS.submitOrder)).toEqual([]);
    expect(routes().at(-1)?.params).toEqual({ orderId: 'O-1' });
  });

  it('collecting flips the flag; cancelling an item not collected sends nothing', async () => {
    const store = await open();
    // Tried before collecting, while the flag is still off; in the reverse order it would send a
    // request.
    await store.dispatch(C.onCancelCollect());
    expect(srv.requests(PATHS.cancelCollect)).toEqual([]);
    await store.dispatch(C.onCollectTap());
    expect(srv.requests(PATHS.collect).map((r) => r.body)).toEqual([{ content: 'A1' }]);
    expect(bottomActionsOf(store.getState())?.isCollect).toBe(true);
    expect(toasts()).toContain('收藏成功');
  });

  it('two reminder taps within 500 ms send one request; a third 600 ms after the first sends another', async () => {
    const store = await open({ state: STATE.scheduled });
    const now = vi.spyOn(Date, 'now');
    now.mockReturnValue(5_000_000);
    // Both taps are dispatched at the same frozen time, so the second falls inside the 500 ms
    // window and is dropped.
    await Promise.all([store.dispatch(C.onRemind()), store.dispatch(C.onRemind())]);
    now.mockReturnValue(5_000_600);
    await store.dispatch(C.onRemind());
    // Three taps leave two requests, and they carry the session id, not the item id.
    expect(srv.requests(PATHS.remind).map((r) => r.body)).toEqual([{ content: 'S1' }, { content: 'S1' }]);
  });

  it('the seller who disagrees may send the item back after paying the fee', async () => {
    answerRoute('auctionBackPay', 0);
    const store = await open({ state: 14, sellerId: 'me-1001' });
    const before = detailCount();
    // Left pending because two dialogs have to be answered in turn before the action ends.
    const deny = store.dispatch(C.onDenyInfo());
    fireEvent.click(await screen.findByRole('button', { name: '寄回' }));
    // The first dialog has closed; the send-back dialog is the one showing.
    const sendBack = await screen.findByRole('alertdialog', { name: '拍品寄回' });
    // Both dialogs have a button with the same text, so the first must be gone and the next click
    // is limited to the second dialog.
    expect(screen.getAllByRole('alertdialog')).toEqual([sendBack]);
    expect(sendBack.textContent).toContain('寄回前需要您提前支付服务费￥12.34');
    fireEvent.click(within(sendBack).getByRole('button', { name: '寄回' }));
    await deny;
    // The fee shown as 12.34 goes to the payment page as the string 1234, in fen.
    expect(routes()).toEqual([
      {
        url: QMRoutes.pathOf('auctionBackPay'),
        params: { goodsId: 'A1', serviceFee: '1234' },
        exts: expect.anything(),
      },
    ]);
    // The payment page closed with code 0, and that is followed by a single refresh.
    await waitFor(() => expect(detailCount()).toBe(before + 1));
  });
});
