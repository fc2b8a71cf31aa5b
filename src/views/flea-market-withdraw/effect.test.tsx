/*
 * Drives the real withdrawal page, its store and its sheets against a fake API server, and checks
 * the requests sent, the messages shown and whether the page closes. Navigation and toasts are
 * replaced by spies, while password entry goes through clicks on the rendered pad. The wallet and
 * WeChat roads are tested apart, then both are opened with and without the route loader and
 * compared. Withdrawals that wait for the password sheet are dispatched first and awaited after
 * the sheet has been answered; awaiting them at once would hang the test.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseLoading } from '@/components/base-loading/base-loading';
import { BaseToast } from '@/components/base-toast/base-toast';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import type { FirstScreen } from '@/framework/first-screen';
import { createPage } from '@/framework/page';
import { setupApiServer } from '@/test/api-server';
import { expectLoaderSendsAsThePage, loaderOpening } from '@/test/first-screen';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { RouteResult } from '@/utils/navigator/route-result';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { BindingBankcardActionCreator as Card, FleaMarketWithdrawActionCreator as C } from './action';
import { keyDown } from './components/key-board-widget';
import { loader } from './loader';
import { FleaMarketWithdrawPage } from './page';
import { bindingCardOf, type FleaMarketWithdrawState } from './state';
import { nextTap } from '@/test/tap';

/** A loaded machine may take seconds to open a dialog or send a request. */
const WAIT = { timeout: 10_000 };

/**
 * The keys double as names in the loader table below, where each reply is registered through
 * P[name].
 */
const P = {
  accounts: '/walletServer/v1/getWithdrawalAccount',
  card: '/upmsgo/member/v1/getBindBankCard',
  balance: '/c2cGlue/v1/pay/queryWechatBalance',
  wechat: '/c2cGlue/v1/pay/wechatWithdraw',
  wallet: '/memberGlue/v1/wallet/createWithdrawalApply',
} as const;

/**
 * A path without an answer of its own gets the fallback, a success without data. This is why the
 * wallet tests need no reply for the withdrawal itself.
 */
const srv = setupApiServer({
  fallback: { code: 200, msg: 'ok' },
  // The member id set here is the one expected in the body of the balance request.
  user: () => new UserInfoModel({ memberId: 'm-1', token: 't' }),
});

// Overlays are dismissed apart from the cleanup, inside act because closing them updates React
// state. Restoring the mocks last keeps the spies in place while the page is torn down.
afterEach(() => {
  cleanup();
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
});

/**
 * Builds an account reply with one card and no Alipay unless told otherwise. Unbound Alipay is an
 * empty object, not null, so code that merely tests for an object would take it as bound. Card
 * numbers end in 1000, 1001 and so on, matching the ids card-1, card-2.
 */
const accounts = (o: { cards?: number; alipay?: boolean } = {}) => ({
  code: 200,
  msg: 'ok',
  data: {
    aliPayAccount: o.alipay
      ? { walletWithdrawalAccountId: 'ali-1', userAliPayNickname: '老酒馆', userAliPayAccount: 'a@b.c' }
      : {},
    hasPayPassword: true,
    bankCardAccountList: Array.from({ length: o.cards ?? 1 }, (_, i) => ({
      walletWithdrawalAccountId: `card-${i + 1}`,
      depositBankName: '招商银行',
      bankCardAccountNumber: `622588011234${1000 + i}`,
      bankCardType: 'B_BANK_CARD_TYPE_DEBIT_CARD',
    })),
    alipayCashOut: true,
  },
});

/**
 * close does nothing here, so the page stays usable after a success and later taps can be tested.
 * open resolves to null, the case of coming back without a result; tests that need a result
 * override it.
 */
function spies() {
  return {
    toast: vi.spyOn(BaseToast, 'info').mockImplementation(() => {}),
    close: vi.spyOn(QmNavigator, 'close').mockImplementation(() => {}),
    open: vi.spyOn(QmNavigator, 'open').mockResolvedValue(null),
  };
}

