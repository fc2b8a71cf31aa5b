/*
 * Exercises the wallet page from reply to state, toast and navigation. The first group feeds
 * replies straight to the reducer; the others start a real page store against a fake API server,
 * with navigation and toasts stubbed and recorded. The notice is treated as already shown unless a
 * test changes that. Pages are disposed at the end of a test, which also takes their refresh
 * callback away.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BInspectType } from '@protocol/gen/constant/enums_pb';
import { createPage } from '@/framework/page';
import { BaseToast } from '@/components/base-toast/base-toast';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { V1GetSelfWalletHomepageResponse } from '@/models/json/wallet-service/response/v1-get-self-wallet-homepage-response';
import { setupApiServer } from '@/test/api-server';
import {
  containerLifeCycleCallback,
  QMContainterLifeCycleTypes,
} from '@/utils/navigator/container-life-cycle';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { RouteResult } from '@/utils/navigator/route-result';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { UserWalletActionCreator as C } from './action';
import { UserWalletPage } from './page';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';
import { reducer } from './reducer';
import { UserWalletModel } from './services';
import { initState } from './state';

const WALLET = '/memberGlue/v1/wallet/getSelfWalletHomepage';
const VERIFY = '/upmsgo/member/v1/getMemberIdentityInspectStatus';

const T = 'BALANCE_OPERATION_TYPE_';
/**
 * Leaves the operationType key out altogether when no type is given, so the missing-type case
 * differs from an unknown type. The default of 500 fen is shown as 5.00.
 */
const entry = (operationType: string | undefined, changeAmount = '500') => ({
  balance: '900',
  changeAmount,
  createTime: '1767225600000',
  ...(operationType ? { operationType: `${T}${operationType}` } : {}),
});

/**
 * Whatever is passed as extra sits beside balanceInfo within data, which is where the reducer
 * looks for the WeChat and bank-card blocks.
 */
const walletReply = (balanceInfo: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  code: 200,
  msg: 'ok',
  data: { balanceInfo, ...extra },
});

/**
 * These are the accepted replies; a test overrides one path with srv.answer and leaves the other
 * as it is. The wallet here has no WeChat block, which the empty-amount test relies on.
 */
const srv = setupApiServer({
  defaults: () => ({
    [WALLET]: walletReply({ balance: '12345', hasPayPassword: 1, hasWithdrawalAccount: 1 }),
    [VERIFY]: { code: 200, msg: 'ok', data: { identityInfo: { type: BInspectType.IDENTITY } } },
  }),
});

let opened: Array<{ path: string; params: unknown }>;
const closed = vi.fn();

beforeEach(() => {
  opened = [];
  vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
  // Records the path and parameters in place of navigating, with null standing for no parameters,
  // and returns a result so that the calling effect can go on.
  vi.spyOn(QmNavigator, 'open').mockImplementation(async (_c, path, o) => {
    opened.push({ path, params: o?.urlParams ?? null });
    return new RouteResult(100, '', {});
  });
  vi.spyOn(QmNavigator, 'close').mockImplementation(closed);
  // With the notice marked as shown, no dialog opens in tests that are about something else. The
  // notice tests undo or override this stub.
  vi.spyOn(UserWalletModel, 'queryUserWalletDialog').mockResolvedValue(new UserWalletModel(true));
  // The same mock serves the whole file, so calls left from an earlier test would spoil the checks
  // that the page closed exactly once.
  closed.mockReset();
});
afterEach(() => {
  dismissAllOverlays();
  vi.restoreAllMocks();
});

async function open() {
  const store = createPage(UserWalletPage, {}, { navigator: { navigator: null } });
  await store.start();
  // Waits until the page has registered its appear callback, because the refresh test fetches that
  // callback and calls it directly.
  await vi.waitFor(() =>
    expect(
      containerLifeCycleCallback(QMContainterLifeCycleTypes.appear, QMRoutes.pathOf('userWallet')),
    ).toBeDefined(),
  );
  return store;
}

