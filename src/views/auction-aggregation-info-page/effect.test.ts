/*
 * Runs the zone page's store against a fake API server and checks both the state it reaches and
 * the exact requests it sends. A test opens the page through openZone, dispatches the actions a
 * user or a countdown would cause, and reads the server's request log. Later groups open the page
 * with replies fetched ahead by its loader and compare that with the page alone. Server answers,
 * recorded requests and the toast spy are shared by the helpers, so a test that counts requests
 * after its opening either includes the opening's own or calls forget first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirstScreen } from '@/framework/first-screen';
import { createPage } from '@/framework/page';
import { QUERY_LOADING } from '@/framework/query';
import { BaseToast } from '@/components/base-toast/base-toast';
import { LoadStatus } from '@/components/base-load-more/load-status';
import { AuctionSessionState } from '@/models/auction/auction-session-state';
import { AuctionSortType } from '@/models/auction/auction-sort-type';
import { AuctionStatus } from '@/models/auction/auction-status';
import { QMPageStatus } from '@/models/base/page-status';
import { GlobalActionCreator, GlobalStore } from '@/utils/auth/global-store';
import { NETWORK_ERROR, setupApiServer, type SeenRequest } from '@/test/api-server';
import { expectLoaderSendsAsThePage, loaderOpening } from '@/test/first-screen';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { AuctionAggregationInfoActionCreator as C } from './action';
import { DropDownActionCreator as D } from './components/filter-drop-down/action';
import { AuctionAggregationCardActionCreator as K } from './components/special-card/action';
import { OVER_REFRESH_DELAY_MS } from './components/special-card/effect';
import { loader } from './loader';
import { AuctionAggregationInfoPage } from './page';
import { AuctionAggregationInfoService } from './services';
import {
  hasItemsOf,
  NO_ZONE_ITEMS,
  pageStatusOf,
  totalCountOf,
  zoneFooterOf,
  zoneRowsOf,
  initState,
  type AuctionAggregationInfoState,
} from './state';

const PATHS = {
  session: '/c2cGlue/auction/v1/getAuctionZoneAuctionSession',
  items: '/c2cGlue/auction/v1/queryAuctionItemList',
  bidCount: '/c2cGlue/auction/v1/getMemberBidCount',
} as const;

const ok = <T>(data: T) => ({ code: 200, msg: 'ok', data });

/**
 * The default state 2 is read by the page as a preview. Times travel as strings; the opening at
 * 1600000 lies 600000 ms after the server's currentTime of 1000000.
 */
function session(state = 2, o: { startTime?: number; endTime?: number; realEndTime?: number } = {}) {
  return ok({
    session: {
      sessionId: 'S1',
      name: '周末威士忌专场',
      cover: 'https://img.example/s1.png',
      startTime: String(o.startTime ?? 1_600_000),
      endTime: String(o.endTime ?? 9_000_000),
      realEndTime: String(o.realEndTime ?? 0),
      state,
      isRemind: false,
    },
    currentTime: '1000000',
  });
}

/** Page `pageNo` of a search with `total` hits, 10 a page. */
function itemsPage(pageNo: number, total: number) {
  // Page 3 of 25 hits skips 20 and holds 5, A21 to A25. For page 4 the difference is -5, which the
  // lower bound turns into an empty page.
  const first = (pageNo - 1) * 10;
  const count = Math.max(0, Math.min(10, total - first));
  return ok({
    items: Array.from({ length: count }, (_, i) => ({
      itemId: `A${first + i + 1}`,
      itemName: `拍品${first + i + 1}`,
      itemImg: ['https://img.example/a.png'],
      itemStatus: 23,
      startingPrice: '100000',
      finalPrice: '120000',
      bidCount: '2',
      sessionId: 'S1',
      timeInfo: { startTime: '0', endTime: '9000000', currentTime: '1000000', realEndTime: '0' },
    })),
    pageInfo: { pageNo, pageSize: 10, totalCount: total, totalPage: Math.ceil(total / 10) },
  });
}

