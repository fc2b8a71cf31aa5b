import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import { BaseToast } from '@/components/base-toast/base-toast';
import { withdrawalAccountsQuery } from '@/components/wallet-cash-account/accounts-loader';
import { FirstScreen } from '@/framework/first-screen';
import { createPage } from '@/framework/page';
import { NETWORK_ERROR, setupApiServer } from '@/test/api-server';
import { QmLoggerClient } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { RouteResult } from '@/utils/navigator/route-result';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { UserWalletCashAccountActionCreator as C } from './action';
import { loader } from './loader';
import { UserWalletCashAccountPage } from './page';

/**
 * The mock factories below run before this module's imports are ready, so what they share with the
 * tests has to be hoisted as well. For the same reason the first dialog answer is written as plain
 * text and not through `ConfirmAction`.
 */
const ui = vi.hoisted(() => ({
  dialogAnswer: 'ConfirmAction.ok' as string | null,
  dialogs: [] as string[],
  sheetChoice: null as string | null,
  sheets: [] as string[][],
}));
// Records the question and answers at once with the value set by the test, so no dialog waits for
// a tap.
vi.mock('@/components/base-alert-dialog/async-alert-dialog', () => ({
  asyncAlertDialog: async ({ message }: { message: string }) => {
    ui.dialogs.push(message);
    return ui.dialogAnswer;
  },
}));
// Plays the user's choice by title: the matching item's `onTap` gets the promise's `resolve` as
// its close function, so the sheet ends when the item closes it. Without a match the sheet
// resolves to undefined at once, like one that was dismissed.
vi.mock('@/components/base-action-sheet/action-sheet', () => ({
  showBaseBottomSheet: (items: Array<{ title: string; onTap?: (close: (v?: unknown) => void) => void }>) => {
    ui.sheets.push(items.map((i) => i.title));
    return new Promise((resolve) => {
      const item = items.find((i) => i.title === ui.sheetChoice);
      if (item) item.onTap?.(resolve);
      else resolve(undefined);
    });
  },
}));

const P = {
  accounts: '/walletServer/v1/getWithdrawalAccount',
  info: '/walletServer/v1/queryAliLoginInfo',
  login: '/walletServer/v1/aliLogin',
  setDefault: '/walletServer/v1/setDefaultBankCard',
  remove: '/walletServer/v1/removeBankCardAccount',
} as const;
const BIND_ALIPAY = 'payment/bindingAliPay';

/**
 * Paths without an answer of their own get a plain success, so the removal and default-card cases
 * need to set up only the refusals.
 */
const srv = setupApiServer({
  fallback: { code: 200, msg: 'ok' },
  user: () => new UserInfoModel({ memberId: 'm-1', token: 't' }),
});

/**
 * Leaves `isDefault` out unless it is passed, which lets the tests see how the page reads a
 * missing flag.
 */
const card = (id: string, extra: Record<string, unknown> = {}) => ({
  walletWithdrawalAccountId: id,
  depositBankName: '招商银行',
  bankCardAccountNumber: '6225 **** **** 1000',
  accountLogo: 'https://img.example/cmb.png',
  bankCardType: 'B_BANK_CARD_TYPE_DEBIT_CARD',
  ...extra,
});
/**
 * A passed key replaces the whole default value and is not merged into it: `aliPayAccount: {}`
 * gives an unbound account, not one with some fields missing. The defaults are a bound account, a
 * set password and two cards, the first of them the default.
 */
const accounts = (data: Record<string, unknown> = {}) => ({
  code: 200,
  msg: 'ok',
  data: {
    aliPayAccount: { walletWithdrawalAccountId: 'ali-1', userAliPayNickname: '老酒馆', userAvatar: 'a.png' },
    hasPayPassword: true,
    bankCardAccountList: [card('c-1', { isDefault: true }), card('c-2')],
    alipayCashOut: true,
    ...data,
  },
});

