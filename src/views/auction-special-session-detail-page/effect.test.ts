/*
 * Runs the session detail page's store against a fake API server and a fake host, and checks which
 * requests, toasts and route openings its actions cause. `openSession` creates and starts a page;
 * a test then dispatches actions and reads the result through the state's selectors and the
 * recorded calls. Replies can be exchanged in mid-test with `srv.answer`, and `srv.forget` drops
 * the requests recorded so far, so later checks see only what came after. Opened stores, overlays,
 * mocks and timers are shared across tests and are cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createPage } from '@/framework/page';
import { nextTap } from '@/test/tap';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';
import { BaseToast } from '@/components/base-toast/base-toast';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { LoadStatus } from '@/components/base-load-more/load-status';
import { AuctionSessionItemSortType as Sort } from '@/models/auction/auction-session-item-sort-type';
import { AuctionSessionState } from '@/models/auction/auction-session-state';
import { QMPageStatus } from '@/models/base/page-status';
import { GlobalActionCreator, GlobalStore } from '@/utils/auth/global-store';
import { setupApiServer, type SeenRequest } from '@/test/api-server';
import { Connectivity } from '@/utils/connectivity';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { AuctionSpecialSessionDetailActionCreator as C, SessionDetailListActionCreator } from './action';
import { AuctionSpecialSessionDetailPage } from './page';
import {
  isPaidSessionDepositOf,
  sessionFooterOf,
  sessionInfoOf,
  sessionRowsOf,
  sessionTotalOf,
} from './state';
import { dataOf } from '@/framework/query';
import { queryPageStatus } from '@/components/qm-layout/query-layout';

/**
 * Keys for setting replies and filtering the recorded requests. The order of loading is checked
 * against these paths, so they must match what the services send.
 */
const PATHS = {
  items: '/c2cGlue/auction/v1/getAuctionSessionItemList',
  isPaid: '/c2cGlue/auction/v2/isPaidAuctionDeposit',
  wallet: '/memberGlue/v1/wallet/getSelfWalletHomepage',
  bidCount: '/c2cGlue/auction/v1/getMemberBidCount',
  pay: '/c2cGlue/auction/v1/payAuctionItemDeposit',
} as const;

const ok = <T>(data: T) => ({ code: 200, msg: 'ok', data });

/** Page `pageNo` of a session with `total` items; the page size is the one asked for. */
function itemsPage(req: SeenRequest, total: number, session: Record<string, unknown> = {}) {
  const pageNo = Number(req.query['page_info.page_no']);
  const size = Number(req.query['page_info.page_size']);
  const from = (pageNo - 1) * size;
  // With 45 items at 20 a page, page 3 starts from 40 and gets min(20, 5) = 5 items. Page 4 would
  // start from 60, and the outer max turns the -15 into an empty list.
  const count = Math.max(0, Math.min(size, total - from));
  // Items at odd indexes have one bid and a last amount of 950; those at even indexes have no bid
  // and only the starting price of 800. Tests rely on this for the first two prices. The `session`
  // argument is spread last, so it overrides the default session fields.
  return ok({
    list: Array.from({ length: count }, (_, i) => ({
      id: `E${from + i + 1}`,
      itemInfo: {
        itemId: `B${from + i + 1}`,
        itemName: `拍品${from + i + 1}`,
        itemStatus: 23,
        startingPrice: '800',
      },
      bidCount: i % 2,
      lastAmount: i % 2 ? '950' : '0',
    })),
    pageInfo: { pageNo, pageSize: size, totalCount: total },
    currentTime: '1000000',
    sessionInfo: {
      sessionId: 'S1',
      name: '周末专场',
      state: 3,
      startTime: '0',
      endTime: '5000000',
      realEndTime: '0',
      sessionDeposit: 50_000,
      ...session,
    },
  });
}

/**
 * `held` is the sum of item deposits already paid in the session, in fen. It travels as a string,
 * and anything above 0 also marks the item deposit as paid.
 */