const srv = setupApiServer({
  defaults: () => ({
    [PATHS.session]: session(),
    // Answers with whatever page was asked for, so 25 hits come as pages of 10, 10 and 5.
    [PATHS.items]: (req: SeenRequest) => itemsPage(Number(req.query['page_info.page_no']), 25),
    [PATHS.bidCount]: ok({ count: '3' }),
  }),
  user: () => new UserInfoModel({ memberId: 'me-1', token: 't' }),
  // Silences the toasts and records their calls, which toasts() reads back.
  beforeEach: () => void vi.spyOn(BaseToast, 'info').mockImplementation(() => {}),
});

/**
 * Stores opened by the running test, so that they can be disposed after it even if it failed
 * halfway.
 */
const opened: Array<{ dispose(): Promise<void> }> = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its stores, so the next test starts with none.
  for (const s of opened.splice(0)) await s.dispose();
  vi.restoreAllMocks();
  // Some tests switch to fake timers; without this the ones after them would run on a mocked
  // clock.
  vi.useRealTimers();
});

async function openZone(firstScreen?: FirstScreen) {
  const store = createPage(AuctionAggregationInfoPage, {}, { navigator: { navigator: null } }, firstScreen);
  // Registered before the start, so a start that throws still leaves its store here for disposal
  // and for the test that reads it from this list.
  opened.push(store);
  await store.start();
  return store;
}

const pick = <T extends object, K extends keyof T>(o: T, keys: K[]) =>
  Object.fromEntries(keys.map((k) => [k, o[k]])) as Pick<T, K>;

/**
 * Pairs keep the order of the parameters and repeated keys, which a plain object would lose.
 */
const itemQueries = () => srv.requests(PATHS.items).map((r) => r.queryPairs);
const lastQuery = () => srv.requests(PATHS.items).at(-1)!;
const toasts = () => vi.mocked(BaseToast.info).mock.calls.map((c) => c[0]);

describe('zone start', () => {
  it('loads the bid count, the featured session and page 1 of the hottest items, then shows the page', async () => {
    const store = await openZone();
    const s = store.getState();
    expect(pageStatusOf(s)).toBe(QMPageStatus.done);
    expect(s.cardState.sessionItem).toMatchObject({
      sessionId: 'S1',
      state: AuctionSessionState.show,
      currentTime: 1_000_000,
    });
    // The reply carries no deposit, and the model keeps that as null instead of turning it into 0.
    expect(s.cardState.sessionItem!.sessionDeposit).toBeNull();
    expect(zoneRowsOf(s).map((r) => r.itemInfo.goodsId)).toEqual([
      'A1',
      'A2',
      'A3',
      'A4',
      'A5',
      'A6',
      'A7',
      'A8',
      'A9',
      'A10',
    ]);
    expect(totalCountOf(s)).toBe(25);
    expect(zoneFooterOf(s)).toBe(LoadStatus.idle);
    // Waited for on its own, because the page's start does not promise that the count is in.
    await vi.waitFor(() => expect(store.getState().bidCount).toBe(3));
    // The exact pairs also show what is left out: no order and no state while neither is chosen. A
    // price bound that was not typed goes out as -1.
    expect(itemQueries()).toEqual([
      [
        ['page_info.page_no', '1'],
        ['page_info.page_size', '10'],
        ['keyword', ''],
        ['field_3', 'B_QUERY_AUCTION_ITEM_SORT_FIELD_HOTTEST'],
        ['starting_price', '-1'],
        ['end_price', '-1'],
      ],
    ]);
    expect(srv.requests(PATHS.session).map((r) => [r.method, r.query])).toEqual([['GET', {}]]);
  });

  it('a refused session and bid count toast their messages; a refused search leaves an empty list', async () => {
    srv.answer(PATHS.session, { code: 500, msg: '专场维护中' });
    srv.answer(PATHS.bidCount, { code: 500, msg: '出价次数获取失败' });
    srv.answer(PATHS.items, { code: 500, msg: '搜索失败' });
    const store = await openZone();
    await vi.waitFor(() =>
      expect(toasts()).toEqual(expect.arrayContaining(['专场维护中', '出价次数获取失败'])),
    );
    // The refused search stays silent, unlike the two other requests.
    expect(toasts()).not.toContain('搜索失败');
    const s = store.getState();
    expect([pageStatusOf(s), zoneRowsOf(s), s.bidCount]).toEqual([QMPageStatus.done, [], 0]);
    expect(store.getState().cardState.sessionItem).toBeNull();
  });

  it('a session request that throws still ends the skeleton: the page shows what it has', async () => {
    // Rejects inside the service itself, so the page meets a thrown error and not a reply with an
    // error code.
    vi.spyOn(AuctionAggregationInfoService, 'readZoneSession').mockRejectedValue(new Error('boom'));
    // The start may reject here, which is allowed; what matters is the state it leaves behind.
    const store = await openZone().catch(() => null);
    // If openZone rejected there is no returned store, so the one it registered is read instead.
    const s = opened.at(-1) as unknown as { getState(): AuctionAggregationInfoState };
    expect(pageStatusOf((store ?? s).getState())).toBe(QMPageStatus.done);
  });

  it('a first page without hits gives the footer no height and nothing more to load', async () => {
    srv.answer(PATHS.items, itemsPage(1, 0));
    const store = await openZone();
    // hasItemsOf is what gives the footer its height, so false means none.
    expect([hasItemsOf(store.getState()), zoneFooterOf(store.getState())]).toEqual([
      false,
      LoadStatus.noMore,
    ]);
  });
});