let toast: ReturnType<typeof vi.spyOn>;
let close: ReturnType<typeof vi.spyOn>;
let open: ReturnType<typeof vi.spyOn>;
// The shared `ui` object outlives each test, so its answers and records are reset here. By default
// a dialog is confirmed, a sheet is dismissed and an opened page returns null.
beforeEach(() => {
  toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
  close = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
  open = vi.spyOn(QmNavigator, 'open').mockResolvedValue(null);
  ui.dialogAnswer = ConfirmAction.ok;
  ui.dialogs = [];
  ui.sheetChoice = null;
  ui.sheets = [];
});

/**
 * The reply is set before the loader is built and before the page starts, as either may be the one
 * to send the first request.
 */
async function opened(reply: unknown = accounts(), withLoader = false) {
  srv.answer(P.accounts, reply);
  const firstScreen = withLoader
    ? new FirstScreen(Promise.resolve(loader({}, { loggedIn: true, memberId: null, isOpen: () => true })))
    : undefined;
  const store = createPage(UserWalletCashAccountPage, {}, { navigator: { navigator: null } }, firstScreen);
  await store.start();
  return store;
}
const toasts = () => toast.mock.calls.map((c: unknown[]) => c[0]);
/**
 * Reduces each navigation to its path and its `urlParams`, the second and third arguments of the
 * call; an opening without parameters gives undefined there.
 */
const opens = () =>
  open.mock.calls.map((c: unknown[]) => [c[1], (c[2] as { urlParams?: unknown })?.urlParams]);

describe('loading the accounts', () => {
  it('sends an empty body and fills every slice from the reply', async () => {
    const store = await opened();
    // The body must be an empty object, not a missing one.
    expect(srv.requests(P.accounts).map((r) => [r.method, r.body])).toEqual([['POST', {}]]);
    const s = store.getState();
    expect(s.alipayCashOut).toBe(true);
    expect(s.bindingAliAccountState.aliPayAccount).toEqual({
      walletWithdrawalAccountId: 'ali-1',
      userAvatar: 'a.png',
      userAliPayNickname: '老酒馆',
    });
    expect(s.accountSecuritySetupState.hasPayPassword).toBe(true);
    // The second card came without the flag and must read as false, not undefined.
    expect(
      s.bankCardListState.bankCardAccountList.map((c) => [c.walletWithdrawalAccountId, c.isDefault]),
    ).toEqual([
      ['c-1', true],
      ['c-2', false],
    ]);
  });

  // The columns are the reply's data, then the expected Alipay id, card type names and cash-out
  // flag. Missing fields become an empty text, an empty list or false, and a card of unknown type
  // stays in the list with an empty type name.
  it.each([
    ['no Alipay account, no cards, no flags', {}, '', [], false],
    [
      'a card of no known type',
      { bankCardAccountList: [card('c-9', { bankCardType: 'B_BANK_CARD_TYPE_INVALID' })] },
      '',
      [''],
      false,
    ],
    ['a debit card', { bankCardAccountList: [card('c-1')], alipayCashOut: true }, '', ['储蓄卡'], true],
  ])('%s', async (_, data, aliId, types, cashOut) => {
    const store = await opened({ code: 200, msg: 'ok', data });
    const s = store.getState();
    expect(s.bindingAliAccountState.aliPayAccount.walletWithdrawalAccountId).toBe(aliId);
    expect(s.bankCardListState.bankCardAccountList.map((c) => c.bankCardTypeName)).toEqual(types);
    expect(s.alipayCashOut).toBe(cashOut);
    expect(s.accountSecuritySetupState.hasPayPassword).toBe(false);
  });

  // The unreadable reply claims to be JSON but holds markup, so it fails while being parsed and
  // not by its code. Its message is null because the test fixes only that there is exactly one
  // toast, not its words.
  it.each([
    ['refused', { code: 500, msg: '系统繁忙' }, '系统繁忙'],
    [
      'unreadable',
      new Response('<html>', { status: 200, headers: { 'content-type': 'application/json' } }),
      null,
    ],
  ])('a %s first load toasts and closes the page', async (_, reply, message) => {
    await opened(reply);
    if (message) expect(toasts()).toEqual([message]);
    else expect(toast).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
    // The page closes without a result for the page that opened it.
    expect(close.mock.calls[0]![1]).toBeUndefined();
  });

  it('opened with its loader: the accounts are asked once, as the page alone asks, and shown the same', async () => {
    const seen = () => srv.requests().map((r) => [r.method, r.path, r.body]);
    const own = await opened();
    const ownRequests = seen();
    // Drops the first page's requests, so the comparison and the count below cover the second page
    // alone.
    srv.forget();
    const loaded = await opened(accounts(), true);
    expect(seen()).toEqual(ownRequests);
    expect(loaded.getState()).toEqual(own.getState());
    // The preloaded reply serves the first load only; a later fetch has to reach the server, which
    // makes two requests in all.
    await loaded.dispatch(C.fetchWithdrawAccount);
    expect(srv.requests(P.accounts)).toHaveLength(2);
  });

  // The failure happens in the loader but has to be told by the page: one toast, one close, and no
  // second request from the page's own start.
  it.each([
    ['refused', { code: 500, msg: '系统繁忙' }, '系统繁忙'],
    ['unanswered', NETWORK_ERROR, '遇到未知错误'],
  ])(
    'a %s first reply to the loader is told once, asked once and closes the page',
    async (_, reply, message) => {
      await opened(reply, true);
      expect(toasts()).toEqual([message]);
      expect(close).toHaveBeenCalledTimes(1);
      expect(srv.requests(P.accounts)).toHaveLength(1);
    },
  );

  // Only a failed first load closes the page. The removal itself succeeds here and the reload
  // after it is refused, so both toasts appear in that order.
  it('a refused reload after a removal toasts but keeps the page and its accounts', async () => {
    const store = await opened();
    srv.answer(P.accounts, { code: 500, msg: '系统繁忙' });
    await store.dispatch(C.onRemoveBankCardAction('c-2'));
    expect(toasts()).toEqual(['解绑成功', '系统繁忙']);
    expect(close).not.toHaveBeenCalled();
    // The removed card is still listed, since the list changes by a reload and this one brought
    // nothing.
    expect(store.getState().bankCardListState.bankCardAccountList).toHaveLength(2);
  });

  it('an exception while loading toasts the unknown error, reports it and keeps the page', async () => {
    const report = vi.spyOn(QmLoggerClient, 'captureException').mockResolvedValue(undefined as never);
    const store = createPage(UserWalletCashAccountPage, {}, { navigator: { navigator: null } });
    // Makes the query throw once instead of returning a refusal. It has to be in place before the
    // start, which sends the first load.
    vi.spyOn(withdrawalAccountsQuery, 'reply').mockRejectedValueOnce(new Error('boom'));
    await store.start();
    expect(toasts()).toEqual(['未知错误，请稍后再试～']);
    expect(report).toHaveBeenCalled();
    // Unlike a refused first load, a thrown error leaves the page open and is reported to the
    // logger as well.
    expect(close).not.toHaveBeenCalled();
  });
});