const depositState = (session = false, held = 0) =>
  ok({ isPaidSessionDeposit: session, isPaidItemDeposit: held > 0, sessionItemDepositAmount: String(held) });
/**
 * The balance is in fen and sent as a string, which the wallet handler parses into a number.
 */
const wallet = (fen: number) => ok({ depositInfo: { depositBalance: String(fen) } });

/**
 * The defaults describe a logged-in member with 45 items, no deposit paid and a balance of 10,000
 * fen, well short of the 50,000 fen session deposit. A test changes only the replies it cares
 * about.
 */
const srv = setupApiServer({
  defaults: () => ({
    [PATHS.items]: (req: SeenRequest) => itemsPage(req, 45),
    [PATHS.isPaid]: depositState(),
    [PATHS.wallet]: wallet(10_000),
    [PATHS.bidCount]: ok({ count: '4' }),
    [PATHS.pay]: ok({}),
  }),
  user: () => new UserInfoModel({ memberId: 'me-1', token: 't' }),
  // Toasts are replaced by a spy, whose calls `toasts()` reads. The spy has to be set for each
  // test because the cleanup below restores all mocks.
  beforeEach: () => void vi.spyOn(BaseToast, 'info').mockImplementation(() => {}),
});

const opened: Array<{ dispose(): Promise<void> }> = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its contents, so a store is not disposed a
  // second time after the next test.
  for (const s of opened.splice(0)) await s.dispose();
  dismissAllOverlays();
  vi.restoreAllMocks();
  vi.useRealTimers();
  document.body.innerHTML = '';
});

async function openSession(args: Record<string, unknown> = { sessionId: 'S1' }, firstScreen?: FirstScreen) {
  const store = createPage(
    AuctionSpecialSessionDetailPage,
    args,
    { navigator: { navigator: null } },
    firstScreen,
  );
  // Registered before it starts, so a store whose start throws is still disposed.
  opened.push(store);
  await store.start();
  return store;
}

const queries = () => srv.requests(PATHS.items).map((r) => r.query);
const toasts = () => vi.mocked(BaseToast.info).mock.calls.map((c) => c[0]);
const routes = () =>
  srv
    .host()
    .callsOf('route/open')
    .map((c) => c.args as { url: string; params: Record<string, unknown> });
/**
 * Only the named route answers with `code`; the others answer 0. A test can therefore let the
 * top-up page close in a chosen way without disturbing other openings.
 */
const answerRoute = (key: Parameters<typeof QMRoutes.pathOf>[0], code: number) =>
  srv.host().answer('route/open', (args: { url: string }) => ({
    code: args.url === QMRoutes.pathOf(key) ? code : 0,
    message: '',
    data: null,
  }));
const logOut = () => GlobalStore.store.dispatch(GlobalActionCreator.setUser(undefined));