describe('the filter request', () => {
  // One user action on an open store. Cases list several, and the runner performs them in turn.
  type Step = (store: Awaited<ReturnType<typeof openZone>>) => Promise<unknown> | unknown;
  // Index 1 is the price entry of the filter bar.
  const tapPrice: Step = (st) => st.dispatch(D.onDropDownMenuItemTapAction(1));
  const recommend =
    (t: AuctionSortType): Step =>
    (st) =>
      st.dispatch(D.onRecommendTapAction(t));
  // Toggles a chip without searching; the chip cases therefore end with confirm. Choosing in
  // auction, closed, scheduled and then closed again leaves in auction and scheduled, in that
  // order.
  const chip =
    (s: AuctionStatus): Step =>
    (st) =>
      st.dispatch(D.setAuctionStatusAction(s));
  // Writes straight into the text controllers as typing would, which sends nothing by itself. On
  // confirm the yuan become fen: .5 goes out as 50 and 12.34 as 1234.
  const prices =
    (low: string, high: string): Step =>
    (st) => {
      st.getState().dropDownState.lowestPriceController.text = low;
      st.getState().dropDownState.highestPriceController.text = high;
    };
  const confirm: Step = (st) => st.dispatch(D.onConfirmAction());
  const reset: Step = (st) => st.dispatch(D.onResetAction());

  // Each step is more than the throttle's 500 ms after the one before.
  it.each<[string, Step[], Record<string, string | string[] | undefined>]>([
    ['price once: up', [tapPrice], { field_3: 'B_QUERY_AUCTION_ITEM_SORT_FIELD_PRICE', order: 'true' }],
    [
      'price twice: down',
      [tapPrice, tapPrice],
      { field_3: 'B_QUERY_AUCTION_ITEM_SORT_FIELD_PRICE', order: 'false' },
    ],
    ['price three times: up again', [tapPrice, tapPrice, tapPrice], { order: 'true' }],
    [
      'newest after a price sort drops the order',
      [tapPrice, recommend(AuctionSortType.newest)],
      { field_3: 'B_QUERY_AUCTION_ITEM_SORT_FIELD_NEWEST', order: undefined },
    ],
    [
      'chips in the order chosen, a chip tapped twice is off',
      [
        chip(AuctionStatus.inAuction),
        chip(AuctionStatus.closed),
        chip(AuctionStatus.scheduled),
        chip(AuctionStatus.closed),
        confirm,
      ],
      { state: ['B_AUCTION_ITEM_STATE_IN_AUCTION', 'B_AUCTION_ITEM_STATE_SCHEDULED'] },
    ],
    [
      'typed yuan as whole fen',
      [prices('.5', '12.34'), confirm],
      { starting_price: '50', end_price: '1234' },
    ],
    [
      'a lowest above the highest is sent as typed',
      [prices('500', '100'), confirm],
      { starting_price: '50000', end_price: '10000' },
    ],
    [
      'reset after choices: hottest, no order, no chips, no bounds',
      [tapPrice, chip(AuctionStatus.inAuction), prices('1', '2'), reset],
      {
        field_3: 'B_QUERY_AUCTION_ITEM_SORT_FIELD_HOTTEST',
        order: undefined,
        state: undefined,
        starting_price: '-1',
        end_price: '-1',
      },
    ],
  ])('%s', async (_, steps, expected) => {
    // The fake clock keeps moving with real time, so the waits inside the fake server still end
    // while the test can jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const store = await openZone();
    for (const step of steps) {
      // Moves past the 500 ms throttle before each step; otherwise a second tap on the price would
      // be swallowed and the order would not turn.
      vi.advanceTimersByTime(600);
      await step(store);
    }
    const req = lastQuery();
    // A changed filter starts the list over, so the last search has to be for page 1.
    expect(req.query['page_info.page_no']).toBe('1');
    for (const [key, value] of Object.entries(expected)) {
      // Collects each value sent under the key, so a repeated one such as state is compared in its
      // order.
      const values = req.queryPairs.filter(([k]) => k === key).map(([, v]) => v);
      // An expected undefined means the key must not be sent, which differs from sending it empty.
      if (value === undefined) expect(values, key).toEqual([]);
      else expect(values, key).toEqual(Array.isArray(value) ? value : [value]);
    }
  });

  it('reset empties the price fields and lights "最热" again', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const store = await openZone();
    // Moves the sort off its default first, so that the reset has something to undo.
    await store.dispatch(D.onRecommendTapAction(AuctionSortType.newest));
    store.getState().dropDownState.lowestPriceController.text = '8';
    await store.dispatch(D.onResetAction());
    const dd = store.getState().dropDownState;
    // Covers both halves of a reset: the reducer restores sort, order and chips, while the price
    // text is emptied by the effect.
    expect([dd.sortType, dd.order, dd.status, dd.lowestPriceController.text]).toEqual([
      AuctionSortType.hottest,
      null,
      [],
      '',
    ]);
  });

  it('a second tap on a sort within 500 ms sends nothing', async () => {
    const store = await openZone();
    await store.dispatch(D.onDropDownMenuItemTapAction(1));
    await store.dispatch(D.onDropDownMenuItemTapAction(1));
    // One search from the opening and one from the first tap.
    expect(itemQueries()).toHaveLength(2);
    // The second tap must not reach the reducer either; it would have turned the order to false.
    expect(store.getState().dropDownState.order).toBe(true);
  });

  it('a search closes an open panel', async () => {
    const store = await openZone();
    const controller = store.getState().dropDownState.controller;
    // Opens the filter panel directly on the controller, without going through a tap on the bar.
    controller.show(2);
    await store.dispatch(D.onConfirmAction());
    expect(controller.isOpen).toBe(false);
  });
});