describe('Alipay', () => {
  // An account object without an id is what makes the page treat Alipay as unbound.
  const unbound = () => opened(accounts({ aliPayAccount: {} }));

  // The three steps depend on each other: the server's text is the host's input, and the host's
  // answer is what the login request carries, unchanged, in its query. The reload comes last and
  // is the second account request.
  it('binding: the request text goes to the host, its answer to the server, then the accounts reload', async () => {
    const store = await unbound();
    srv.answer(P.info, { code: 200, msg: 'ok', data: { content: 'apiname=auth&sign=S1' } });
    srv.host().answer(BIND_ALIPAY, { code: 0, message: '', data: 'auth_code=A9x&user_id=2088' });
    await store.dispatch(C.onTapAliPay);
    expect(
      srv
        .host()
        .callsOf(BIND_ALIPAY)
        .map((c) => c.args),
    ).toEqual([{ authorizationRequest: 'apiname=auth&sign=S1' }]);
    expect(srv.requests(P.login).map((r) => [r.method, r.query])).toEqual([
      ['GET', { content: 'auth_code=A9x&user_id=2088' }],
    ]);
    expect(toasts()).toEqual(['绑定成功']);
    expect(srv.requests(P.accounts)).toHaveLength(2);
    // Binding asks for no confirmation; that is kept for unbinding.
    expect(ui.dialogs).toEqual([]);
  });

  // The last column counts the host calls and shows where each case stops: 0 when the server gave
  // no request text or refused, 1 when the host was asked and brought back nothing usable. Null
  // and empty text from the host are treated alike.
  it.each([
    ['the server has no request text', { code: 200, msg: 'ok' }, 'x', '认证信息获取失败', 0],
    [
      'the host answers nothing',
      { code: 200, msg: 'ok', data: { content: 'req' } },
      null,
      '绑定失败，请重新绑定',
      1,
    ],
    [
      'the host answers empty',
      { code: 200, msg: 'ok', data: { content: 'req' } },
      '',
      '绑定失败，请重新绑定',
      1,
    ],
    ['the server refuses', { code: 500, msg: '暂不可绑定' }, 'x', '暂不可绑定', 0],
  ])('%s: a toast, no login request, no reload', async (_, info, hostData, message, hostCalls) => {
    const store = await unbound();
    srv.answer(P.info, info);
    srv.host().answer(BIND_ALIPAY, { code: 0, message: '', data: hostData });
    await store.dispatch(C.onTapAliPay);
    expect(toasts()).toEqual([message]);
    expect(srv.host().callsOf(BIND_ALIPAY)).toHaveLength(hostCalls);
    expect(srv.requests(P.login)).toEqual([]);
    expect(srv.requests(P.accounts)).toHaveLength(1);
    // An ordinary refusal opens no page, in contrast to code 1000 in the next test.
    expect(open).not.toHaveBeenCalled();
  });

  // This code means more than a refusal: the message is shown and the user is also taken to the
  // authentication page, without parameters.
  it('code 1000 toasts and opens identity authentication', async () => {
    const store = await unbound();
    srv.answer(P.info, { code: 1000, msg: '请先实名认证' });
    await store.dispatch(C.onTapAliPay);
    expect(toasts()).toEqual(['请先实名认证']);
    expect(opens()).toEqual([[QMRoutes.pathOf('usersAuthentication'), undefined]]);
  });

  // The host step has succeeded here, so the refusal comes from the last request; the accounts are
  // unchanged and the count stays at the opening's one.
  it('a refused login toasts and does not reload', async () => {
    const store = await unbound();
    srv.answer(P.info, { code: 200, msg: 'ok', data: { content: 'req' } });
    srv.host().answer(BIND_ALIPAY, { code: 0, message: '', data: 'res' });
    srv.answer(P.login, { code: 500, msg: '授权已过期' });
    await store.dispatch(C.onTapAliPay);
    expect(toasts()).toEqual(['授权已过期']);
    expect(srv.requests(P.accounts)).toHaveLength(1);
  });

  // The columns are the dialog's answer, the removal bodies, the toasts and the account loads.
  // Confirming sends the Alipay account's id to the same path that removes bank cards and then
  // reloads; cancelling sends nothing.
  it.each([
    [ConfirmAction.ok, [{ wallet_withdrawal_account_id: 'ali-1' }], ['解绑成功'], 2],
    [ConfirmAction.cancel, [], [], 1],
  ])('a bound account asks first; %s', async (answer, removals, shown, loads) => {
    ui.dialogAnswer = answer;
    const store = await opened();
    await store.dispatch(C.onTapAliPay);
    expect(ui.dialogs).toEqual(['确定要解绑支付宝账户么']);
    expect(srv.requests(P.remove).map((r) => r.body)).toEqual(removals);
    expect(toasts()).toEqual(shown);
    expect(srv.requests(P.accounts)).toHaveLength(loads);
    // A bound account must not start the binding steps, so no request text is fetched for either
    // answer.
    expect(srv.requests(P.info)).toEqual([]);
  });
});