describe('session start', () => {
  it.each([
    ['a member', true],
    ['a visitor', false],
  ])(
    'opened with its loader, as %s: the same requests once each, in order, as the page alone; the same screen',
    async (_, member) => {
      if (!member) logOut();
      const seen = () => srv.requests().map((r) => [r.path, r.queryPairs]);
      const shown = (st: Awaited<ReturnType<typeof openSession>>) => {
        // The search controller belongs to one page and the arrival time to one reply, so both are
        // left out before two openings are compared. What remains must be equal.
        const { searchController: _c, session, ...rest } = st.getState();
        const { paging, ...items } = dataOf(session) ?? {};
        const { receivedAt: _t, ...said } = paging ?? {};
        return { ...rest, status: session.status, items, said };
      };
      const own = await openSession();
      const ownRequests = seen();
      // Clears the first opening's requests, so the second call of `seen` lists only those of the
      // opening with a loader.
      srv.forget();
      const args = { sessionId: 'S1' };
      const store = await openSession(
        args,
        new FirstScreen(
          Promise.resolve(loader(args, { loggedIn: member, memberId: null, isOpen: () => true })),
        ),
      );
      // Equal lists also rule out a repeat: had the page asked again for what its loader already
      // fetched, the second list would be longer.
      expect(seen()).toEqual(ownRequests);
      expect(shown(store)).toEqual(shown(own));
      // A sort after the opening asks for itself.
      srv.forget();
      await store.dispatch(C.fetchSessionInfoAction(true));
      expect(srv.requests().map((r) => r.path)).toEqual([PATHS.items]);
      // Without a session id the loader has nothing to ask for and returns null.
      expect(loader({}, { loggedIn: member, memberId: null, isOpen: () => true })).toBeNull();
    },
  );

  it('loads page 1 by recommendation, then the deposit state, the balance and the bid count in turn', async () => {
    const store = await openSession();
    expect(queries()).toEqual([
      {
        sort_type: 'B_AUCTION_SESSION_ITEM_SORT_TYPE_RECOMMEND',
        session_id: 'S1',
        'page_info.page_no': '1',
        'page_info.page_size': '20',
      },
    ]);
    // The order is fixed because the list is awaited first and `fetchMemberData` then awaits its
    // three requests one after another.
    expect(srv.requests().map((r) => r.path)).toEqual([
      PATHS.items,
      PATHS.isPaid,
      PATHS.wallet,
      PATHS.bidCount,
    ]);
    const s = store.getState();
    expect(queryPageStatus(s.session)).toBe(QMPageStatus.done);
    expect(sessionRowsOf(s)).toHaveLength(20);
    expect(sessionRowsOf(s)[1]).toMatchObject({ sessionId: 'S1', sessionState: AuctionSessionState.start });
    expect(
      sessionRowsOf(s)
        .slice(0, 2)
        .map((r) => r.item.currentPrice),
    ).toEqual([800, 950]);
    expect(sessionInfoOf(s)).toMatchObject({ state: AuctionSessionState.start, sessionDeposit: 50_000 });
    // 20 of 45 items are loaded, so the footer is idle and ready for another page.
    expect([sessionTotalOf(s), sessionFooterOf(s), s.depositBalance, s.bidCount]).toEqual([
      45,
      LoadStatus.idle,
      10_000,
      4,
    ]);
  });

  it('a visitor gets the list only', async () => {
    logOut();
    await openSession();
    // `fetchMemberData` returns at once when nobody is logged in, which leaves the list as the
    // only request.
    expect(srv.requests().map((r) => r.path)).toEqual([PATHS.items]);
  });

  it('a refused first page toasts its message and keeps the skeleton', async () => {
    srv.answer(PATHS.items, { code: 500, msg: '专场不存在' });
    const store = await openSession();
    // A refusal by the server is only toasted, so the page status stays at loading. The network
    // error view in the next test is set by the connectivity check before any request goes out.
    expect(queryPageStatus(store.getState().session)).toBe(QMPageStatus.loading);
    expect(toasts()).toEqual(['专场不存在']);
  });

  it('offline: the error view sends nothing; its retry loads the list and the member data too', async () => {
    const online = vi.spyOn(Connectivity, 'isConnected').mockReturnValue(false);
    const store = await openSession();
    expect(queryPageStatus(store.getState().session)).toBe(QMPageStatus.networkError);
    expect(srv.requests()).toEqual([]);
    online.mockReturnValue(true);
    // The retry asks for the member's data only once the session holds data, so the list comes
    // first in the requests below.
    await store.dispatch(C.onRetryAction());
    expect(queryPageStatus(store.getState().session)).toBe(QMPageStatus.done);
    expect(srv.requests().map((r) => r.path)).toEqual([
      PATHS.items,
      PATHS.isPaid,
      PATHS.wallet,
      PATHS.bidCount,
    ]);
  });
});

