/*
 * Runs the library home page's store against a test API server and judges it by the requests sent,
 * with their order and queries, and by the state left behind. Many cases open the page through
 * `started`, which returns once the start and its follow-up requests are far enough along to build
 * on; cases where nothing loads, or where the timing of the start matters, create the store
 * themselves. From there a case usually changes an answer, dispatches an action and reads the
 * request log and the state again. An answer therefore has to be set before the dispatch that
 * should meet it, and a state snapshot taken earlier does not show later changes.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { setEffectErrorHandler } from '@/framework/store';
import { createPage } from '@/framework/page';
import { BaseToast } from '@/components/base-toast/base-toast';
import { QMPageStatus } from '@/models/base/page-status';
import { GlobalActionCreator, GlobalStore } from '@/utils/auth/global-store';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { NETWORK_ERROR, setupApiServer, type SeenRequest } from '@/test/api-server';
import { LibraryHomeActionCreator as C } from './action';
import { CustomTabActionCreator } from './components/custom-tab/action';
import { DiamondKongActionCreator } from './components/diamond-kong/action';
import { RecommendationLibraryHomeActionCreator as R } from './components/recommendation-alcohol/action';
import { ReviewsActionCreator } from './components/reviews/action';
import { LIKE_THROTTLE_MS } from './components/reviews/effect';
import { LibraryHomePage } from './page';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';
import {
  CustomTabConnector,
  DiamondKongConnector,
  DictionaryNavigationConnector,
  LeaderboardConnector,
} from './connectors';
import { feedCursorOf, pageStatusOf, reviewsOf, type FullLoadSections } from './state';
import { QUERY_LOADING, type QueryState } from '@/framework/query';
import { reviewsQuery, wineryQuery } from './queries';
import { QmLoggerClient } from '@/utils/log/client';

/**
 * The same keys set the answers and filter the request log. `kind` serves three tabs (brands,
 * winery, bottlers), so its requests can be told apart only by their query.
 */
const paths = {
  icons: '/server/depot/v2/icon',
  words: '/server/depot/recommend/v2/entry',
  kind: '/server/depot/recommend/v2/kind',
  wine: '/server/depot/recommend/v1/wine',
  ranks: '/server/depot/recommend/v1/list/homeSet',
  reviews: '/server/firstPage/v1/getWineEvaluationList',
  like: '/server/article/v1/addLikeTimes',
};

/**
 * The envelope of a successful reply. Refusals in the cases below use code 500 with a `msg`, which
 * is an answer that came, unlike `NETWORK_ERROR`.
 */
const ok = (data: unknown) => ({ code: 200, msg: 'ok', data });
/**
 * One feed row. The defaults of 3 likes and flag 0 are the baseline of the like cases: an accepted
 * like must give flag 1 and 4 likes.
 */
const review = (id: number, likeTimes = 3, likeFlag = 0) => ({
  id,
  memberId: `m${id}`,
  nickName: `酒友${id}`,
  starGrade: '4.5',
  colorLevel: '4',
  smellLevel: '0.5',
  tasteLevel: '',
  remainingLevel: '3',
  likeTimes,
  likeFlag,
  commentTimes: 0,
  createTime: '1700000000000',
  depotVo: { id: 100 + id, cnName: '山崎12年', qmScore: '8.6' },
});
/**
 * The name carries the page number, so a case can tell from the state which reply was applied.
 * Three pages in total is what makes the exchange wrap after page 3.
 */
const winePage = (page: number, totalPage = 3) =>
  ok({
    depotList: [{ id: page * 10, cnName: `推荐${page}`, qmScore: 8 }],
    pageInfo: { currentPage: page, totalPage, totalCount: 7 },
  });
/**
 * Names are built as kind and position, so the first row of kind 10 is "10-1". That shows whether
 * each tab got its own reply, although all three share one path. The keys here are in snake case
 * while `winePage` uses camel case; the cases expect both spellings to be read.
 */