describe('bank cards', () => {
  // Index 0 is the default card, whose sheet leaves out the choice to make it the default. No
  // choice is set, so the sheet is dismissed and nothing may be sent.
  it.each([
    ['the default card', 0, ['解绑']],
    ['another card', 1, ['解绑', '设为默认']],
  ])('the sheet of %s', async (_, i, titles) => {
    const store = await opened();
    await store.dispatch(C.onManageAction(store.getState().bankCardListState.bankCardAccountList[i]!));
    expect(ui.sheets).toEqual([titles]);
    expect(srv.requests(P.remove)).toEqual([]);
  });

  // Uses the second card because both choices exist only on a card that is not the default.
  it.each([
    ['解绑', P.remove, '解绑成功'],
    ['设为默认', P.setDefault, '设置成功'],
  ])('"%s" sends the card id, toasts and reloads', async (choice, path, message) => {
    ui.sheetChoice = choice;
    const store = await opened();
    await store.dispatch(C.onManageAction(store.getState().bankCardListState.bankCardAccountList[1]!));
    expect(srv.requests(path).map((r) => r.body)).toEqual([{ wallet_withdrawal_account_id: 'c-2' }]);
    expect(toasts()).toEqual([message]);
    expect(srv.requests(P.accounts)).toHaveLength(2);
  });

  it('a refused change toasts its message and does not reload; a second tap meanwhile sends nothing', async () => {
    const store = await opened();
    // The held answer keeps the first request open, so the second tap falls in the time when a
    // change is still running.
    const gate = srv.held(P.setDefault, { code: 500, msg: '请稍后再试' });
    srv.answer(P.setDefault, gate.answer);
    const cardTwo = store.getState().bankCardListState.bankCardAccountList[1]!;
    // Not awaited here, since it cannot finish before the gate is released. The second dispatch is
    // awaited before that release, so it has to end without waiting for an answer of its own.
    const first = store.dispatch(C.onSettingDefaultAction(cardTwo));
    await store.dispatch(C.onSettingDefaultAction(cardTwo));
    gate.release();
    await first;
    expect(srv.requests(P.setDefault)).toHaveLength(1);
    expect(toasts()).toEqual(['请稍后再试']);
    expect(srv.requests(P.accounts)).toHaveLength(1);
  });
});

