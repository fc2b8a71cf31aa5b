/*
 * Runs the balance details page against a fake server and checks what it asks for and what its
 * state then holds. Most cases open a page store, dispatch the page's own actions and compare the
 * recorded requests with the rows of each tab. The order matters throughout: an answer has to be
 * set before the dispatch that asks for it, and it stays in force until the next one replaces it.
 * The status and account cases need no store, since they call the state functions directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPage } from '@/framework/page';
import { BaseToast } from '@/components/base-toast/base-toast';
import { QMPageStatus } from '@/models/base/page-status';
import { setupApiServer } from '@/test/api-server';
import { Connectivity } from '@/utils/connectivity';
import { FirstScreen } from '@/framework/first-screen';
import { UserWalletBalanceDetailsActionCreator as C } from './action';
import { loader } from './loader';
import { UserWalletBalanceDetailsPage } from './page';
import {
  DETAILS_START,
  detailRows,
  detailsPageNo,
  initState,
  pageStatusOf,
  type UserWalletBalanceDetailsState,
} from './state';

const DETAILS = '/memberGlue/v1/wallet/getBalanceChangeDetail';

/**
 * The amounts are texts in hundredths: the default `1250` is expected on screen as 12.50.
 */
const entry = (operationType: string, detailType: number, changeAmount = '1250') => ({
  balance: '900',
  changeAmount,
  createTime: '1767225600000',
  detailType,
  operationType: `BALANCE_OPERATION_TYPE_${operationType}`,
  remark: operationType,
});

/**
 * `totalCount` is set apart from the length of `list`, so a reply can promise more rows than it
 * carries; that is what makes a tab ask for a next page.
 */
const page = (list: unknown[], totalCount: number) => ({
  code: 200,
  msg: 'ok',
  data: { balanceChangeDetailList: list, pageInfo: { totalCount } },
});

const srv = setupApiServer({ defaults: () => ({ [DETAILS]: page([], 0) }) });