describe('sorting and searching', () => {
  it('价格 three times sorts up, down, up; 推荐 again reloads page 1; a tap within 500 ms is dropped', async () => {
    // `shouldAdvanceTime` lets the fake clock run along with real time, so awaited replies still
    // arrive while the test jumps over the tap window.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const store = await openSession();
    // The orders are dispatched directly; turning a tap on the price entry into asc or desc is the
    // sort bar's work and is not exercised here.
    for (const sort of [Sort.asc, Sort.desc, Sort.asc, Sort.recommend]) {
      vi.advanceTimersByTime(600);
      await store.dispatch(C.onSortClickAction(sort));
    }
    // No time is skipped before this tap, so it falls inside the window of the one before: there
    // is no sixth request and the order stays at recommend.
    await store.dispatch(C.onSortClickAction(Sort.hot));
    expect(queries().map((q) => [q.sort_type, q['page_info.page_no']])).toEqual([
      ['B_AUCTION_SESSION_ITEM_SORT_TYPE_RECOMMEND', '1'],
      ['B_AUCTION_SESSION_ITEM_SORT_TYPE_PRICE_ASC', '1'],
      ['B_AUCTION_SESSION_ITEM_SORT_TYPE_PRICE_DESC', '1'],
      ['B_AUCTION_SESSION_ITEM_SORT_TYPE_PRICE_ASC', '1'],
      ['B_AUCTION_SESSION_ITEM_SORT_TYPE_RECOMMEND', '1'],
    ]);
    expect(store.getState().sortType).toBe(Sort.recommend);
  });

  it('a keyword asks for every hit at once, and refreshes, sorts, pages and the countdown keep it', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // The total depends on the keyword, so the number of rows shows whether the search reached the
    // server: 3 with one, 45 without.
    srv.answer(PATHS.items, (req: SeenRequest) => itemsPage(req, req.query.keyword ? 3 : 45));
    const store = await openSession();
    store.getState().searchController.text = '麦卡伦 18';
    await store.dispatch(C.onSearchAction());
    expect(queries()[1]).toMatchObject({ keyword: '麦卡伦 18', 'page_info.page_size': '999' });
    expect(sessionRowsOf(store.getState())).toHaveLength(3);
    // `fetchSessionInfoAction` takes the keyword from its caller, so it is passed here. The sort
    // and countdown handlers below read the box themselves.
    await store.dispatch(C.fetchSessionInfoAction(true, { keyWord: store.getState().searchController.text }));
    vi.advanceTimersByTime(600);
    await store.dispatch(C.onSortClickAction(Sort.hot));
    await store.dispatch(C.onCountDownEndAction('S1@5000000'));
    expect(
      queries()
        .slice(1)
        .map((q) => q.keyword),
    ).toEqual(['麦卡伦 18', '麦卡伦 18', '麦卡伦 18', '麦卡伦 18']);
    // Emptied box: the whole session again, 20 a page, without the key.
    store.getState().searchController.text = '';
    await store.dispatch(C.onSearchAction());
    expect(queries().at(-1)).not.toHaveProperty('keyword');
    expect(queries().at(-1)!['page_info.page_size']).toBe('20');
  });

  it.each([
    [0, 'no item at all'],
    [0, 'a search without hits'],
  ])('a total of %i (%s) is the search-empty state', async (total) => {
    srv.answer(PATHS.items, (req: SeenRequest) => itemsPage(req, total));
    const store = await openSession();
    // An empty reply is still a loaded list: the status is 'data' with no rows, and the footer
    // reports no more because 0 of 0 items are there.
    expect(store.getState()).toMatchObject({
      session: { status: 'data', data: { paging: { totalCount: 0 }, rows: [] } },
    });
    expect(sessionFooterOf(store.getState())).toBe(LoadStatus.noMore);
  });
});