describe('the removal request', () => {
  // Calls the request function directly: a null id must drop the key from the body, not send it as
  // null.
  it('leaves the id out when there is none', async () => {
    const { UserWalletCashAccountApis } = await import('@/services/user-wallet-cash-account-apis');
    await UserWalletCashAccountApis.fetchRemoveBankCard(null);
    expect(srv.requests(P.remove).map((r) => r.body)).toEqual([{}]);
  });
});

describe('pages opened from here', () => {
  // The code that the opened page returns decides about the reload: 0 loads the accounts a second
  // time, 100 leaves it at the opening's one.
  it.each([
    ['finished (code 0)', 0, 2],
    ['left by Back (code 100)', 100, 1],
  ])('card binding %s', async (_, code, loads) => {
    open.mockResolvedValue(new RouteResult(code, '', null));
    const store = await opened();
    await store.dispatch(C.onAddBankCard);
    expect(opens()).toEqual([[QMRoutes.pathOf('fleaMarketBindingBankCard'), { type: 'wallet' }]]);
    expect(srv.requests(P.accounts)).toHaveLength(loads);
  });

  // The columns are whether the load has answered, the password flag passed on as text, the
  // returned code and the account loads. Before an answer the flag is `0` even though the held
  // reply says that a password is set.
  it.each([
    ['before the load has answered', false, '0', 100, 1],
    ['with a password set, finished', true, '1', 0, 2],
    ['with a password set, left by Back', true, '1', 100, 1],
  ])('the pay-password page %s', async (_, loaded, isHavePassword, code, loads) => {
    // Has to be set before the dispatch, which waits for the opened page's result.
    open.mockResolvedValue(new RouteResult(code, '', null));
    const gate = srv.held(P.accounts, accounts());
    srv.answer(P.accounts, gate.answer);
    const store = createPage(UserWalletCashAccountPage, {}, { navigator: { navigator: null } });
    const started = store.start();
    // In the first case the page is still loading when the security page is opened; in the others
    // the reply is let through first, so the flag is known.
    if (loaded) {
      gate.release();
      await started;
    }
    await store.dispatch(C.onNavigatorSecuritySetup);
    // Lets the first case's load finish, so that its start can be awaited and no request is left
    // open when the test ends.
    gate.release();
    await started;
    expect(opens()).toEqual([[QMRoutes.pathOf('userWalletPaymentSettingPassword'), { isHavePassword }]]);
    expect(srv.requests(P.accounts)).toHaveLength(loads);
  });
});