const kindReply = (kind: string, n: number) =>
  ok({
    page_info: { current_page: 0, total_count: n },
    recommend_info_list: Array.from({ length: n }, (_, i) => ({
      id: i + 1,
      kind: Number(kind),
      cn_name: `${kind}-${i + 1}`,
    })),
  });

const srv = setupApiServer({
  user: () => null,
  defaults: () => ({
    [paths.icons]: ok({ icon_list: [{ id: 1, name: '推荐', link_url: ' /library/recommendations ' }] }),
    [paths.words]: ok({ recommendEntryList: [{ id: 5, kind: 2, name: '泥煤' }] }),
    // Computed from the request, because one fixed reply would give the three tabs the same list.
    [paths.kind]: (req: SeenRequest) => kindReply(req.query.kind, 8),
    [paths.wine]: (req: SeenRequest) => winePage(Number(req.query.currentPage)),
    [paths.ranks]: ok({ recommendList: [{ type: 'hot', rankingName: '热门榜', rankingList: [] }] }),
    // The cursor moves by 10 and the row id follows it: `lastId` 0 gives review 1 and cursor 10,
    // `lastId` 10 gives review 11 and cursor 20.
    [paths.reviews]: (req: SeenRequest) =>
      ok({
        lastId: Number(req.query.lastId) + 10,
        wineEvaluationList: [review(Number(req.query.lastId) + 1)],
      }),
    [paths.like]: ok({}),
  }),
  // Lets the cases assert on the messages. It has to be set up again for each test, since
  // `restoreAllMocks` below removes it.
  beforeEach: () => void vi.spyOn(BaseToast, 'info').mockImplementation(() => {}),
});
// Undoes the spies on `Date.now`, `onLine` and the queries' `reply`; a frozen clock left in place
// would change how the throttles behave in the next case.
afterEach(() => vi.restoreAllMocks());

const sentTo = (path: string) => srv.requests(path);
/**
 * The services handed to the page. The name hides the browser's global `navigator` in this module,
 * which is why the offline case writes `window.navigator`.
 */
const navigator = { navigator: null };

/**
 * Opens the page and waits for its follow-ups, which the full load dispatches without awaiting, so
 * `start()` alone may return before they are done. It needs a start that brings at least one
 * section and a feed with at least one review; otherwise the wait for reviews times out.
 */
async function started(args: Record<string, unknown> = {}, firstScreen?: FirstScreen) {
  const store = createPage(LibraryHomePage, args, { navigator }, firstScreen);
  await store.start();
  // The four follow-ups run on their own.
  await vi.waitFor(() => expect(reviewsOf(store.getState()).length).toBeGreaterThan(0));
  // Three are the brands of the full load plus the winery and bottler tabs. This proves that they
  // were sent, not that their replies were applied, so a case that reads the tab lists has to wait
  // once more.
  await vi.waitFor(() => expect(sentTo(paths.kind)).toHaveLength(3));
  return store;
}

type Store = Awaited<ReturnType<typeof started>>;

/**
 * The routes the page asked the host to open, in order, as pairs of url and params, with null
 * where no params were given.
 */
const routeOpens = () =>
  srv
    .host()
    .callsOf('route/open')
    .map((c) => {
      const a = c.args as { url: string; params?: unknown };
      return [a.url, a.params ?? null];
    });