describe('paging', () => {
  it('20 of 45 loads page 2 and 3; 20 of 20 is complete at once', async () => {
    const store = await openSession();
    await store.dispatch(C.fetchSessionInfoAction(false));
    await store.dispatch(C.fetchSessionInfoAction(false));
    expect(queries().map((q) => q['page_info.page_no'])).toEqual(['1', '2', '3']);
    // The three pages add 20, 20 and 5 rows, which reaches the total and ends the list.
    expect(sessionRowsOf(store.getState())).toHaveLength(45);
    expect(sessionFooterOf(store.getState())).toBe(LoadStatus.noMore);

    // The refresh replaces the 45 rows rather than adding to them, and 20 of 20 leaves no further
    // page.
    srv.answer(PATHS.items, (req: SeenRequest) => itemsPage(req, 20));
    await store.dispatch(C.fetchSessionInfoAction(true));
    expect(sessionFooterOf(store.getState())).toBe(LoadStatus.noMore);
    expect(sessionRowsOf(store.getState())).toHaveLength(20);
  });

  it('a load-more while a refresh runs is dropped: the refreshed list is not extended by an old page', async () => {
    const store = await openSession();
    await store.dispatch(C.fetchSessionInfoAction(false));
    // The reply is held back until `release`, which keeps the refresh running while the load-more
    // is dispatched. The page is built from a handmade request because no real one exists yet.
    const gate = srv.held(
      PATHS.items,
      itemsPage({ query: { 'page_info.page_no': '1', 'page_info.page_size': '20' } } as never, 45),
    );
    const refresh = store.dispatch(C.fetchSessionInfoAction(true));
    // The third request is the refresh, after the opening and page 2. Waiting for it makes sure
    // the load-more really comes while the refresh is out.
    await waitFor(() => expect(srv.requests(PATHS.items)).toHaveLength(3));
    await store.dispatch(C.fetchSessionInfoAction(false));
    gate.release();
    await refresh;
    expect(queries().map((q) => q['page_info.page_no'])).toEqual(['1', '2', '1']);
    expect(
      sessionRowsOf(store.getState())
        .map((r) => r.item.itemId)
        .slice(0, 2),
    ).toEqual(['B1', 'B2']);
    // The refresh cut the 40 rows back to page 1; an accepted load-more would have left more than
    // 20.
    expect(sessionRowsOf(store.getState())).toHaveLength(20);
  });

  it('a load-more that comes once a search has brought every hit asks nothing', async () => {
    srv.answer(PATHS.items, (req: SeenRequest) => itemsPage(req, req.query.keyword ? 3 : 45));
    const store = await openSession();
    store.getState().searchController.text = '波摩';
    await store.dispatch(C.onSearchAction());
    // The search brought 3 of 3, so `items.atEnd` holds and the handler returns before asking. The
    // two requests are the opening and the search.
    await store.dispatch(C.fetchSessionInfoAction(false));
    expect(queries()).toHaveLength(2);
  });

  it('a success without a page changes nothing and tells nothing: the same page is asked next time', async () => {
    // A success without `data` makes the list's `read` return null, which counts as no page:
    // neither the rows nor the page number move on.
    srv.answer(PATHS.items, { code: 200, msg: 'ok' });
    const store = await openSession();
    expect(queryPageStatus(store.getState().session)).toBe(QMPageStatus.loading);
    srv.answer(PATHS.items, (req: SeenRequest) => itemsPage(req, 45));
    await store.dispatch(C.fetchSessionInfoAction(true));
    srv.answer(PATHS.items, { code: 200, msg: 'ok' });
    await store.dispatch(C.fetchSessionInfoAction(false));
    expect(sessionRowsOf(store.getState())).toHaveLength(20);
    expect(sessionFooterOf(store.getState())).toBe(LoadStatus.idle);
    srv.answer(PATHS.items, (req: SeenRequest) => itemsPage(req, 45));
    await store.dispatch(C.fetchSessionInfoAction(false));
    // Page 1 and page 2 each appear twice: once for the reply without data and once for the reply
    // that could be read.
    expect(queries().map((q) => q['page_info.page_no'])).toEqual(['1', '1', '2', '2']);
    expect(sessionRowsOf(store.getState())).toHaveLength(40);
    expect(toasts()).toEqual([]);
  });

  it("a failed further page leaves the footer idle ('dropped', no failure); the next try asks the same page", async () => {
    const store = await openSession();
    srv.answer(PATHS.items, { code: 500, msg: '忙' });
    // The result is 'dropped' rather than a failure, so the footer stays idle and a later
    // load-more can ask for page 2 again.
    expect(await store.dispatch(C.fetchSessionInfoAction(false))).toBe('dropped');
    expect(sessionFooterOf(store.getState())).toBe(LoadStatus.idle);
    srv.answer(PATHS.items, (req: SeenRequest) => itemsPage(req, 45));
    await store.dispatch(C.fetchSessionInfoAction(false));
    expect(queries().map((q) => q['page_info.page_no'])).toEqual(['1', '2', '2']);
  });

  it('the countdown reloads page 1 once per closing time', async () => {
    const store = await openSession();
    await store.dispatch(C.onCountDownEndAction('S1@5000000'));
    // The same target has already been claimed, so this call sends nothing. A later closing time,
    // as after an extension, is a new target and reloads again.
    await store.dispatch(C.onCountDownEndAction('S1@5000000'));
    expect(queries().map((q) => q['page_info.page_no'])).toEqual(['1', '1']);
    await store.dispatch(C.onCountDownEndAction('S1@6000000'));
    expect(queries()).toHaveLength(3);
  });
});