/**
 * Waits for start, so the first replies have been handled before a test goes on. firstScreen is
 * passed just by the tests that open with the loader.
 */
async function open(args: Record<string, unknown>, firstScreen?: FirstScreen) {
  const store = createPage(FleaMarketWithdrawPage, args, { navigator: { navigator: null } }, firstScreen);
  await store.start();
  return store;
}

/**
 * Registers the account reply before opening, since the page asks for it during start. The balance
 * of 50000 comes as text, the form a route parameter has.
 */
const wallet = (o: { cards?: number; alipay?: boolean } = {}) => {
  srv.answer(P.accounts, accounts(o));
  return open({ type: 'wallet', canWithdrawNum: '50000' });
};

/** Sheets closed before stay in the page while they fade out: only a newer one counts. */
const seen = new Set<HTMLElement>();
/**
 * Throwing is what makes waitFor try again until a fresh sheet has appeared.
 */
function lastSheet() {
  const fresh = screen.queryAllByTestId('pay-password-sheet').find((el) => !seen.has(el));
  if (!fresh) throw new Error('no new password sheet');
  return fresh;
}

/** The sheet just opened, marked as seen. */
async function newSheet() {
  const sheet = await waitFor(() => lastSheet(), WAIT);
  // Marked at once, so the next call cannot return this sheet again while it is fading out.
  seen.add(sheet);
  return sheet;
}

/**
 * The search stays within one sheet, because an older one may still be in the document with the
 * same digit buttons.
 */
function typeOn(sheet: HTMLElement, digits: string) {
  for (const d of digits) fireEvent.click(within(sheet).getByRole('button', { name: d }));
}

/** Types `digits` on the sheet that opens. */
async function typePassword(digits: string) {
  const sheet = await newSheet();
  typeOn(sheet, digits);
  return sheet;
}

// Covers the edges of the pad with a limit of 6: deleting from an empty input, a seventh digit,
// and the blank key all leave the input unchanged.
describe('the password pad', () => {
  it.each([
    ['', '1', '1'],
    ['12', 'del', '1'],
    ['', 'del', ''],
    ['123456', '7', '123456'],
    ['12345', '', '12345'],
  ])('%j + %j = %j', (input, key, out) => {
    expect(keyDown(input, key, 6)).toBe(out);
  });
});

