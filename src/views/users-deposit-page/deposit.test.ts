/*
 * Runs the deposit page's store against a test API server and checks figures, buttons, paging and
 * failures. Toasts and route opening are replaced by spies before a test, so what the user would
 * see or open is read from their calls and from the shared opened list. Opening the page already
 * sends the wallet and the first changes request, so a test sets its answers before it calls
 * open(). The last group compares opening with the loader to opening without it.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { createPage } from '@/framework/page';
import { expectLoaderSendsAsThePage, loaderOpening } from '@/test/first-screen';
import { BaseToast } from '@/components/base-toast/base-toast';
import { setupApiServer } from '@/test/api-server';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { RouteResult } from '@/utils/navigator/route-result';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { setEffectErrorHandler } from '@/framework/store';
import { depositChangesPageQuery } from './queries';
import * as FailureText from '@/utils/failure-texts';
import { DepositActionActionCreator, UsersDepositActionCreator as C } from './action';
import { loader } from './loader';
import { UsersDepositPage } from './page';
import { depositFiguresOf, detailRowsOf, detailsNoMore } from './state';

const WALLET = '/memberGlue/v1/wallet/getSelfWalletHomepage';
const DETAILS = '/memberGlue/v1/wallet/getBalanceChangeDetail';

/**
 * Amounts are texts in fen, so the default '300' stands for 3.00. The argument is the enum name
 * without its prefix: 'INVALID' becomes BALANCE_OPERATION_TYPE_INVALID.
 */
const entry = (operationType: string, changeAmount = '300') => ({
  balance: '900',
  changeAmount,
  createTime: '1767225600000',
  detailType: 1,
  operationType: `BALANCE_OPERATION_TYPE_${operationType}`,
});
const rows = (n: number) => Array.from({ length: n }, () => entry('DEPOSIT_RECHARGE'));
/**
 * The total is given apart from the list, so a page can hold 20 rows of 45.
 */
const detailsPage = (list: unknown[], totalCount: number) => ({
  code: 200,
  msg: 'ok',
  data: { balanceChangeDetailList: list, pageInfo: { totalCount } },
});
const wallet = (depositInfo: Record<string, unknown>) => ({ code: 200, msg: 'ok', data: { depositInfo } });

/**
 * What a test gets when it sets no answer of its own: 100.00 available, 25.00 frozen, top-up open
 * and no changes.
 */
const srv = setupApiServer({
  defaults: () => ({
    [WALLET]: wallet({ depositBalance: '10000', freezeBalance: '2500', rechargeFlag: 1 }),
    [DETAILS]: detailsPage([], 0),
  }),
});

/**
 * Filled by the mocked QmNavigator.open and made anew before a test, so routes of an earlier one
 * do not count. The mock resolves to a result because the effects await it.
 */