describe('paging', () => {
  it('pages of 10 until every hit is held; the next page follows the page the server answered', async () => {
    const store = await openZone();
    await store.dispatch(C.onLoadMoreAuctions());
    // 20 of 25 hits are held, so the footer still offers more; the third page brings the rest and
    // ends it.
    expect(zoneFooterOf(store.getState())).toBe(LoadStatus.idle);
    expect(zoneRowsOf(store.getState())).toHaveLength(20);
    await store.dispatch(C.onLoadMoreAuctions());
    expect(zoneRowsOf(store.getState())).toHaveLength(25);
    expect(zoneFooterOf(store.getState())).toBe(LoadStatus.noMore);
    expect(srv.requests(PATHS.items).map((r) => r.query['page_info.page_no'])).toEqual(['1', '2', '3']);

    // The server answers page 5 for a page 1: the list goes on with page 6.
    srv.answer(PATHS.items, (req: SeenRequest) =>
      req.query['page_info.page_no'] === '1'
        ? itemsPage(5, 60)
        : itemsPage(Number(req.query['page_info.page_no']), 60),
    );
    // Asks for page 1 and is told page 5. Counting from its own request the page would go on with
    // 2; 60 hits leave a sixth page to ask for.
    await store.dispatch(C.onRefresh());
    await store.dispatch(C.onLoadMoreAuctions());
    expect(srv.requests(PATHS.items).at(-1)!.query['page_info.page_no']).toBe('6');
  });

  it('a load-more that comes once a new filter brought every hit asks nothing', async () => {
    const store = await openZone();
    srv.answer(PATHS.items, itemsPage(1, 4));
    await store.dispatch(D.onConfirmAction());
    await store.dispatch(C.onLoadMoreAuctions());
    // The opening and the confirm account for both searches. Four hits fit on one page, so the
    // load-more finds nothing left to fetch.
    expect(itemQueries()).toHaveLength(2);
  });

  it('a further page that fails ends as failed and is asked for again on the retry', async () => {
    const store = await openZone();
    srv.answer(PATHS.items, { code: 500, msg: '忙' });
    await store.dispatch(C.onLoadMoreAuctions());
    expect(zoneFooterOf(store.getState())).toBe(LoadStatus.failed);
    // The failed page takes nothing away: the first ten rows stay.
    expect(zoneRowsOf(store.getState())).toHaveLength(10);
    srv.answer(PATHS.items, (req: SeenRequest) => itemsPage(Number(req.query['page_info.page_no']), 25));
    await store.dispatch(C.onLoadMoreAuctions());
    // Page 2 appears twice because a failure does not move the page number on.
    expect(srv.requests(PATHS.items).map((r) => r.query['page_info.page_no'])).toEqual(['1', '2', '2']);
    expect(zoneRowsOf(store.getState())).toHaveLength(20);
  });

  it('a load-more while a refresh runs is dropped, and the refresh replaces the rows', async () => {
    const store = await openZone();
    await store.dispatch(C.onLoadMoreAuctions());
    // Holds the reply back until release, which keeps the refresh running for as long as the test
    // needs.
    const gate = srv.held(PATHS.items, itemsPage(1, 25));
    const refresh = store.dispatch(C.onRefresh());
    // Waits until the refresh has really reached the server; a load-more sent earlier would not
    // test the overlap.
    await vi.waitFor(() => expect(srv.requests(PATHS.items)).toHaveLength(3));
    // Awaited while the gate is still closed, so it has to return without waiting for the refresh,
    // or the test would hang.
    await store.dispatch(C.onLoadMoreAuctions());
    gate.release();
    await refresh;
    expect(srv.requests(PATHS.items).map((r) => r.query['page_info.page_no'])).toEqual(['1', '2', '1']);
    expect(srv.maxInFlight(PATHS.items)).toBe(1);
    // Twenty rows were held before; the refresh puts its ten in their place and does not append
    // them.
    expect(zoneRowsOf(store.getState())).toHaveLength(10);
  });

  it('a sort while a page is out makes that reply stale: only the new order is shown', async () => {
    const store = await openZone();
    const gate = srv.held(PATHS.items, itemsPage(2, 25));
    const more = store.dispatch(C.onLoadMoreAuctions());
    // Page 2 must be out before the sort is tapped, otherwise there would be no stale reply to
    // drop.
    await vi.waitFor(() => expect(srv.requests(PATHS.items)).toHaveLength(2));
    // Set after page 2 was received, so this answer goes to the sort's search, while the held
    // reply still carries A11 to A20.
    srv.answer(PATHS.items, itemsPage(1, 3));
    const sorted = store.dispatch(D.onRecommendTapAction(AuctionSortType.newest));
    gate.release();
    await Promise.all([more, sorted]);
    // Rows from A11 on would mean the old page had been appended to the new order.
    expect(zoneRowsOf(store.getState()).map((r) => r.itemInfo.goodsId)).toEqual(['A1', 'A2', 'A3']);
    expect(lastQuery().query.field_3).toBe('B_QUERY_AUCTION_ITEM_SORT_FIELD_NEWEST');
  });
});