describe('the wallet road', () => {
  it('six digits send the digest of the password, never the digits, and close with code 0', async () => {
    const s = spies();
    const store = await wallet({ alipay: false });
    await store.dispatch(Card.setWithdrawControllerTextAction('100'));
    // Not awaited here: the action does not finish until the sheet closes, and the sheet closes
    // once the sixth digit is typed below.
    const run = store.dispatch(C.fetchWithdrawAction());
    // The input goes "12", then "1" after the deletion, then "123456" after the remaining five
    // digits. Just five are typed at the end, so a broken delete key would change the digest.
    const sheet = await typePassword('12');
    fireEvent.click(within(sheet).getByRole('button', { name: '删除' }));
    expect(within(sheet).getByTestId('password-cells').dataset.filled).toBe('1');
    typeOn(sheet, '23456');
    await run;
    // The typed 100 is sent as the text "10000", in hundredths. The account is the first card, as
    // no Alipay account is bound.
    expect(srv.requests(P.wallet).map((r) => r.body)).toEqual([
      {
        amount: '10000',
        payPassword: 'e10adc3949ba59abbe56e057f20f883e',
        walletWithdrawalAccountId: 'card-1',
        withdrawalType: 'WITHDRAWAL_TYPE_BALANCE',
      },
    ]);
    // Searches the recorded requests as a whole, so the digits would be found in any recorded
    // field and not just in the password.
    expect(JSON.stringify(srv.requests(P.wallet))).not.toContain('123456');
    expect(s.toast).toHaveBeenCalledWith('提现操作成功');
    expect(s.close).toHaveBeenCalledWith(expect.anything(), { retCode: 0 });
    // A loading overlay left open after the success would keep this count above zero.
    expect(BaseLoading.openCount).toBe(0);
  });

  it('a deposit goes to the card as a deposit withdrawal, even with Alipay bound', async () => {
    spies();
    srv.answer(P.accounts, accounts({ alipay: true }));
    // isDeposit arrives as text and the balance as a number, so both forms of route argument are
    // read here.
    const store = await open({ type: 'wallet', isDeposit: '1', canWithdrawNum: 20000 });
    await store.dispatch(Card.setWithdrawControllerTextAction('150.5'));
    const run = store.dispatch(C.fetchWithdrawAction());
    await typePassword('000000');
    await run;
    // 150.5 becomes "15050". The deposit changes two things against the test above: the withdrawal
    // type, and the account, which stays the card although Alipay is bound.
    expect(srv.requests(P.wallet)[0].body).toMatchObject({
      amount: '15050',
      walletWithdrawalAccountId: 'card-1',
      withdrawalType: 'WITHDRAWAL_TYPE_DEPOSIT',
    });
  });

  it('closing the sheet sends nothing; a refusal keeps the amount', async () => {
    const s = spies();
    const store = await wallet({ alipay: true });
    await store.dispatch(Card.setWithdrawControllerTextAction('100'));
    // The first run ends by the close control, so it resolves without a digest and must leave no
    // wallet request behind.
    const run = store.dispatch(C.fetchWithdrawAction());
    const sheet = await newSheet();
    fireEvent.click(within(sheet).getByRole('button', { name: '关闭' }));
    await run;
    expect(srv.requests(P.wallet)).toEqual([]);

    // The refusal is registered after the first run, so it applies to the second one, which does
    // send a request.
    srv.answer(P.wallet, { code: 7001, msg: '支付密码错误' });
    nextTap();
    const again = store.dispatch(C.fetchWithdrawAction());
    await typePassword('111111');
    await again;
    // Index 0 is the second run's request, as the first sent none. With a card and Alipay both
    // selected after loading, an ordinary withdrawal goes to Alipay, unlike the deposit above.
    expect(srv.requests(P.wallet)[0].body.walletWithdrawalAccountId).toBe('ali-1');
    expect(s.toast).toHaveBeenCalledWith('支付密码错误');
    expect(s.close).not.toHaveBeenCalled();
    // The field keeps its text, so the user can try the password again without entering the amount
    // anew.
    expect(bindingCardOf(store.getState()).withdrawController.text).toBe('100');
  });

  it('"忘记密码？" opens the pay-password page and sends nothing', async () => {
    const s = spies();
    const store = await wallet();
    await store.dispatch(Card.setWithdrawControllerTextAction('100'));
    const run = store.dispatch(C.fetchWithdrawAction());
    const sheet = await newSheet();
    // The sheet shows the amount as typed, not the value in hundredths that is sent.
    expect(within(sheet).getByText('提现金额100元')).toBeTruthy();
    fireEvent.click(within(sheet).getByRole('button', { name: '忘记密码？' }));
    await run;
    // The account reply says hasPayPassword is true, and the page is expected to be opened with
    // "1" as text.
    expect(s.open).toHaveBeenCalledWith(expect.anything(), '/user/walletPaymentSettingPassword', {
      urlParams: { isHavePassword: '1' },
    });
    expect(srv.requests(P.wallet)).toEqual([]);
  });

  it('a refused account load shows its message and closes the page', async () => {
    const s = spies();
    srv.answer(P.accounts, { code: 5000, msg: '钱包服务繁忙' });
    // Uses open and not the wallet helper, which would replace the refusal with a good account
    // reply.
    await open({ type: 'wallet' });
    expect(s.toast).toHaveBeenCalledWith('钱包服务繁忙');
    expect(s.close).toHaveBeenCalledTimes(1);
  });

  it('a chosen account holds until the accounts come again, which choose their first card again', async () => {
    spies();
    const store = await wallet({ cards: 2, alipay: true });
    const first = bindingCardOf(store.getState());
    expect([
      first.bankCardAccount?.walletWithdrawalAccountId,
      first.aliPayAccount?.walletWithdrawalAccountId,
    ]).toEqual(['card-1', 'ali-1']);
    // One state read twice is one slice.
    expect(bindingCardOf(store.getState())).toBe(first);

    // Only the card is named; the creator fills in null for Alipay, which is why the selection
    // checked below has none.
    await store.dispatch(C.setSelectedBankCardAction({ bankCardAccount: first.bankCards[1] }));
    const chosen = bindingCardOf(store.getState());
    expect([chosen.bankCardAccount?.walletWithdrawalAccountId, chosen.aliPayAccount]).toEqual([
      'card-2',
      null,
    ]);
    // The selection and the bound account are separate fields. Clearing the first must leave the
    // second, or the sheet could not offer Alipay again.
    expect(chosen.memberAliPayAccount?.walletWithdrawalAccountId).toBe('ali-1');

    // Reloading replaces the choice: the selection goes from card-2 back to card-1, and Alipay is
    // selected again as after the first load.
    await store.dispatch(C.fetchWithdrawAccountAction());
    const again = bindingCardOf(store.getState());
    expect([
      again.bankCardAccount?.walletWithdrawalAccountId,
      again.aliPayAccount?.walletWithdrawalAccountId,
    ]).toEqual(['card-1', 'ali-1']);
  });

  it('back from binding a card with code 0 reloads the accounts', async () => {
    const s = spies();
    const store = await wallet({ cards: 0 });
    // Stands for a binding page that closed with code 0; the default null of the spy would be a
    // return without a result.
    s.open.mockResolvedValue(new RouteResult(0, '', null));
    await store.dispatch(C.onBindingCardAction());
    // slice(1) leaves out the navigator argument, which does not matter for the path and the
    // parameters.
    expect(s.open.mock.calls[0].slice(1)).toEqual([
      '/fleaMarket/bindingBankCard',
      { urlParams: { type: 'wallet' } },
    ]);
    // One request comes from opening the page and one from the return with code 0.
    expect(srv.requests(P.accounts)).toHaveLength(2);
  });
});