// Toasts are stubbed so that a refused reply can be checked by its text; the restore after each
// test also undoes the connectivity spy of the offline case.
beforeEach(() => {
  vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * With `withLoader` the first page is requested by the route's loader and handed over as the first
 * screen; without it the page's own start sends the request. The store comes back once its start
 * has finished, so the first reply is already in the state.
 */
async function open(args: Record<string, unknown> = { type: '1' }, withLoader = false) {
  const firstScreen = withLoader
    ? new FirstScreen(Promise.resolve(loader(args, { loggedIn: true, memberId: null, isOpen: () => true })))
    : undefined;
  const store = createPage(
    UserWalletBalanceDetailsPage,
    args,
    { navigator: { navigator: null } },
    firstScreen,
  );
  await store.start();
  return store;
}

describe('the page body', () => {
  // Copies the state with one tab's list replaced, so the cases can build mixed tabs without any
  // request.
  const withTab = (
    s: UserWalletBalanceDetailsState,
    index: number,
    list: UserWalletBalanceDetailsState['tabs'][number]['list'],
  ) => ({ ...s, tabs: s.tabs.map((t, i) => (i === index ? { ...t, list } : t)) });
  const empty = { status: 'data' as const, data: { ...DETAILS_START, replied: true, empty: true, rows: [] } };
  const failed = { status: 'failure', text: '' } as const;
  const offline = (s: UserWalletBalanceDetailsState) =>
    [0, 1, 2].reduce((acc, i) => withTab(acc, i, failed), s);
  // The last row pins the order of the checks in `pageStatusOf`: one tab with data outweighs the
  // two that still hold the offline failure.
  it.each([
    ['no reply yet', initState({}), QMPageStatus.loading],
    ['a start without a network', offline(initState({})), QMPageStatus.networkError],
    ['a reply, even without rows', withTab(initState({}), 0, empty), QMPageStatus.done],
    ['a reply after the offline start', withTab(offline(initState({})), 2, empty), QMPageStatus.done],
  ])('%s: %s', (_, s, status) => {
    expect(pageStatusOf(s)).toBe(status);
  });

  // The tab gets the empty start list, which has data status but a page count of 0. The body
  // therefore counts as done while the next request is still for page 0 + 1 = 1.
  it('a reply without data shows the tab and leaves its first page to be asked again', async () => {
    srv.answer(DETAILS, { code: 200, msg: 'ok', data: null });
    const store = await open();
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.done);
    expect(detailsPageNo(store.getState().tabs[0]!)).toBe(1);
    await store.dispose();
  });
});

describe('the account a route argument selects', () => {
  // The number 1 must select the deposit account, because the comparison with the text is strict.
  it.each([
    [{ type: '1' }, true],
    [{ type: 1 }, false],
    [{ type: 0 }, false],
    [{}, false],
  ])('%j gives the balance account: %s', (args, isBalance) => {
    expect(initState(args).isBalance).toBe(isBalance);
  });
});

describe('opened with its loader', () => {
  it.each([[{ type: '1' }], [{ type: '2' }]])(
    '%j: the first page is asked once, as the page alone asks, and shown the same; later pages and tabs ask their own',
    async (args) => {
      // Two rows out of a promised 3 leave the first tab unfinished, so the later fetch really
      // asks for page 2.
      srv.answer(DETAILS, page([entry('MALL_INCOME', 2), entry('BALANCE_WITHDRAW', 1)], 3));
      const seen = () => srv.requests(DETAILS).map((r) => [r.headers['content-type'], r.body]);
      const own = await open(args);
      const ownRequests = seen();
      // Clears the requests of the page opened alone; otherwise they would be counted again for
      // the page opened with its loader.
      srv.forget();
      const store = await open(args, true);
      expect(seen()).toEqual(ownRequests);
      expect(store.getState()).toEqual(own.getState());
      // The preloaded reply must count as page 1 and serve once: the next fetch goes to the server
      // for page 2, and the expense tab asks for its own page 1.
      await store.dispatch(C.fetchBalanceDetails(0));
      await store.dispatch(C.onChangeTab(1));
      expect(srv.requests(DETAILS).map((r) => [r.body.detailType, r.body.pageNo])).toEqual([
        [3, 1],
        [3, 2],
        [1, 1],
      ]);
      await Promise.all([own.dispose(), store.dispose()]);
    },
  );
});

describe('rows and their signs', () => {
  // A withdrawal takes its sign from the detail type, the other kinds from the operation alone. A
  // kind without a sign shows no amount at all, not an unsigned one.
  it.each([
    ['BALANCE_WITHDRAW', 1, '- 12.50'],
    ['BALANCE_WITHDRAW', 2, '+ 12.50'],
    ['DEPOSIT_RECHARGE', 2, '+ 12.50'],
    ['DEPOSIT_WITHDRAWAL', 1, '- 12.50'],
    ['MALL_INCOME', 2, '+ 12.50'],
    ['INVALID', 2, ''],
  ])('%s with detail type %i shows "%s"', async (kind, detailType, text) => {
    srv.answer(DETAILS, page([entry(kind, detailType)], 1));
    const store = await open();
    expect(detailRows(store.getState().tabs[0]!)[0]!.changeAmountText).toBe(text);
    await store.dispose();
  });
});

describe('paging by tab', () => {
  it('asks by account, detail type and page; stops at the count; an empty tab is not asked again', async () => {
    srv.answer(
      DETAILS,
      page(
        Array.from({ length: 20 }, () => entry('MALL_INCOME', 2)),
        25,
      ),
    );
    // The first reply brings 20 of 25 rows; the answer set next holds the missing 5 for page 2.
    const store = await open({ type: 0 });
    srv.answer(
      DETAILS,
      page(
        Array.from({ length: 5 }, () => entry('MALL_INCOME', 2)),
        25,
      ),
    );
    await store.dispatch(C.fetchBalanceDetails(0));
    // With 25 rows of 25 the end is reached, so this third fetch returns without a request.
    await store.dispatch(C.fetchBalanceDetails(0));
    expect(srv.requests(DETAILS).map((r) => r.body)).toEqual([
      { balanceType: 'BALANCE_TYPE_DEPOSIT', detailType: 3, pageNo: 1, pageSize: 20 },
      { balanceType: 'BALANCE_TYPE_DEPOSIT', detailType: 3, pageNo: 2, pageSize: 20 },
    ]);
    expect(detailRows(store.getState().tabs[0]!)).toHaveLength(25);

    srv.answer(DETAILS, page([], 0));
    // The expense tab's empty reply still counts as a page taken, and 0 rows equal the count of 0.
    // Coming back to it dispatches a fetch because it has no rows, but the end check stops that
    // fetch before the server.
    await store.dispatch(C.onChangeTab(1));
    await store.dispatch(C.onChangeTab(0));
    await store.dispatch(C.onChangeTab(1));
    expect(srv.requests(DETAILS).map((r) => r.body.detailType)).toEqual([3, 3, 1]);
    await store.dispose();
  });

  it('a later reply without data adds no rows and its page is asked again', async () => {
    const rows = Array.from({ length: 20 }, () => entry('MALL_INCOME', 2));
    srv.answer(DETAILS, page(rows, 25));
    const store = await open();
    // A null reply leaves the page count at 1, so the following fetch asks for page 2 again
    // instead of skipping to 3.
    srv.answer(DETAILS, { code: 200, msg: 'ok', data: null });
    await store.dispatch(C.fetchBalanceDetails(0));
    expect(detailRows(store.getState().tabs[0]!)).toHaveLength(20);
    srv.answer(DETAILS, page(rows.slice(0, 5), 25));
    await store.dispatch(C.fetchBalanceDetails(0));
    expect(srv.requests(DETAILS).map((r) => r.body.pageNo)).toEqual([1, 2, 2]);
    expect(detailRows(store.getState().tabs[0]!)).toHaveLength(25);
    await store.dispose();
  });

  it('a reply that comes after the user switched tabs fills the tab it was asked for', async () => {
    const slow = srv.held(DETAILS, page([entry('MALL_INCOME', 2)], 1));
    const store = createPage(UserWalletBalanceDetailsPage, { type: '1' }, { navigator: { navigator: null } });
    const started = store.start();
    // The start is not awaited, as its reply is held back. Waiting for the request to arrive
    // ensures that it was made before the answer for this path is replaced.
    await vi.waitFor(() => expect(srv.requests(DETAILS)).toHaveLength(1));
    srv.answer(DETAILS, page([entry('BALANCE_DEDUCTION', 1), entry('BALANCE_DEDUCTION', 1)], 2));
    await store.dispatch(C.onChangeTab(1));
    // The first tab's reply is let go only after the second tab has its rows, which proves that a
    // late reply goes by the tab it was asked for and not by the selected one.
    slow.release();
    await started;
    const [all, out] = store.getState().tabs;
    expect([detailRows(all!).length, detailRows(out!).length]).toEqual([1, 2]);
    expect(store.getState().currentTabIndex).toBe(1);
    await store.dispose();
  });

  it('offline at the start shows the network error and asks nothing; a refused reply toasts and keeps the skeleton', async () => {
    vi.spyOn(Connectivity, 'isConnected').mockReturnValue(false);
    const offline = await open();
    expect(pageStatusOf(offline.getState())).toBe(QMPageStatus.networkError);
    expect(srv.requests(DETAILS)).toEqual([]);
    await offline.dispose();
    // The spy lasts until the end of the test, so the connection has to be switched back on before
    // the second page opens.
    vi.mocked(Connectivity.isConnected).mockReturnValue(true);

    srv.answer(DETAILS, { code: 500, msg: '稍后再试' });
    const refused = await open();
    expect(BaseToast.info).toHaveBeenCalledWith('稍后再试');
    // A refusal leaves the list in its loading state, unlike the offline start, which marks the
    // tabs as failed; page 1 stays the next to ask for.
    expect(pageStatusOf(refused.getState())).toBe(QMPageStatus.loading);
    expect(detailsPageNo(refused.getState().tabs[0]!)).toBe(1);
    await refused.dispose();
  });
});