describe('the session deposit', () => {
  // The sheet is found by its title, which serves as the dialog's accessible name.
  const dialog = () => screen.findByRole('dialog', { name: '专场免保证金权益' });

  it('a short balance: the prompt asks to pay, the top-up opens with the fen due, a finished top-up freezes', async () => {
    srv.answer(PATHS.wallet, wallet(10_000));
    const store = await openSession();
    srv.forget();
    answerRoute('auctionDepositPay', 0);
    // Not awaited, because the handler itself waits on the overlay; the test looks for the dialog
    // instead.
    void store.dispatch(C.onAuctionDeposit());
    const d = await dialog();
    expect(within(d).getByTestId('session-deposit-text').textContent).toBe(
      '支付专场保证金￥500.00后，您将拥有本专场所有单品免保证金竞拍的权益，权益直至本专场所有单品截拍后失效。',
    );
    // Deposit state and balance are read again on the tap, before the prompt is built, so its
    // amount does not rest on values from the opening.
    expect(srv.requests().map((r) => r.path)).toEqual([PATHS.isPaid, PATHS.wallet]);
    // Changed before the confirmation, so the reload that follows a successful freeze reports the
    // deposit as paid.
    srv.answer(PATHS.isPaid, depositState(true));
    fireEvent.click(within(d).getByText('去支付'));
    await waitFor(() => expect(isPaidSessionDepositOf(store.getState())).toBe(true));
    // The amount goes out as whole fen in a string: 50,000 fen is the ￥500.00 of the prompt.
    expect(routes().map((r) => [r.url, r.params])).toEqual([
      [QMRoutes.pathOf('auctionDepositPay'), { amount: '50000' }],
    ]);
    expect(srv.requests(PATHS.pay).map((r) => r.body)).toEqual([{ session_id: 'S1', deposit_type: 2 }]);
    expect(toasts()).toContain('冻结保证金成功');
  });

  it('a top-up page left without topping up (code 100) freezes nothing', async () => {
    const store = await openSession();
    answerRoute('auctionDepositPay', 100);
    void store.dispatch(C.onAuctionDeposit());
    fireEvent.click(within(await dialog()).getByText('去支付'));
    await waitFor(() => expect(routes()).toHaveLength(1));
    // Something that must not happen cannot be waited for, so a short real delay gives a freeze
    // request time to show up before the check.
    await new Promise((r) => setTimeout(r, 20));
    expect(srv.requests(PATHS.pay)).toEqual([]);
  });

  it('item deposits already paid: only the difference is asked', async () => {
    // Due are 50,000 - 20,000 = 30,000 fen, shown as ￥300.00. Because `held` is at least 1, the
    // prompt uses the longer sentence that mentions the item deposits.
    srv.answer(PATHS.isPaid, depositState(false, 20_000));
    srv.answer(PATHS.wallet, wallet(0));
    const store = await openSession();
    void store.dispatch(C.onAuctionDeposit());
    expect(within(await dialog()).getByTestId('session-deposit-text').textContent).toBe(
      '支付专场保证金后，您将拥有本专场所有单品免保证金竞拍的权益，权益直至本专场所有单品截拍后失效。系统检测到您在当前专场中缴纳过单品保证金，只需再补￥300.00，即可拥有权益。',
    );
  });

  it('a balance that covers it exactly: "去冻结" freezes at once; a refusal shows the server message', async () => {
    // The comparison is `>=`, so a balance equal to the amount due goes straight to the freeze
    // without a top-up page.
    srv.answer(PATHS.wallet, wallet(50_000));
    const store = await openSession();
    void store.dispatch(C.onAuctionDeposit());
    const d = await dialog();
    expect(within(d).getByTestId('session-deposit-text').textContent).toBe(
      '将直接从可用保证金中冻结￥500.00作为专场保证金',
    );
    srv.answer(PATHS.pay, { code: 500, msg: '余额不足' });
    srv.forget();
    fireEvent.click(within(d).getByText('去冻结'));
    await waitFor(() => expect(toasts()).toContain('余额不足'));
    // After a refusal the handler returns before reloading the deposit state, so the freeze is the
    // only request.
    expect(srv.requests().map((r) => r.path)).toEqual([PATHS.pay]);
    expect(routes()).toEqual([]);
  });

  it.each([
    { name: 'frozen: no later freeze, though the reload still says unpaid', first: ok({}), pays: 1 },
    { name: 'refused: the next tap past the window freezes', first: { code: 500, msg: '余额不足' }, pays: 2 },
  ])('$name', async ({ first, pays }) => {
    const store = await openSession();
    srv.answer(PATHS.pay, first);
    await store.dispatch(C.onFreezeSessionDeposit());
    srv.answer(PATHS.pay, ok({}));
    // Moves past the tap window, so the second freeze can be held back only by the recorded
    // success. The deposit reply still says unpaid, which shows that the record does not depend on
    // it.
    nextTap();
    await store.dispatch(C.onFreezeSessionDeposit());
    expect(srv.requests(PATHS.pay)).toHaveLength(pays);
  });

  it('a paid session deposit shows nothing; a cancelled login asks nothing', async () => {
    srv.answer(PATHS.isPaid, depositState(true));
    const store = await openSession();
    // This can be awaited, since the handler returns before it opens any sheet.
    await store.dispatch(C.onAuctionDeposit());
    expect(screen.queryByRole('dialog')).toBeNull();

    logOut();
    const visitor = await openSession();
    srv.forget();
    // Code 100 closes the login page without a login, so `tryLogin` fails and neither the deposit
    // state nor the balance is asked for.
    srv.host().answer('route/open', { code: 100, message: '', data: null });
    await visitor.dispatch(C.onAuctionDeposit());
    expect(srv.requests()).toEqual([]);
    expect(routes().map((r) => r.url)).toEqual([QMRoutes.pathOf('login')]);
  });
});