describe('the page status of the four sections', () => {
  const data: QueryState<never> = { status: 'data', data: {} as never };
  const failed: QueryState<never> = { status: 'failure', text: '系统繁忙' };
  const L = QUERY_LOADING;
  // Takes the states in the fixed order icons, brands, words, ranks, which is also the order of
  // the four in each row of the table.
  const of = ([icons, brands, words, ranks]: QueryState<never>[]): FullLoadSections => ({
    icons,
    brands,
    words,
    ranks,
  });

  // The rule behind the rows: one section with data is enough for `done`; without data, a section
  // still loading keeps the page at `loading`; `networkError` needs all four to have failed. So
  // one failure beside three loading sections is not yet an error.
  it.each([
    ['all loading', [L, L, L, L], QMPageStatus.loading],
    ['one failed, the others still loading', [failed, L, L, L], QMPageStatus.loading],
    ['all four failed', [failed, failed, failed, failed], QMPageStatus.networkError],
    ['one came, three failed', [failed, data, failed, failed], QMPageStatus.done],
    ['one came, the others loading', [L, L, L, data], QMPageStatus.done],
    ['all came', [data, data, data, data], QMPageStatus.done],
  ])('%s: %s', (_, sections, status) => {
    expect(pageStatusOf(of(sections))).toBe(status);
  });
});