let opened: Array<{ path: string; params: unknown }>;
beforeEach(() => {
  opened = [];
  vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
  vi.spyOn(QmNavigator, 'open').mockImplementation(async (_c, path, o) => {
    opened.push({ path, params: o?.urlParams ?? null });
    return new RouteResult(100, '', {});
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Once start() has resolved, the initState effect has run, so tests can look at requests and state
 * straight away. The navigator may be null since open is mocked.
 */
async function open() {
  const store = createPage(UsersDepositPage, {}, { navigator: { navigator: null } });
  await store.start();
  return store;
}

describe('the deposit figures and buttons', () => {
  // Checks both the sum, 10000 + 2500 = 12500, and that the withdrawal gets the available part
  // alone, as the text '10000' and not the total.
  it('adds available and frozen; the withdrawal hands on the available fen with the deposit flag', async () => {
    const store = await open();
    expect(depositFiguresOf(store.getState())).toEqual({
      totalDeposit: 12500,
      depositBalance: 10000,
      freezeBalance: 2500,
      canRecharge: true,
    });
    await store.componentContext('action').dispatch(DepositActionActionCreator.onNavigatorWithdraw());
    expect(opened).toEqual([
      {
        path: QMRoutes.pathOf('fleaMarketWithdraw'),
        params: { type: 'wallet', isDeposit: '1', canWithdrawNum: '10000' },
      },
    ]);
    await store.dispose();
  });

  // Of the flags tried, 1 alone opens the route; 2 is there to show that a truthy value is not
  // enough, and undefined leaves the field out of the reply.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('recharge flag %s opens the top-up: %s', async (rechargeFlag, opens) => {
    srv.answer(
      WALLET,
      wallet({ depositBalance: '1', ...(rechargeFlag === undefined ? {} : { rechargeFlag }) }),
    );
    const store = await open();
    await store.dispatch(DepositActionActionCreator.onNavigatorTopUp());
    if (opens) expect(opened).toEqual([{ path: QMRoutes.pathOf('userWalletAddValue'), params: null }]);
    else {
      expect(opened).toEqual([]);
      expect(BaseToast.info).toHaveBeenCalledWith('充值功能将定时开放，请关注站内的开放消息');
    }
    await store.dispose();
  });
});

describe('the change list', () => {
  // The amount is '300' in all four cases, so the sign can come from the operation type alone; a
  // type that gives no sign shows no amount either.
  it.each([
    ['BALANCE_WITHDRAW', '+ 3.00'],
    ['DEPOSIT_WITHDRAWAL', '- 3.00'],
    ['FROZEN_DEPOSIT', '- 3.00'],
    ['INVALID', ''],
  ])('%s shows "%s"', async (kind, text) => {
    srv.answer(DETAILS, detailsPage([entry(kind)], 1));
    const store = await open();
    expect(detailRowsOf(store.getState().detailState)[0]?.changeAmountText).toBe(text);
    await store.dispose();
  });

  // open() takes page 1 and the first two dispatches take pages 2 and 3: 20 + 20 + 5 = 45 rows.
  // The last two dispatches must add no request.
  it('45 entries come in pages 1, 2 and 3 after the wallet, then nothing more is asked', async () => {
    srv.answer(DETAILS, (req) => {
      const pageNo = (req.body as { pageNo: number }).pageNo;
      return detailsPage(rows(pageNo < 3 ? 20 : 5), 45);
    });
    const store = await open();
    for (let i = 0; i < 4; i++) await store.dispatch(C.fetchBalanceDetails());
    expect(srv.requests().map((r) => r.path)).toEqual([WALLET, DETAILS, DETAILS, DETAILS]);
    expect(srv.requests(DETAILS).map((r) => r.body)).toEqual(
      [1, 2, 3].map((pageNo) => ({
        balanceType: 'BALANCE_TYPE_DEPOSIT',
        detailType: 3,
        pageNo,
        pageSize: 20,
      })),
    );
    const details = store.getState().detailState;
    expect([detailsNoMore(details), detailRowsOf(details).length]).toEqual([true, 45]);
    expect(details).toMatchObject({ data: { paging: { totalCount: 45 } } });
    await store.dispose();
  });

  // The order of the toasts also shows that the changes are asked for after a refused wallet.
  it('refused replies toast and leave figures and rows as they were', async () => {
    srv.answer(WALLET, { code: 500, msg: '保证金维护中' });
    srv.answer(DETAILS, { code: 500, msg: '明细维护中' });
    const store = await open();
    expect(vi.mocked(BaseToast.info).mock.calls).toEqual([['保证金维护中'], ['明细维护中']]);
    expect(depositFiguresOf(store.getState()).totalDeposit).toBe(0);
    expect(store.getState().detailState.status).toBe('loading');
    await store.dispose();
  });

  // Unlike a refusal this stays silent. The page numbers sent, 1 and 1, show that an answer
  // without data does not move the paging on.
  it('a success without data is no page: the list stays loading and page 1 is asked again', async () => {
    srv.answer(DETAILS, { code: 200, msg: 'ok' });
    const store = await open();
    expect(store.getState().detailState.status).toBe('loading');
    srv.answer(DETAILS, detailsPage(rows(2), 2));
    expect(await store.dispatch(C.fetchBalanceDetails())).toBe(true);
    expect(srv.requests(DETAILS).map((r) => (r.body as { pageNo: number }).pageNo)).toEqual([1, 1]);
    expect(detailRowsOf(store.getState().detailState)).toHaveLength(2);
    expect(BaseToast.info).not.toHaveBeenCalled();
    await store.dispose();
  });

  // The rejection is set for one call, so the second fetch reaches the server. The query is spied
  // on and not the server, because the case is a request that throws, not one that is refused.
  it('a page whose request throws says the module text, is reported, and is asked again', async () => {
    const reported: unknown[] = [];
    setEffectErrorHandler((e) => void reported.push(e));
    // The error handler is shared by the whole module, so one that logs to the console is put in
    // when the test ends; otherwise later faults would go into this test's array.
    onTestFinished(() => setEffectErrorHandler((e, a) => console.error(`effect of ${a.type} failed`, e)));
    const fault = new Error('socket closed');
    vi.spyOn(depositChangesPageQuery, 'reply').mockRejectedValueOnce(fault);
    const store = await open();
    expect(BaseToast.info).toHaveBeenCalledWith(FailureText.unknownError);
    expect(reported).toContain(fault);
    expect(store.getState().detailState.status).toBe('loading');
    srv.answer(DETAILS, detailsPage(rows(2), 2));
    expect(await store.dispatch(C.fetchBalanceDetails())).toBe(true);
    expect(detailRowsOf(store.getState().detailState)).toHaveLength(2);
    await store.dispose();
  });
});

describe('opened with its loader', () => {
  // Method, path, query and body are compared together, so a loader request that differs in any of
  // them does not pass for the page's own.
  const sent = () => srv.requests().map((r) => [r.method, r.path, r.query, r.body]);

  it.each([
    ['the wallet and its changes', null],
    ['a refused wallet: the changes all the same', { code: 500, msg: '服务繁忙' }],
  ])('%s: each asked once, in the order the page alone asks, and shown the same', async (_, refused) => {
    if (refused) srv.answer(WALLET, refused);
    srv.answer(DETAILS, detailsPage(rows(3), 3));
    // Gives the helper both ways of opening, the page alone and the page with its loader. Two
    // requests are expected, the wallet and the changes; a loader whose replies the page did not
    // take up would lead to more.
    await expectLoaderSendsAsThePage({
      open: (withLoader) =>
        createPage(
          UsersDepositPage,
          {},
          { navigator: { navigator: null } },
          withLoader ? loaderOpening(loader, {}, { loggedIn: true, memberId: 'm-1' }) : undefined,
        ),
      requests: sent,
      forget: () => srv.forget(),
      count: 2,
    });
  });
});