describe('the session card countdown', () => {
  it('a passed target reloads the page once, however often the server sends it again', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const store = await openZone();
    // Drops the opening's requests from the log, so the counts below belong to the countdown
    // alone.
    srv.forget();
    // Not awaited yet: with wasOver true the reload first waits out its delay, which the next line
    // runs down on the fake clock.
    const ended = store.dispatch(K.onCountDownEndAction('S1@1600000', true));
    await vi.advanceTimersByTimeAsync(OVER_REFRESH_DELAY_MS);
    await ended;
    await store.dispatch(K.onCountDownEndAction('S1@1600000', true));
    // The claim goes by the target text alone, so the other wasOver value does not make this a new
    // countdown.
    await store.dispatch(K.onCountDownEndAction('S1@1600000', false));
    expect(srv.requests(PATHS.session)).toHaveLength(1);
    expect(srv.requests(PATHS.items).map((r) => r.query['page_info.page_no'])).toEqual(['1']);
    await vi.waitFor(() => expect(srv.requests(PATHS.bidCount)).toHaveLength(1));
    // A new target (the next session) reloads again.
    await store.dispatch(K.onCountDownEndAction('S2@2000000', false));
    // The log was not cleared in between, so this is one reload for S1 and one for S2.
    expect(srv.requests(PATHS.session)).toHaveLength(2);
  });
});