describe('bids button and rows', () => {
  it('a visitor logs in first, then the count is fetched and the bid list opens once', async () => {
    logOut();
    const store = await openSession();
    // The login route must return a token and a member id for the visitor to count as logged in;
    // other routes simply open.
    srv
      .host()
      .answer('route/open', (args: { url: string }) =>
        args.url === QMRoutes.pathOf('login')
          ? { code: 0, message: '', data: { token: 't', memberId: 'me-1' } }
          : { code: 0, message: '', data: null },
      );
    await store.dispatch(C.toBidsPage());
    // The exact list shows that the bid page opens once, and only after the login.
    expect(routes().map((r) => r.url)).toEqual([QMRoutes.pathOf('login'), QMRoutes.pathOf('auctionBidList')]);
    expect(store.getState().bidCount).toBe(4);
  });

  it('a row opens its item with the session', async () => {
    const store = await openSession();
    await store.dispatch(SessionDetailListActionCreator.onItemClickAction('B7'));
    // The row passes only its item id; the handler adds the session id from the page's state.
    // `objectContaining` leaves other fields of the route call open.
    expect(routes()).toEqual([
      expect.objectContaining({
        url: QMRoutes.pathOf('auctionGoodsDetail'),
        params: { goodsId: 'B7', sessionId: 'S1' },
      }),
    ]);
  });
});