describe('the WeChat road', () => {
  const card = { code: 200, msg: 'ok', data: { account: { cardNo: '6222021234', accountBank: '建设银行' } } };

  it('asks for the card and the balance at once and withdraws without a password, once', async () => {
    const s = spies();
    srv.answer(P.card, card);
    srv.answer(P.balance, { code: 200, msg: 'ok', data: { availableAmount: '12345', pendingAmount: '500' } });
    const store = await open({ subMchid: 'mch-1' });
    expect(srv.requests(P.balance)[0].body).toEqual({ memberId: 'm-1', subMchid: 'mch-1' });
    expect(srv.requests(P.card)[0].query).toEqual({ content: '' });
    // The reply holds the amounts as text, and the state holds them as numbers.
    expect(bindingCardOf(store.getState())).toMatchObject({ canWithdrawNum: 12345, pendingAmount: 500 });

    await store.dispatch(Card.onAllWithdrawAction());
    // Withdrawing everything fills the field by turning hundredths into a decimal text: 12345
    // becomes "123.45".
    expect(bindingCardOf(store.getState()).withdrawController.text).toBe('123.45');
    // Holding the reply keeps the first withdrawal in flight, so the second dispatch certainly
    // arrives while it is still running.
    const gate = srv.held(P.wechat, { code: 200, msg: 'ok' });
    const first = store.dispatch(C.fetchWithdrawAction());
    await waitFor(() => expect(srv.requests(P.wechat)).toHaveLength(1), WAIT);
    // Can be awaited although the first has not finished, because a repeated withdrawal ends
    // without waiting for the held reply.
    await store.dispatch(C.fetchWithdrawAction());
    gate.release();
    await first;
    // The list has a single entry, which proves the second tap sent nothing. The amount has made
    // the way back from "123.45" to "12345".
    expect(srv.requests(P.wechat).map((r) => r.body)).toEqual([
      { amount: '12345', bankMemo: null, remark: null, subMchid: 'mch-1' },
    ]);
    expect(s.close).toHaveBeenCalledWith(expect.anything(), { retCode: 0 });
    // The page is on its way out (the host takes its time): a later tap asks for no second withdrawal.
    nextTap();
    // After a success the action is refused even though no request is running any more; the
    // request count stays at 1.
    expect(await store.dispatch(C.fetchWithdrawAction())).toBe('dropped');
    expect(srv.requests(P.wechat)).toHaveLength(1);
  });

  it('a card reply that cannot be read is a fault: its text, and the balance still comes', async () => {
    const s = spies();
    // Code 200 with the card number in the wrong JSON type.
    srv.answer(P.card, { code: 200, msg: 'ok', data: { account: { cardNo: 6222021234 } } });
    srv.answer(P.balance, { code: 200, msg: 'ok', data: { availableAmount: '12345' } });
    const store = await open({ subMchid: 'mch-1' });
    // Compares the full list of calls, so a second message, for instance one from the balance,
    // would fail the test.
    expect(s.toast.mock.calls).toEqual([['未知错误，请稍后再试～']]);
    // The card and the balance are handled independently: the unreadable card must not discard the
    // balance that came with it.
    expect(bindingCardOf(store.getState())).toMatchObject({ canWithdrawNum: 12345 });
  });

  it('a balance reply without amounts has nothing to withdraw, and nothing fails', async () => {
    const s = spies();
    srv.answer(P.card, card);
    srv.answer(P.balance, { code: 200, msg: 'ok', data: { subMchid: 'mch-1' } });
    const store = await open({ subMchid: 'mch-1' });
    // The two missing amounts differ: the balance falls back to 0, while the pending amount stays
    // null, which hides its line in the form.
    expect(bindingCardOf(store.getState())).toMatchObject({ canWithdrawNum: 0, pendingAmount: null });
    await store.dispatch(Card.onAllWithdrawAction());
    expect(s.toast).toHaveBeenCalledWith('没有余额可提现');
    // Guards against the missing amounts being treated as a fault, which would also show a message
    // but the wrong one.
    expect(s.toast).not.toHaveBeenCalledWith('未知错误，请稍后再试～');
  });
});