describe('full load', () => {
  it('asks four things together, then recommendations, the hottest reviews and the two other tabs', async () => {
    const store = await started();
    const s = store.getState();
    expect(pageStatusOf(s)).toBe(QMPageStatus.done);
    // Sorted on both sides, because the four go out together and their order among themselves does
    // not matter here; what matters is that no follow-up is among the first four.
    expect(
      srv
        .requests()
        .slice(0, 4)
        .map((r) => r.path)
        .sort(),
    ).toEqual([paths.icons, paths.kind, paths.words, paths.ranks].sort());
    // The brands start at page 0, the two other tabs at page 1. The log keeps sending order, so
    // the brands of the full load come before the winery (kind 10) and the bottlers (kind 9).
    expect(sentTo(paths.kind).map((r) => r.query)).toEqual([
      { current_page: '0', show_count: '8', kind: '1' },
      { current_page: '1', show_count: '8', kind: '10' },
      { current_page: '1', show_count: '8', kind: '9' },
    ]);
    expect(sentTo(paths.wine)[0].query).toEqual({ currentPage: '1', showCount: '3' });
    expect(sentTo(paths.reviews)[0].query).toEqual({ lastId: '0', showCount: '10', refresh: '0', type: '1' });
    // The bottler tab is dispatched last, and its reply may still be on the way when `started`
    // returns. The state is read afresh on each try, as the snapshot `s` would never change.
    await vi.waitFor(() =>
      expect(CustomTabConnector.get(store.getState()).tabList[2].recommendInfoList).toHaveLength(8),
    );
    expect(
      CustomTabConnector.get(store.getState()).tabList.map((t) => t.recommendInfoList[0]?.cnName),
    ).toEqual(['1-1', '10-1', '9-1']);
    expect(DiamondKongConnector.get(s)?.iconList).toHaveLength(1);
    expect(DictionaryNavigationConnector.get(s)?.recommendEntryList?.[0].name).toBe('泥煤');
    expect(LeaderboardConnector.get(s)?.recommendList?.[0].rankingName).toBe('热门榜');
    // `currentPage` holds the page to ask for next, not the one shown: the reply was page 1 of 3,
    // so the state says 2, and the first exchange will ask for page 2.
    expect(store.getState().recommendationAlcoholState).toEqual(
      expect.objectContaining({ totalCount: 7, currentPage: 2 }),
    );
    expect(feedCursorOf(store.getState())).toBe(10);
  });

  // Opens the page twice, first without the loader as the yardstick and then with it. The first
  // store is disposed and the log cleared in between, so that the second list holds the second
  // opening alone.
  it('opened with its loader: every request once, in the order the page alone sends them, and shown the same', async () => {
    const own = await started();
    const sent = () => srv.requests().map((r) => [r.path, r.query]);
    const ownSent = sent();
    await own.dispose();
    srv.forget();
    const store = await started(
      {},
      new FirstScreen(Promise.resolve(loader({}, { loggedIn: false, memberId: null, isOpen: () => true }))),
    );
    expect(sent()).toEqual(ownSent);
    // Compares the fields that carry loaded or selected data. The state also holds working
    // objects, such as the scroll controller and the messages plugin, which say nothing about what
    // was loaded.
    const shown = [
      'icons',
      'brands',
      'winery',
      'bottlers',
      'tabIndex',
      'words',
      'ranks',
      'recommendationAlcoholState',
      'feed',
    ] as const;
    const pick = (x: typeof own) => Object.fromEntries(shown.map((k) => [k, x.getState()[k]]));
    expect(pick(store)).toEqual(pick(own));
    // A pull to refresh is the page's own full load.
    await store.dispatch(C.initFetchDataAction());
    // One request came from the loader and one from the reload. A reload fed from the replies
    // loaded ahead would leave the count at 1 and show old data.
    expect(srv.requests(paths.icons)).toHaveLength(2);
    await store.dispose();
  });

  it('started ahead, it is drawn once the four are in; the reviews and the tabs below come after', async () => {
    // Holding the reviews reply until `release()` fixes the order: the checks on the first screen
    // run while the feed is certainly still empty.
    const slow = srv.held(paths.reviews, ok({ lastId: 10, wineEvaluationList: [review(1)] }));
    const firstScreen = new FirstScreen(
      Promise.resolve(loader({}, { loggedIn: false, memberId: null, isOpen: () => true })),
    );
    const store = createPage(LibraryHomePage, {}, { navigator }, firstScreen, true);
    await store.start();
    await firstScreen.takenRead();
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.done);
    expect(LeaderboardConnector.get(store.getState())?.recommendList?.[0].rankingName).toBe('热门榜');
    expect(reviewsOf(store.getState())).toEqual([]);
    store.drawn();
    slow.release();
    await vi.waitFor(() => expect(reviewsOf(store.getState()).map((r) => r.id)).toEqual([1]));
    await vi.waitFor(() =>
      expect(CustomTabConnector.get(store.getState()).tabList[2].recommendInfoList).toHaveLength(8),
    );
    // The page took over the request the loader had sent; a second one would mean that it asked
    // again for itself.
    expect(sentTo(paths.reviews)).toHaveLength(1);
    await store.dispose();
  });

  // The two ways for the loader's `goOn` to become false: four refusals, where no arrival counts
  // as loaded, and `isOpen()` returning false although the replies are good. Either way the
  // follow-up queries get null as input and are not sent.
  it.each([
    ['nothing of the four came', true, true],
    ['the page was left before they came', false, false],
  ])('opened with its loader, %s: the four once each and nothing further', async (_, stillOpen, failing) => {
    const four = [paths.icons, paths.kind, paths.words, paths.ranks];
    if (failing) for (const p of four) srv.answer(p, { code: 500, msg: '系统繁忙' });
    const replies = loader({}, { loggedIn: false, memberId: null, isOpen: () => stillOpen });
    // Waiting for the follow-up entries as well gives a wrongly sent request time to reach the log
    // before it is counted.
    for (const p of Object.values(replies ?? {})) await p;
    expect(
      srv
        .requests()
        .map((r) => r.path)
        .sort(),
    ).toEqual([...four].sort());
    if (!stillOpen) return;
    const store = createPage(LibraryHomePage, {}, { navigator }, new FirstScreen(Promise.resolve(replies)));
    await store.start();
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.networkError);
    // Still the loader's four: the page used the failed replies instead of repeating the requests,
    // and with nothing loaded it started no follow-ups.
    expect(srv.requests()).toHaveLength(4);
    await store.dispose();
  });

  it('a partly failed load shows what came and keeps the rest as it was', async () => {
    // A refusal here and a lost connection on the next line, so both kinds of failure are covered
    // in one load. Brands and ranks still come, which is enough for the follow-ups that `started`
    // waits for.
    srv.answer(paths.icons, () => ({ code: 500, msg: '系统繁忙' }));
    srv.answer(paths.words, NETWORK_ERROR);
    const store = await started();
    const s = store.getState();
    expect(pageStatusOf(s)).toBe(QMPageStatus.done);
    expect(DiamondKongConnector.get(s)).toBeNull();
    expect(DictionaryNavigationConnector.get(s)).toBeNull();
    expect(CustomTabConnector.get(s).tabList[0].recommendInfoList).toHaveLength(8);
    expect(LeaderboardConnector.get(s)?.recommendList).toHaveLength(1);
  });

  it('a reload where one section fails keeps that section as it was shown', async () => {
    const store = await started();
    srv.answer(paths.icons, () => ({ code: 500, msg: '系统繁忙' }));
    await store.dispatch(C.initFetchDataAction());
    // Shows that the failing request was really sent, so the icon checked next survived a failure
    // and not a skipped reload.
    expect(srv.requests(paths.icons)).toHaveLength(2);
    expect(DiamondKongConnector.get(store.getState())?.iconList).toHaveLength(1);
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.done);
  });

  it('nothing loaded: the error view and no follow-ups; a shown page stays when a reload brings nothing', async () => {
    const four = [paths.icons, paths.kind, paths.words, paths.ranks];
    for (const p of four) srv.answer(p, { code: 500, msg: '系统繁忙' });
    // Created directly, because `started` would wait in vain for reviews that are never requested
    // when all four sections fail.
    const store = createPage(LibraryHomePage, {}, { navigator });
    await store.start();
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.networkError);
    expect(
      srv
        .requests()
        .map((r) => r.path)
        .sort(),
    ).toEqual([...four].sort());

    // One section recovering is enough to leave the error view; the other three still answer 500.
    srv.answer(paths.icons, ok({ iconList: [{ id: 1, name: '推荐' }] }));
    await store.dispatch(C.initFetchDataAction());
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.done);
    // With the page now `done`, a load that brings nothing stops before `setFullLoadAction` and
    // shows a toast, so neither the status nor the icons change.
    for (const p of four) srv.answer(p, NETWORK_ERROR);
    await store.dispatch(C.initFetchDataAction());
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.done);
    expect(DiamondKongConnector.get(store.getState())?.iconList).toHaveLength(1);
    expect(BaseToast.info).toHaveBeenCalled();
  });

  it('offline at start: no request and the error view; the retry loads without asking again', async () => {
    // Stays false for the whole case. The retry still loads, because the connection is checked in
    // `initState` alone and the retry dispatches the full load directly; hence exactly one read of
    // `onLine`.
    const online = vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    const store = createPage(LibraryHomePage, {}, { navigator });
    await store.start();
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.networkError);
    expect(srv.requests()).toEqual([]);
    await store.dispatch(C.initFetchDataAction());
    expect(online).toHaveBeenCalledTimes(1);
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.done);
  });

  it('a reload puts the brand tab back and the feed back to its hottest first page', async () => {
    const store = await started();
    await store.dispatch(CustomTabActionCreator.setChangeTabAction(1));
    await store.dispatch(C.fetchReviewsAction({ isRefresh: true, lastId: 0, reviewType: 2 }));
    expect(CustomTabConnector.get(store.getState()).currentIndex).toBe(1);
    // Clears the reviews requests of the start and of the order change, so the wait below can meet
    // only the one sent by the reload.
    srv.forget();
    await store.dispatch(C.initFetchDataAction());
    expect(CustomTabConnector.get(store.getState()).currentIndex).toBe(0);
    await vi.waitFor(() => expect(sentTo(paths.reviews)).toHaveLength(1));
    expect(sentTo(paths.reviews)[0].query).toMatchObject({ lastId: '0', type: '1' });
    await vi.waitFor(() => expect(store.getState().reviewType).toBe(1));
  });
});