describe('the bids button', () => {
  const routes = () =>
    srv
      .host()
      .callsOf('route/open')
      .map((c) => (c.args as { url: string }).url);

  it('opens the bid list and fetches the count again once it is closed', async () => {
    const store = await openZone();
    // The opening's own count request has to be in the log first, so that the second one below is
    // surely the fetch after the bid list closed.
    await vi.waitFor(() => expect(srv.requests(PATHS.bidCount)).toHaveLength(1));
    await store.dispatch(C.onBidList());
    expect(routes()).toEqual([QMRoutes.pathOf('auctionBidList')]);
    expect(srv.requests(PATHS.bidCount)).toHaveLength(2);
  });

  it('a member who declines to log in stays on the zone and nothing is fetched', async () => {
    // Logs the member out before the zone opens. The opening asks for the bid count all the same.
    GlobalStore.store.dispatch(GlobalActionCreator.setUser(undefined));
    const store = await openZone();
    await vi.waitFor(() => expect(srv.requests(PATHS.bidCount)).toHaveLength(1));
    srv.host().answer('route/open', { code: 100, message: '', data: null });
    await store.dispatch(C.onBidList());
    // The login page is the one route opened; the bid list must not follow it.
    expect(routes()).toEqual([QMRoutes.pathOf('login')]);
    expect(srv.requests(PATHS.bidCount)).toHaveLength(1);
  });

  it('an item row opens the item page with its ids', async () => {
    const store = await openZone();
    // The row's auctionId reaches the item page under the name goodsId.
    await store.dispatch(C.onJumpAuctionGoodsDetail({ auctionId: 'A3', sessionId: 'S1' }));
    expect(
      srv
        .host()
        .callsOf('route/open')
        .map((c) => c.args),
    ).toEqual([
      expect.objectContaining({
        url: QMRoutes.pathOf('auctionGoodsDetail'),
        params: { goodsId: 'A3', sessionId: 'S1' },
      }),
    ]);
  });
});