describe('opened with its loader', () => {
  const card = { code: 200, msg: 'ok', data: { account: { cardNo: '6222021234', accountBank: '建设银行' } } };
  const balance = { code: 200, msg: 'ok', data: { availableAmount: '12345', pendingAmount: '500' } };
  // The amount field by its text: each controller carries handlers of its own.
  const shown = (s: FleaMarketWithdrawState) => {
    // The controller is taken out and replaced by its text, both in the page state and in the
    // form's slice. Compared whole, two pages would differ through their handlers alone.
    const { withdrawController, ...rest } = s;
    const bindingCard = bindingCardOf(s);
    return {
      ...rest,
      withdrawController: withdrawController.text,
      bindingCard: { ...bindingCard, withdrawController: bindingCard.withdrawController.text },
    };
  };
  // Reduces each request to the parts that must agree, including the query pairs and the content
  // type, so a loader building its request differently is noticed.
  const sent = () =>
    srv.requests().map((r) => [r.method, r.path, r.queryPairs, r.body, r.headers['content-type']]);

  // Each row holds a name, the route arguments, the replies and the number of requests expected: 1
  // for the wallet's accounts, 2 for the WeChat card and balance. Refused and unreadable replies
  // are included because their messages and closing must agree as well.
  it.each([
    [
      'the wallet accounts',
      { type: 'wallet', canWithdrawNum: '12345' },
      { accounts: accounts({ alipay: true }) },
      1,
    ],
    ['refused wallet accounts', { type: 'wallet' }, { accounts: { code: 5000, msg: '钱包服务繁忙' } }, 1],
    ['the WeChat card and balance', { subMchid: 'mch-1' }, { card, balance }, 2],
    [
      'an unreadable card and a refused balance',
      { type: 'weChat', subMchid: 'mch-1' },
      {
        card: { code: 200, msg: 'ok', data: { account: { cardNo: 6222021234 } } },
        balance: { code: 500, msg: '服务繁忙' },
      },
      2,
    ],
    // Any type but the wallet's is the WeChat road, a number as its text too.
    ['an unknown type, a numeric merchant', { type: 1, subMchid: 42 }, { card, balance }, 2],
    ['a merchant that is no text, as none', { type: true, subMchid: true }, { card, balance }, 2],
  ] as const)(
    '%s: sent once, as the page alone sends them, and shown the same',
    async (_, args, replies, count) => {
      const s = spies();
      // The reply names are keys of P, so this registers each reply under its path before either
      // opening takes place.
      for (const [name, reply] of Object.entries(replies)) srv.answer(P[name as keyof typeof P], reply);
      // What the user was told and whether the page closed, on its own.
      let alone: { toasts: unknown[][]; closes: number } | undefined;
      await expectLoaderSendsAsThePage({
        open: async (withLoader) => {
          // The route's requests leave before the page exists; the page then takes them.
          const tapped = withLoader ? loaderOpening(loader, { ...args }) : undefined;
          // Waits until the loader's requests have left before the page is created; otherwise
          // requests sent by the page could be mistaken for the loader's.
          if (tapped) await vi.waitFor(() => expect(sent()).toHaveLength(count), WAIT);
          const store = await open({ ...args }, tapped);
          // start is called again by the comparing helper, and the state is read through shown so
          // that both openings can be compared.
          return { start: () => store.start(), getState: () => shown(store.getState()) };
        },
        requests: sent,
        // Saves a copy of the calls before clearing, since mockClear empties the record. Without
        // the clearing, the second opening would be measured together with the first.
        forget: () => {
          alone = { toasts: [...s.toast.mock.calls], closes: s.close.mock.calls.length };
          srv.forget();
          s.toast.mockClear();
          s.close.mockClear();
        },
        count,
      });
      // Equal state and requests are not enough: a refused load must also show the same messages
      // and close the page as often as without the loader.
      expect({ toasts: s.toast.mock.calls, closes: s.close.mock.calls.length }).toEqual(alone);
    },
  );

  it('a reload after the first, on either road, sends its own requests', async () => {
    const s = spies();
    srv.answer(P.accounts, accounts());
    srv.answer(P.card, card);
    srv.answer(P.balance, balance);
    // Code 0 makes each return from the binding page trigger a reload, on both roads.
    s.open.mockResolvedValue(new RouteResult(0, '', null));
    // The name hides the helper of the same name within this test; here it is the store itself.
    const wallet = await open({ type: 'wallet' }, loaderOpening(loader, { type: 'wallet' }));
    await wallet.dispatch(C.onBindingCardAction());
    // The loader's request and the reload make 2. A count of 1 would mean that the reload had
    // taken the loader's old reply again.
    expect(srv.requests(P.accounts)).toHaveLength(2);

    const wechat = await open({ subMchid: 'mch-1' }, loaderOpening(loader, { subMchid: 'mch-1' }));
    await wechat.dispatch(C.onBindingCardAction());
    expect(srv.requests(P.card)).toHaveLength(2);
    // Both bodies are equal, so the reload asks for the same member and merchant as the loader
    // did.
    expect(srv.requests(P.balance).map((r) => r.body)).toEqual([
      { memberId: 'm-1', subMchid: 'mch-1' },
      { memberId: 'm-1', subMchid: 'mch-1' },
    ]);
  });
});