describe('review feed', () => {
  it('pages on from the cursor, replaces on an order change, and stops at −1', async () => {
    const store = await started();
    // The effect does not read `lastId` from the payload; the 10 in the query is the feed's own
    // cursor, left by the first page. The result `true` is what the list's footer gets.
    expect(await store.dispatch(C.fetchReviewsAction({ isRefresh: false, lastId: 10, reviewType: 1 }))).toBe(
      true,
    );
    expect(sentTo(paths.reviews).at(-1)!.query).toMatchObject({ lastId: '10', type: '1' });
    expect(reviewsOf(store.getState()).map((r) => r.id)).toEqual([1, 11]);

    // A cursor of −1 marks the end of the feed. The refresh replaces the rows, so [1, 11] becomes
    // [7] and not [1, 11, 7].
    srv.answer(paths.reviews, () => ok({ lastId: -1, wineEvaluationList: [review(7)] }));
    await store.dispatch(C.fetchReviewsAction({ isRefresh: true, lastId: 0, reviewType: 2 }));
    expect(sentTo(paths.reviews).at(-1)!.query).toMatchObject({ lastId: '0', type: '2' });
    expect(reviewsOf(store.getState()).map((r) => r.id)).toEqual([7]);
    expect([feedCursorOf(store.getState()), store.getState().reviewType]).toEqual([-1, 2]);
  });

  it('a failed further page keeps the feed and says so to the footer', async () => {
    const store = await started();
    srv.answer(paths.reviews, () => ({ code: 500, msg: '系统繁忙' }));
    expect(await store.dispatch(C.fetchReviewsAction({ isRefresh: false, lastId: 10, reviewType: 1 }))).toBe(
      false,
    );
    // The cursor stays at 10 along with the rows, so the next attempt asks for the same page and
    // skips nothing.
    expect(reviewsOf(store.getState()).map((r) => r.id)).toEqual([1]);
    expect(feedCursorOf(store.getState())).toBe(10);
  });

  it('a further page that comes back after a newer first page is not appended', async () => {
    const store = await started();
    const slow = srv.held(paths.reviews, ok({ lastId: 20, wineEvaluationList: [review(11)] }));
    const more = store.dispatch(C.fetchReviewsAction({ isRefresh: false, lastId: 10, reviewType: 1 }));
    // The first request belongs to the start, the second is the held one. Without this wait the
    // answer could be swapped before the further page was sent, and there would be no late reply
    // to test.
    await vi.waitFor(() => expect(sentTo(paths.reviews)).toHaveLength(2));
    srv.answer(paths.reviews, () => ok({ lastId: 30, wineEvaluationList: [review(21)] }));
    const newest = store.dispatch(C.fetchReviewsAction({ isRefresh: true, lastId: 0, reviewType: 2 }));
    slow.release();
    await Promise.all([more, newest]);
    // An applied late reply would show as review 11 in the list or as a cursor of 20.
    expect(reviewsOf(store.getState()).map((r) => r.id)).toEqual([21]);
    expect(feedCursorOf(store.getState())).toBe(30);
  });
});