describe('the wallet reply as figures and rows', () => {
  const apply = (data: Record<string, unknown>) =>
    reducer(initState(), C.setWalletAction(V1GetSelfWalletHomepageResponse.fromJson(data)));

  // Covers each outcome of the sign lookup: two types counted as money out, two as money in, and
  // types in neither set, unknown or absent. Without a sign the row has no amount text at all, not
  // an unsigned 5.00.
  it.each([
    ['BALANCE_WITHDRAW', '- 5.00'],
    ['FROZEN_DEPOSIT', '- 5.00'],
    ['MALL_INCOME', '+ 5.00'],
    ['UNFREEZING_DEPOSIT', '+ 5.00'],
    ['DEPOSIT_RECHARGE', ''],
    ['DEPOSIT_WITHDRAWAL', ''],
    ['INVALID', ''],
    ['NOT_A_KIND', ''],
    [undefined, ''],
  ])('%s is shown as "%s"', (kind, text) => {
    const s = apply({ balanceChangeDetail: [entry(kind)] });
    expect(s.balanceState.changeDetails?.[0]?.changeAmountText).toBe(text);
  });

  it('keeps the first two rows; flags count only as 1; unreadable figures are 0', () => {
    const s = apply({
      balanceChangeDetail: [1, 2, 3, 4, 5].map((i) => ({
        ...entry('MALL_INCOME', `${i}00`),
        remark: `r${i}`,
      })),
      balanceInfo: { balance: '12.5', comingSongBalance: '300', hasPayPassword: 2, hasWithdrawalAccount: 1 },
      bankCardInfo: { allCount: 'x' },
      wechatWithdrawalInfo: { subMchid: 's-1', wechatAvailableAmount: '700' },
    });
    expect(s.balanceState.changeDetails?.map((r) => r.remark)).toEqual(['r1', 'r2']);
    // The balance 12.5 is not a whole number of fen, so it becomes 0, while 300 is read normally.
    expect(s.balanceState).toMatchObject({ balance: 0, comingBalance: 300 });
    expect([s.hasPayPassword, s.hasWithdrawalAccount]).toEqual([false, true]);
    expect([s.bankCardCount, s.subMchid, s.wechatAvailableAmount]).toEqual([0, 's-1', 700]);
    // A reply without changes gives an empty list, which differs from the null that stands for no
    // reply yet.
    expect(apply({}).balanceState.changeDetails).toEqual([]);
  });
});

describe('withdrawal checks', () => {
  // The rows fix the order of the checks. With both flags 0 the missing account wins and the
  // password is not mentioned; with an account but a password flag of 2, the password page opens,
  // told that none exists. Only when both are 1 does the withdrawal page open, carrying the
  // balance as a string of fen.
  it.each([
    [{ hasWithdrawalAccount: 0, hasPayPassword: 0 }, '请添加提现账户', 'userWalletCashAccount', null],
    [
      { hasWithdrawalAccount: 1, hasPayPassword: 2 },
      '请先设置交易密码',
      'userWalletPaymentSettingPassword',
      { isHavePassword: '0' },
    ],
    [
      { hasWithdrawalAccount: 1, hasPayPassword: 1 },
      null,
      'fleaMarketWithdraw',
      { type: 'wallet', canWithdrawNum: '12345' },
    ],
  ] as const)('%j: toast %s, opens %s', async (flags, toast, key, params) => {
    srv.answer(WALLET, walletReply({ balance: '12345', ...flags }));
    const store = await open();
    await store.dispatch(C.onNavigatorWithdraw());
    expect(opened).toEqual([{ path: QMRoutes.pathOf(key), params }]);
    if (toast) expect(BaseToast.info).toHaveBeenCalledWith(toast);
    else expect(BaseToast.info).not.toHaveBeenCalled();
    await store.dispose();
  });

  it('the WeChat entry refuses an empty amount and otherwise hands on the sub-merchant', async () => {
    const store = await open();
    await store.dispatch(C.onWeChatWithdraw());
    expect(BaseToast.info).toHaveBeenCalledWith('您的余额为0，暂不可提现');
    expect(opened).toEqual([]);
    await store.dispose();

    // The new answer must be in place before the second page opens, since the page reads the
    // wallet on start. An amount of 1 fen is already enough to pass the check.
    srv.answer(
      WALLET,
      walletReply({}, { wechatWithdrawalInfo: { subMchid: 'sub-9', wechatAvailableAmount: '1' } }),
    );
    const other = await open();
    await other.dispatch(C.onWeChatWithdraw());
    expect(opened).toEqual([
      { path: QMRoutes.pathOf('fleaMarketWithdraw'), params: { type: 'weChat', subMchid: 'sub-9' } },
    ]);
    await other.dispose();
  });
});