describe('opened with its loader', () => {
  // What the zone shows; the rows' arrival stamps differ between any two openings.
  const shown = (s: ReturnType<Awaited<ReturnType<typeof openZone>>['getState']>) => ({
    session: s.cardState.sessionItem,
    items: zoneRowsOf(s).map((r) => r.itemInfo),
    totalCount: totalCountOf(s),
    pageStatus: pageStatusOf(s),
    hasItems: hasItemsOf(s),
    footerStatus: zoneFooterOf(s),
    ...pick(s, ['bidCount']),
  });
  /** The opening's replies as the navigator hands them over once the loader has run at the tap. */
  const sentAhead = (loggedIn: boolean) =>
    new FirstScreen(Promise.resolve(loader({}, { loggedIn, memberId: null, isOpen: () => true })));
  // Method, path and parameters of each logged request in sending order, which makes two openings
  // comparable with one equality check.
  const sent = () => srv.requests().map((r) => [r.method, r.path, r.queryPairs]);

  // The zone asks for its count and session whoever opens it; the loader does the same.
  it.each([
    ['a member', true],
    ['a guest', false],
  ])(
    '%s: the same requests in the same order, once each, and the same zone as the page alone',
    async (_, loggedIn) => {
      const alone = await openZone();
      // The count may arrive last, so both the log and the state are read after it.
      await vi.waitFor(() => expect(alone.getState().bidCount).toBe(3));
      const aloneSent = sent();
      const aloneState = alone.getState();
      // Clears the first opening from the log; a request sent by both loader and page would then
      // show up as a duplicate.
      srv.forget();
      const store = await openZone(sentAhead(loggedIn));
      await vi.waitFor(() => expect(store.getState().bidCount).toBe(3));
      expect(sent()).toEqual(aloneSent);
      // Checks the order itself too, since two equal logs could both be in the wrong one.
      expect(sent().map(([, path]) => path)).toEqual([PATHS.bidCount, PATHS.session, PATHS.items]);
      expect(shown(store.getState())).toEqual(shown(aloneState));
    },
  );

  it('refused replies toast and leave the zone as the page alone leaves it', async () => {
    srv.answer(PATHS.session, { code: 500, msg: '专场维护中' });
    srv.answer(PATHS.bidCount, { code: 500, msg: '出价次数获取失败' });
    const alone = await openZone();
    await vi.waitFor(() => expect(toasts()).toHaveLength(2));
    const aloneState = alone.getState();
    // Forgets the first opening's toasts, so the two counted next come from the second.
    vi.mocked(BaseToast.info).mockClear();
    const store = await openZone(sentAhead(true));
    await vi.waitFor(() => expect(toasts()).toHaveLength(2));
    // Sorted on both sides because the two replies may toast in either order.
    expect(toasts().sort()).toEqual(['专场维护中', '出价次数获取失败'].sort());
    expect(shown(store.getState())).toEqual(shown(aloneState));
  });

  it('takes each reply once: a pull-down asks the server again for all three', async () => {
    const store = await openZone(sentAhead(true));
    await vi.waitFor(() => expect(store.getState().bidCount).toBe(3));
    await store.dispatch(C.onRefresh());
    await vi.waitFor(() => expect(srv.requests(PATHS.bidCount)).toHaveLength(2));
    // One request came from the loader and one from the refresh. A single one would mean that the
    // reply fetched ahead had been used again.
    expect(srv.requests(PATHS.session)).toHaveLength(2);
    expect(srv.requests(PATHS.items)).toHaveLength(2);
  });

  /**
   * The zone opened as the navigator opens it, once its start and its bid count are in; its state as
   * `shown` reads it (its controllers hold functions of their own).
   */
  const openUntilCounted = async (opening?: FirstScreen) => {
    const store = await openZone(opening);
    // The default answer is 3 and the initial count 0, so any other value than 0 shows that the
    // reply is in.
    await vi.waitFor(() => expect(store.getState().bidCount).not.toBe(0));
    // openZone has already run the start, so the start handed to the comparison has nothing left
    // to do.
    return { store, getState: () => shown(store.getState()), start: () => Promise.resolve() };
  };

  it.each<[string, unknown]>([
    ['the featured session', session()],
    ['no featured session', ok({ currentTime: '1000000' })],
    ['a refused session', { code: 500, msg: '专场维护中' }],
    ['a session reply that is no message', 'not json'],
    ['a session request that failed', NETWORK_ERROR],
  ])('after %s: the requests the page alone sends, once each, and the zone it shows', async (_, reply) => {
    // Set before either opening, so that the page alone and the page with its loader meet the same
    // reply.
    srv.answer(PATHS.session, reply);
    await expectLoaderSendsAsThePage({
      open: (withLoader) => openUntilCounted(withLoader ? loaderOpening(loader) : undefined),
      requests: sent,
      forget: () => srv.forget(),
    });
    // The search follows the session request whatever came of it, even a reply that cannot be
    // read.
    expect(sent().map(([, path]) => path)).toEqual([PATHS.bidCount, PATHS.session, PATHS.items]);
  });

  it('a page left while the session is out sends no search, now or once the reply comes', async () => {
    const gate = srv.held(PATHS.session, session());
    // Read by the loader through isOpen, so changing it later stands for leaving the page.
    let open = true;
    loaderOpening(loader, {}, { isOpen: () => open });
    await vi.waitFor(() => expect(srv.requests(PATHS.session)).toHaveLength(1));
    // The page is left while the session reply is still held; the loader has to ask again after
    // that reply before it sends the search.
    open = false;
    gate.release();
    // A search sent by mistake would leave shortly after the release, so some real time passes
    // before the log is checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(srv.requests(PATHS.items)).toEqual([]);
  });

  it('offline the loader sends nothing and the page sends its own, as it would alone', async () => {
    // The loader holds back when told it is offline, so the requests compared here must come from
    // the page itself.
    await expectLoaderSendsAsThePage({
      open: (withLoader) =>
        openUntilCounted(withLoader ? loaderOpening(loader, {}, { offline: true }) : undefined),
      requests: sent,
      forget: () => srv.forget(),
    });
  });

  it.each<[string, (store: Awaited<ReturnType<typeof openZone>>) => Promise<unknown>]>([
    ['a pull-down', (store) => store.dispatch(C.onRefresh())],
    [
      'the session countdown running out',
      async (store) => {
        // Switched on after the opening has finished on the real clock; just the delay before the
        // reload needs to be skipped.
        vi.useFakeTimers({ shouldAdvanceTime: true });
        const ended = store.dispatch(K.onCountDownEndAction('S1@1600000', true));
        await vi.advanceTimersByTimeAsync(OVER_REFRESH_DELAY_MS);
        await ended;
      },
    ],
  ])('%s after the loaded opening sends its own session and search', async (_, reload) => {
    const { store } = await openUntilCounted(loaderOpening(loader));
    srv.forget();
    // Four hits instead of 25 make the reload's rows tell themselves apart from the ten of the
    // opening.
    srv.answer(PATHS.items, itemsPage(1, 4));
    await reload(store);
    await vi.waitFor(() => expect(srv.requests(PATHS.items)).toHaveLength(1));
    expect(srv.requests(PATHS.session)).toHaveLength(1);
    expect(zoneRowsOf(store.getState())).toHaveLength(4);
  });
});

describe('the zone drawn from its list', () => {
  // A fresh state with just the list swapped, so the selectors are tested without a store or a
  // server.
  const zone = (list: AuctionAggregationInfoState['list']) => ({ ...initState(), list });
  // A reply that did arrive and held no rows, as opposed to no reply at all.
  const data = { ...NO_ZONE_ITEMS, replied: true, empty: true, rows: [] };
  it.each([
    ['before the start has searched', QUERY_LOADING, QMPageStatus.loading, true],
    ['after a refused start', { status: 'failure', text: '忙' } as const, QMPageStatus.done, true],
    ['after an empty first page', { status: 'data', data } as const, QMPageStatus.done, false],
  ])('%s', (_, list, status, footerHeight) => {
    // The footer loses its height after an empty first page, but keeps it while nothing has been
    // answered or the start was refused.
    expect([pageStatusOf(zone(list)), hasItemsOf(zone(list))]).toEqual([status, footerHeight]);
  });
});