describe('a request that fails outright', () => {
  // The two rows report by different ways: the feed's `failed` rethrows the error, which ends in
  // the effect error handler, while the winery hands it to `captureException` itself.
  it.each([
    [
      'a further page of the feed',
      () => vi.spyOn(reviewsQuery, 'reply'),
      (store: Store) => store.dispatch(C.fetchReviewsAction({ isRefresh: false, lastId: 10, reviewType: 1 })),
    ],
    [
      'a page of the winery tab',
      () => vi.spyOn(wineryQuery, 'reply'),
      (store: Store) => store.dispatch(C.fetchWineryAction()),
    ],
  ])('%s: says so, is reported and keeps what is shown', async (_, call, ask) => {
    const reported: unknown[] = [];
    // Both ways collect into one list, so the same check on `reported` serves either row.
    vi.spyOn(QmLoggerClient, 'captureException').mockImplementation(async (e) => void reported.push(e));
    setEffectErrorHandler((e) => void reported.push(e));
    // The handler is module state and not a spy, so `restoreAllMocks` would leave the collecting
    // one in place for later tests.
    onTestFinished(() => setEffectErrorHandler((e, a) => console.error(`effect of ${a.type} failed`, e)));
    const store = await started();
    const shown = store.getState();
    const fault = new Error('broken');
    // Applied after `started`, so the first load runs normally and just the next call of this
    // query rejects.
    call().mockRejectedValueOnce(fault);
    await ask(store);
    await vi.waitFor(() => expect(BaseToast.info).toHaveBeenCalledWith('未知错误，请稍后再试～'));
    await vi.waitFor(() => expect(reported).toContain(fault));
    expect(reviewsOf(store.getState())).toEqual(reviewsOf(shown));
    expect(CustomTabConnector.get(store.getState())).toEqual(CustomTabConnector.get(shown));
  });
});