describe('loading and refreshing', () => {
  it('a refused first load closes the page; a refused refresh only toasts and keeps the figures', async () => {
    srv.answer(WALLET, { code: 500, msg: '维护中' });
    const refused = createPage(UserWalletPage, {}, { navigator: { navigator: null } });
    await refused.start();
    await vi.waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
    expect(BaseToast.info).toHaveBeenCalledWith('维护中');
    await refused.dispose();

    srv.answer(WALLET, walletReply({ balance: '12345' }));
    const store = await open();
    srv.answer(WALLET, { code: 500, msg: '稍后再试' });
    // Calling the registered callback plays the page coming back into view, which starts a
    // refresh.
    containerLifeCycleCallback(QMContainterLifeCycleTypes.appear, QMRoutes.pathOf('userWallet'))!(
      {} as never,
    );
    await vi.waitFor(() => expect(BaseToast.info).toHaveBeenCalledWith('稍后再试'));
    // The single close belongs to the first, refused page; the failed refresh added none, and the
    // balance of 12345 is still there.
    expect(closed).toHaveBeenCalledTimes(1);
    expect(store.getState().balanceState.balance).toBe(12345);
    await store.dispose();
    // Disposing takes the refresh away.
    expect(
      containerLifeCycleCallback(QMContainterLifeCycleTypes.appear, QMRoutes.pathOf('userWallet')),
    ).toBeUndefined();
  });

  it('an older reply that arrives after a newer one is dropped', async () => {
    const store = await open();
    // The reply of 100 is held back and its request seen to leave before the answer changes to
    // 200. Without that wait the first fetch might pick up the newer answer, and the test would
    // prove nothing about order.
    const slow = srv.held(WALLET, walletReply({ balance: '100' }));
    const sent = srv.requests(WALLET).length;
    const first = store.dispatch(C.fetchWalletAction(false));
    await vi.waitFor(() => expect(srv.requests(WALLET)).toHaveLength(sent + 1));
    srv.answer(WALLET, walletReply({ balance: '200' }));
    await store.dispatch(C.fetchWalletAction(false));
    // Released only after the newer fetch has finished, so 100 arrives last and must not overwrite
    // 200.
    slow.release();
    await first;
    expect(store.getState().balanceState.balance).toBe(200);
    await store.dispose();
  });
});

describe('the notice', () => {
  it('is shown once: closing it stores the flag', async () => {
    // Brings back the real query, so the flag is read from storage: false before the dialog is
    // closed and true afterwards.
    vi.mocked(UserWalletModel.queryUserWalletDialog).mockRestore();
    const update = vi.spyOn(UserWalletModel, 'updateuserWalletDialog');
    expect((await UserWalletModel.queryUserWalletDialog()).userWalletDialog).toBe(false);
    const store = createPage(UserWalletPage, {}, { navigator: { navigator: null } });
    // The start is not awaited until the dialog has been found and clicked, so the test cannot
    // hang if starting waits for the dialog to close.
    const started = store.start();
    await vi.waitFor(() => expect(document.querySelector('[data-testid="wallet-dialog"]')).not.toBeNull());
    expect(update).not.toHaveBeenCalled();
    (
      document.querySelector(
        '[data-testid="wallet-dialog"] [role="button"], [data-testid="wallet-dialog"] button',
      ) as HTMLElement | null
    )?.click();
    await vi.waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    await started;
    expect((await UserWalletModel.queryUserWalletDialog()).userWalletDialog).toBe(true);
    await store.dispose();
  });
});

describe('opened with its loader', () => {
  const context = { loggedIn: true, memberId: null, isOpen: () => true };
  // The loader is called while the arguments of createPage are evaluated, so its work begins
  // before the page exists.
  const sentAhead = () => new FirstScreen(Promise.resolve(loader({}, context)));

  it('asks for the wallet once, as the page alone asks, and shows the same; a refresh asks anew', async () => {
    const own = await open();
    // The page opened without a loader sets the standard: its queries and final state are compared
    // with those of the page opened with one. Forgetting the requests in between keeps the first
    // page's out of the second count.
    const ownQueries = srv.requests(WALLET).map((r) => r.queryPairs);
    await own.dispose();
    srv.forget();
    const store = createPage(UserWalletPage, {}, { navigator: { navigator: null } }, sentAhead());
    await store.start();
    expect(srv.requests(WALLET).map((r) => r.queryPairs)).toEqual(ownQueries);
    expect(store.getState()).toEqual(own.getState());
    await store.dispatch(C.fetchWalletAction(false));
    // One request is the loader's and one the refresh's, which shows that a refresh does not reuse
    // the reply sent ahead.
    expect(srv.requests(WALLET)).toHaveLength(2);
    await store.dispose();
  });

  it('started ahead of drawing, shows the notice only once the page is drawn', async () => {
    vi.mocked(UserWalletModel.queryUserWalletDialog).mockResolvedValue(new UserWalletModel(false));
    const store = createPage(UserWalletPage, {}, { navigator: { navigator: null } }, sentAhead(), true);
    void store.start();
    await vi.waitFor(() => expect(store.getState().balanceState.balance).toBe(12345));
    // The figures have arrived by now, so these 20 ms give a dialog that came too early the chance
    // to show itself before its absence is checked.
    await new Promise((r) => setTimeout(r, 20));
    expect(document.querySelector('[data-testid="wallet-dialog"]')).toBeNull();
    store.drawn();
    await vi.waitFor(() => expect(document.querySelector('[data-testid="wallet-dialog"]')).not.toBeNull());
    await store.dispose();
  });
});