describe('likes', () => {
  // Puts a user straight into the global store, so a like goes to the server without opening the
  // login route.
  const login = () =>
    GlobalStore.store.dispatch(
      GlobalActionCreator.setUser(new UserInfoModel({ memberId: 'm-1', token: 't' })),
    );

  it.each([
    ['accepted: the item flips', ok({}), [1, 4]],
    ['refused: the item stays and the message shows', { code: 500, msg: '点赞失败' }, [0, 3]],
  ])('%s', async (_, reply, [flag, times]) => {
    login();
    const store = await started();
    srv.answer(paths.like, () => reply);
    await store.dispatch(ReviewsActionCreator.onTapLikeAction(1, true));
    expect(sentTo(paths.like).map((r) => r.body)).toEqual([{ id: 1, type: 6 }]);
    expect([reviewsOf(store.getState())[0].likeFlag, reviewsOf(store.getState())[0].likeTimes]).toEqual([
      flag,
      times,
    ]);
    if (flag === 0) expect(BaseToast.info).toHaveBeenCalledWith('点赞失败');
  });

  // The window runs from the tap, not from the answer. The first like is already answered when the
  // clock is moved, so the drop at `LIKE_THROTTLE_MS - 1` cannot come from a pending request; at
  // exactly `LIKE_THROTTLE_MS` the tap passes.
  it('a quick answer does not reopen the review to a double tap; a tap past the window likes again', async () => {
    login();
    const store = await started();
    const start = Date.now();
    const now = vi.spyOn(Date, 'now').mockReturnValue(start);
    await store.dispatch(ReviewsActionCreator.onTapLikeAction(1, true));
    now.mockReturnValue(start + LIKE_THROTTLE_MS - 1);
    expect(await store.dispatch(ReviewsActionCreator.onTapLikeAction(1, true))).toBe('dropped');
    expect(sentTo(paths.like)).toHaveLength(1);
    now.mockReturnValue(start + LIKE_THROTTLE_MS);
    await store.dispatch(ReviewsActionCreator.onTapLikeAction(1, true));
    expect(sentTo(paths.like)).toHaveLength(2);
  });

  it('sends one request per review however often it is tapped before the answer', async () => {
    login();
    const store = await started();
    const slow = srv.held(paths.like, ok({}));
    // Dispatched without awaiting, so all three taps fall before the held answer. The count must
    // end at 4, from 3 plus one like; counting each tap would give 6.
    const taps = [1, 2, 3].map(() => store.dispatch(ReviewsActionCreator.onTapLikeAction(1, true)));
    await vi.waitFor(() => expect(sentTo(paths.like)).toHaveLength(1));
    slow.release();
    await Promise.all(taps);
    expect(sentTo(paths.like)).toHaveLength(1);
    expect(reviewsOf(store.getState())[0].likeTimes).toBe(4);
  });

  it('logged out and the login cancelled: nothing is sent', async () => {
    const store = await started();
    // Code 100 is how the host reports the cancelled login here. It must be set before the tap,
    // which opens the login route.
    srv.host().answer('route/open', { code: 100, message: '', data: null });
    await store.dispatch(ReviewsActionCreator.onTapLikeAction(1, true));
    expect(routeOpens()[0][0]).toBe('/login');
    expect(sentTo(paths.like)).toHaveLength(0);
    expect(reviewsOf(store.getState())[0].likeFlag).toBe(0);
  });
});

describe('sections', () => {
  it('the exchange walks the pages and back to 1; a refresh wins over an exchange still out', async () => {
    const store = await started();
    const pages: string[] = [];
    for (let i = 0; i < 3; i++) {
      // Moves the clock 10 seconds per round, so that no exchange falls within the 500 ms in which
      // a second one is dropped.
      vi.spyOn(Date, 'now').mockReturnValue(10_000 * (i + 1));
      await store.dispatch(R.onExchangeDepotAction());
      pages.push(sentTo(paths.wine).at(-1)!.query.currentPage);
    }
    // The start showed page 1 and left 2 as the next page; with three pages in total, the page
    // after 3 is 1 again.
    expect(pages).toEqual(['2', '3', '1']);
    expect(store.getState().recommendationAlcoholState?.depotList?.[0].cnName).toBe('推荐1');

    vi.spyOn(Date, 'now').mockReturnValue(100_000);
    const slow = srv.held(paths.wine, winePage(2));
    const exchange = store.dispatch(R.onExchangeDepotAction());
    // One request from the start, three from the loop and the held exchange make five. The held
    // request has to be out before the answer is set back, or the refresh would not be the newer
    // of the two.
    await vi.waitFor(() => expect(sentTo(paths.wine)).toHaveLength(5));
    srv.answer(paths.wine, (req: SeenRequest) => winePage(Number(req.query.currentPage)));
    await store.dispatch(C.fetchRecommendationAlcoholAction());
    slow.release();
    await exchange;
    // The exchange's page 2 arrives last but is dropped, because both read the same query and the
    // newest request wins.
    expect(store.getState().recommendationAlcoholState?.depotList?.[0].cnName).toBe('推荐1');
  });

  it('a second exchange within 500 ms sends nothing', async () => {
    const store = await started();
    vi.spyOn(Date, 'now').mockReturnValue(50_000);
    await store.dispatch(R.onExchangeDepotAction());
    vi.spyOn(Date, 'now').mockReturnValue(50_400);
    await store.dispatch(R.onExchangeDepotAction());
    // The start's own request and the first exchange; the second came 400 ms later.
    expect(sentTo(paths.wine)).toHaveLength(2);
  });

  // Each row gives the link, the code the host returns for an opened route, and the routes
  // expected in order. Code 0 lets the login pass, so the target follows it; code 100 stops after
  // the login. The spaces around the link are trimmed before it is opened.
  it.each([
    [
      'the recommendations ask for a login first; cancelled, nothing opens',
      ' /library/recommendations ',
      100,
      ['/login'],
    ],
    [
      'a logged-in user is not asked',
      ' /library/recommendations ',
      0,
      ['/login', '/library/recommendations'],
    ],
    ['a script link opens nothing', 'javascript:alert(1)', 0, []],
  ])('shortcut: %s', async (_, link, loginCode, opened) => {
    srv.answer(paths.icons, () => ok({ iconList: [{ id: 1, name: '推荐', linkUrl: link }] }));
    const store = await started();
    srv.host().answer('route/open', { code: loginCode, message: '', data: { token: 't', memberId: 'm-2' } });
    await store.dispatch(DiamondKongActionCreator.onLinkToDetailAction(0));
    expect(routeOpens().map(([url]) => url)).toEqual(opened);
    // The click is logged in all three rows, also when the login is cancelled or the link opens
    // nothing.
    expect(srv.host().callsOf('stat/logEvent')[0].args).toMatchObject({
      name: 'acl_hmpage_kingkong_click',
      parameters: { kingkong_name: '推荐' },
    });
  });
});
