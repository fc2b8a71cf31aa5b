/*
 * Runs the whole search page against a scripted server and checks the requests sent, the state
 * shown and the calls that leave the page, such as toasts, statistics and navigation. Most tests
 * script the replies, start the page, dispatch the actions a user's taps would cause and then read
 * the recorded requests. The server, `localStorage` and the global login are shared by the file,
 * so a test sets the replies it depends on before dispatching. Held replies and a mocked clock
 * make overlapping requests and tap windows repeatable.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { FirstScreen } from '@/framework/first-screen';
import { NOT_SENT } from '@/framework/first-screen-reply';
import { loader } from './loader';
import { setEffectErrorHandler } from '@/framework/store';
import { FleaMarketSearchApi } from './services';
import { createPage } from '@/framework/page';
import { FleaMarketSearchPage } from './page';
import { recommendQuery } from './queries';
import { auctionItemsQuery, listingPageQuery, userPageQuery } from './search-queries';
import {
  listingRows,
  listingsFooter,
  listingsPageNum,
  listingsQueryOf,
  listingsTotal,
  userKeywordOf,
  userNextPageOf,
  userStateOf,
} from './state';
import { chainEntry } from '@/framework/query-key';
import { PriceTypes, RecommendTypes } from '@/models/flea-market/listing-order';
import { FleaMarketSearchActionCreator as C } from './action';
import { FillterDropDownActionCreator } from '@/components/flea-market-fillter-drop-down/action';
import { HistorySearchActionCreator } from './components/history-search/action';
import { UserItemActionCreator } from './components/user-item/action';
import { MemberFollowRelationType } from '@/models/community/member-follow-relation-type';
import {
  PATHS,
  listing,
  listingsReply,
  settle,
  spyOutside,
  startPage,
  setupSearchServer,
  usersReply,
} from './test-support';
import { GlobalActionCreator, GlobalStore } from '@/utils/auth/global-store';
import { LoadStatus } from '@/components/base-load-more/load-status';
import { QMRoutes } from '@routes/src/routes/qm-routes';

/**
 * `answer` sets the reply for a path, `held` keeps one back until `release`, `requests` lists what
 * was sent and `forget` clears that list.
 */
const srv = setupSearchServer();

/** The context the navigator runs the loader in: a member, and a page still open until told. */
function opening() {
  // `isOpen` reads the flag at the time of the call, so a test can set `open` to false later and
  // the loader will see it.
  const context = { open: true, loggedIn: true, memberId: null, isOpen: () => context.open };
  return context;
}

/**
 * Ten listings, one full page. Index 2, for example, gives id '3', name 酒3 and price '300'; with
 * the default total of 11 one more listing remains for page 2.
 */
const twelve = Array.from({ length: 10 }, (_, i) =>
  listing(String(i + 1), `酒${i + 1}`, String((i + 1) * 100)),
);

/**
 * Starts a page and runs one search from source '1'. The reply is set before the start, so the
 * start-up's recommendations receive it too: a failing reply already fails there.
 */
async function searchFor(text: string, reply: unknown = listingsReply(twelve, 11)) {
  srv.answer(PATHS.listings, reply);
  const store = await startPage();
  // Drops the start-up's requests, so the tests below count from the search onwards.
  srv.forget();
  await store.dispatch(C.setChangeKeyWordAction(text));
  await store.dispatch(C.onSearchAction(1, { searchSource: '1' }));
  return store;
}

describe('start-up', () => {
  it('asks for the hot keys, then five hot listings on sale, and shows them on the panel', async () => {
    const out = spyOutside();
    srv.answer(PATHS.hotKeys, { code: 200, msg: 'ok', data: { keyList: ['茅台', '山崎'] } });
    srv.answer(PATHS.listings, listingsReply([listing('9', '推荐酒', '1999')], 1));
    const store = await startPage();
    // The exact list checks the order as well as the number: the recommendations go out after the
    // hot keys.
    expect(srv.requests().map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET ${PATHS.hotKeys}`,
      `POST ${PATHS.listings}`,
    ]);
    // Uses the endpoint of the normal search, but with a page size of 5, the hot order and
    // listings on sale; a typed search sends 10, the newest order and no state.
    expect(srv.requests(PATHS.listings)[0].body).toEqual({
      pageNo: 1,
      pageSize: 5,
      keyword: '',
      searchType: 'FLEA_TOPIC_SEARCH_TYPE_HOT',
      topicType: 'FLEA_TOPIC_TYPE_INVALID',
      topicState: 'FLEA_TOPIC_STATE_ON_LINE',
      clientType: 'CLIENT_TYPE_APP',
    });
    expect(store.getState().hotSearchState.keyList).toEqual(['茅台', '山崎']);
    expect(store.getState().recommendState.topicList.map((t) => t.topicId)).toEqual(['9']);
    // False keeps the start panel in view; a successful search turns it to true.
    expect(store.getState().isHidden).toBe(false);
    expect(out.toast).not.toHaveBeenCalled();
  });

  it('a refused hot-key or recommendation reply is shown as a toast and leaves the panel empty', async () => {
    const out = spyOutside();
    srv.answer(PATHS.hotKeys, { code: 500, msg: '热词失败' });
    srv.answer(PATHS.listings, 'network-error');
    const store = await startPage();
    // The client itself also tells of the failed request; the page adds the reply's message.
    expect(out.toast.mock.calls.map((c) => c[0])).toEqual(
      expect.arrayContaining(['热词失败', '遇到未知错误']),
    );
    // Both lists keep their initial empty value, so a failure leaves nothing half filled.
    expect(store.getState().hotSearchState.keyList).toEqual([]);
    expect(store.getState().recommendState.topicList).toEqual([]);
  });

  it.each([
    ['the hot keys', () => vi.spyOn(FleaMarketSearchApi, 'readFleaHotKey'), 1],
    ['the recommendations', () => vi.spyOn(recommendQuery, 'reply'), 1],
  ] as const)(
    'a request for %s that throws goes to the reporter, not to a toast; the panel asks on',
    async (_, call, listingRequests) => {
      const out = spyOutside();
      const failed = vi.fn();
      // The handler is shared by all stores, so it has to be put back when the test ends;
      // otherwise later tests would report into this mock.
      setEffectErrorHandler(failed);
      onTestFinished(() => setEffectErrorHandler((e, a) => console.error(`effect of ${a.type} failed`, e)));
      const fault = new Error('reader broke');
      // Rejects a single call. A rejection is a fault in the code, unlike a refused reply, which
      // resolves and carries a message for the user.
      call().mockRejectedValueOnce(fault);
      await startPage();
      expect(failed).toHaveBeenCalledWith(fault, expect.anything());
      expect(out.toast).not.toHaveBeenCalled();
      // When the hot keys break, the recommendations are still requested, which is the one listing
      // request counted here.
      expect(srv.requests(PATHS.listings)).toHaveLength(listingRequests);
    },
  );

  it('opened with its loader: the hot keys, then the recommendations, each sent once as the page alone sends them, and shown the same', async () => {
    const out = spyOutside();
    srv.answer(PATHS.hotKeys, { code: 200, msg: 'ok', data: { keyList: ['茅台'] } });
    srv.answer(PATHS.listings, listingsReply([listing('9', '推荐酒', '1999')], 1));
    const sent = () => srv.requests().map((r) => [r.method, r.path, r.body, r.query]);
    const shown = (s: Awaited<ReturnType<typeof startPage>>) => [
      s.getState().hotSearchState.keyList,
      s.getState().recommendState.topicList.map((t) => t.topicId),
    ];
    // The page without a loader sets the standard; the second start must send the same methods,
    // paths, bodies and queries in the same order.
    const own = await startPage();
    const ownSent = sent();
    // Without this the second run's list would also contain the first run's requests, and the
    // comparison would fail.
    srv.forget();
    const store = await startPage(new FirstScreen(Promise.resolve(loader({}, opening()))));
    // The loader's replies reach the state at their own time, so the comparison is repeated until
    // both pages show the same.
    await vi.waitFor(() => expect(shown(store)).toEqual(shown(own)));
    expect(sent()).toEqual(ownSent);
    expect(out.toast).not.toHaveBeenCalled();
  });

  it('a page left before the hot keys answer shows no failure and asks for no recommendations', async () => {
    const out = spyOutside();
    const hot = srv.held(PATHS.hotKeys, { code: 500, msg: '热词失败' });
    // Built directly so that the promise of `start()` stays in hand: it cannot be awaited yet
    // while the hot keys' reply is held.
    const store = createPage(FleaMarketSearchPage, {}, { navigator: { navigator: null } });
    const started = store.start();
    // The page must be left while the request is on its way, so the test waits until the server
    // has seen it.
    await vi.waitFor(() => expect(srv.requests(PATHS.hotKeys)).toHaveLength(1));
    await store.dispose();
    hot.release();
    await started;
    // Gives a wrongly sent follow-up request time to show up before the list is checked.
    await settle();
    expect(srv.requests().map((r) => r.path)).toEqual([PATHS.hotKeys]);
    expect(out.toast).not.toHaveBeenCalled();
  });

  it("the loader's recommendations wait for the hot keys' reply, refused or not, and are not asked for once the page is left", async () => {
    // The same course twice, first with the page kept open and then with it left; the flag is the
    // only difference.
    for (const left of [false, true]) {
      srv.forget();
      const hot = srv.held(PATHS.hotKeys, { code: 500, msg: '热词失败' });
      const context = opening();
      const replies = loader({}, context);
      await settle();
      expect(srv.requests().map((r) => r.path)).toEqual([PATHS.hotKeys]);
      // Has to be set before the release, because the loader decides about its second request once
      // the hot keys have answered.
      context.open = !left;
      hot.release();
      // Left, the page is told to ask for itself, which a closed page never does.
      expect(replies).not.toBeNull();
      // Compared with `left` itself: the open page must get a real reply and the closed one
      // `NOT_SENT`.
      expect((await replies?.[chainEntry(recommendQuery.family)]) === NOT_SENT).toBe(left);
      await settle();
      expect(srv.requests().map((r) => r.path)).toEqual(
        left ? [PATHS.hotKeys] : [PATHS.hotKeys, PATHS.listings],
      );
    }
  });

  it('the history panel starts with the stored history', async () => {
    spyOutside();
    localStorage.setItem('v1/qm/searchHistoriesStore', JSON.stringify(['威士忌', '茅台']));
    const store = await startPage();
    // The stored history arrives asynchronously, so the pending work has to run before the state
    // is read.
    await settle(0);
    expect(store.getState().historySearchState.searchList).toEqual(['威士忌', '茅台']);
  });
});

describe('a listing search', () => {
  it('sends the trimmed text, stores it as typed, shows the results and runs the user and auction searches', async () => {
    const out = spyOutside();
    const store = await searchFor(' 茅台 ');
    // The listings come first; the auction and user searches follow their success, as the tests
    // with a refused reply show from the other side.
    expect(srv.requests().map((r) => r.path)).toEqual([PATHS.listings, PATHS.auctions, PATHS.users]);
    // The keyword has lost the outer spaces that the history and one of the statistics events
    // below still keep.
    expect(srv.requests(PATHS.listings)[0].body).toEqual({
      pageNo: 1,
      pageSize: 10,
      keyword: '茅台',
      searchType: 'FLEA_TOPIC_SEARCH_TYPE_NEW',
      topicType: 'FLEA_TOPIC_TYPE_INVALID',
      topicState: 'FLEA_TOPIC_STATE_UNSPECIFIED',
      clientType: 'CLIENT_TYPE_APP',
    });
    // Paging travels as flat query keys with a dot in the name, and its numbers arrive as strings.
    expect(srv.requests(PATHS.users)[0].query).toEqual({
      keyword: '茅台',
      'page_info.page_no': '1',
      'page_info.page_size': '10',
    });
    // Nothing on the page changes the auction filters: hottest, no order, no state, no price limits.
    expect(srv.requests(PATHS.auctions)[0].query).toEqual({
      'page_info.page_no': '1',
      'page_info.page_size': '10',
      keyword: '茅台',
      field_3: 'B_QUERY_AUCTION_ITEM_SORT_FIELD_HOTTEST',
      starting_price: '-1',
      end_price: '-1',
    });
    const s = store.getState();
    expect(s.isHidden).toBe(true);
    expect(listingRows(s)).toHaveLength(10);
    // The page number is that of the next request: page 1 is loaded, so it reads 2. Ten rows of a
    // total of 11 leave one to fetch.
    expect([listingsPageNum(s), listingsTotal(s), s.searchSource]).toEqual([2, 11, '1']);
    expect(JSON.parse(localStorage.getItem('v1/qm/searchHistoriesStore')!)).toEqual([' 茅台 ']);
    expect(s.historySearchState.searchList).toEqual([' 茅台 ']);
    // The two events differ in their text: the click reports the trimmed keyword, the search
    // request below the text as typed.
    expect(out.stat).toHaveBeenCalledWith('page_click', {
      page_title: '搜索',
      source: 'App',
      content: '茅台',
      event_position: '搜索框点击',
    });
    expect(out.stat).toHaveBeenCalledWith('idle_search_request', {
      idle_search_source: '1',
      idle_key_word: ' 茅台 ',
      idle_result_number: 11,
      source: 'App',
    });
  });

  // The seeded entry tells two outcomes apart: the shown list becomes empty while the stored one
  // keeps its old word.
  it('an empty text still searches with keyword "" and shows an empty history, leaving the stored one alone', async () => {
    spyOutside();
    localStorage.setItem('v1/qm/searchHistoriesStore', '["旧词"]');
    const store = await searchFor('');
    expect(srv.requests(PATHS.listings)[0].body.keyword).toBe('');
    expect(srv.requests(PATHS.users)[0].query.keyword).toBe('');
    expect(store.getState().historySearchState.searchList).toEqual([]);
    expect(localStorage.getItem('v1/qm/searchHistoriesStore')).toBe('["旧词"]');
  });

  it.each([
    ['a refused reply', { code: 6001, msg: '搜索太频繁' }, '搜索太频繁'],
    ['no network', 'network-error', '遇到未知错误'],
  ])('%s shows its message and stays on the panel without the other searches', async (_n, reply, message) => {
    const out = spyOutside();
    const store = await searchFor('茅台', reply);
    // The last call is checked because the start-up's recommendations got the same failing reply
    // and may have shown a toast of their own.
    expect(out.toast).toHaveBeenLastCalledWith(message);
    expect(srv.requests().map((r) => r.path)).toEqual([PATHS.listings]);
    expect(store.getState().isHidden).toBe(false);
    // The text enters the history after a successful search, so a refused one leaves no entry.
    expect(localStorage.getItem('v1/qm/searchHistoriesStore')).toBeNull();
  });

  it.each([
    ['its listings', () => vi.spyOn(listingPageQuery, 'reply')],
    ['its members', () => vi.spyOn(userPageQuery, 'reply')],
    ['its auction items', () => vi.spyOn(auctionItemsQuery, 'reply')],
  ] as const)(
    'a search whose request for %s throws goes to the reporter, not to a toast',
    async (_, call) => {
      const failed = vi.fn();
      setEffectErrorHandler(failed);
      onTestFinished(() => setEffectErrorHandler((e, a) => console.error(`effect of ${a.type} failed`, e)));
      srv.answer(PATHS.listings, listingsReply(twelve, 11));
      const store = await startPage();
      // Spied after the start, so that the toast check covers the search alone.
      const out = spyOutside();
      const fault = new Error('reader broke');
      call().mockRejectedValueOnce(fault);
      await store.dispatch(C.setChangeKeyWordAction('茅台'));
      await store.dispatch(C.onSearchAction(1, { searchSource: '1' }));
      // Polled, since the searches that follow the listings may fail after the dispatch has
      // already resolved.
      await vi.waitFor(() => expect(failed).toHaveBeenCalledWith(fault, expect.anything()));
      expect(out.toast).not.toHaveBeenCalled();
    },
  );

  it('a second tap on the same search while it runs sends nothing more', async () => {
    spyOutside();
    const store = await startPage();
    // Held after the start, because the start-up asks the same path and would otherwise be stuck
    // on this reply.
    const held = srv.held(PATHS.listings, listingsReply(twelve, 11));
    srv.forget();
    await store.dispatch(C.setChangeKeyWordAction('茅台'));
    const first = store.dispatch(C.onSearchAction(1, { searchSource: '1' }));
    await settle();
    // This await ends while the first request is still held, so the repeated search is dropped and
    // not queued behind it.
    await store.dispatch(C.onSearchAction(1, { searchSource: '1' }));
    held.release();
    await first;
    expect(srv.requests(PATHS.listings)).toHaveLength(1);
  });

  it('a new search while one runs waits for it, and the older reply is never shown', async () => {
    spyOutside();
    const store = await startPage();
    srv.forget();
    // Echoes the keyword as the member id, so each user reply can be told apart by the search that
    // caused it.
    srv.answer(PATHS.users, (r: { query: Record<string, string> }) =>
      usersReply([{ memberId: r.query.keyword }], 1),
    );
    const held = srv.held(PATHS.listings, listingsReply([listing('old', '旧结果', '100')], 1));
    await store.dispatch(C.setChangeKeyWordAction('茅台'));
    const first = store.dispatch(C.onSearchAction(1, { searchSource: '1' }));
    await settle();
    // Applies to the next listing request; the one on its way keeps the held reply with the old
    // result.
    srv.answer(PATHS.listings, listingsReply([listing('new', '新结果', '200')], 1));
    await store.dispatch(C.setChangeKeyWordAction('山崎'));
    // Resolves although the first search is still waiting: the newer search is remembered, and the
    // running one sends it after its own reply.
    await store.dispatch(C.onSearchAction(1, { searchSource: '2' }));
    // Only one listing request was on its way at a time.
    expect(srv.requests(PATHS.listings)).toHaveLength(1);
    held.release();
    await first;
    // The second request went out after the release, and with the text typed last.
    expect(srv.requests(PATHS.listings).map((r) => r.body.keyword)).toEqual(['茅台', '山崎']);
    const s = store.getState();
    // The first reply did arrive, with the listing 'old', but it was overtaken and must leave no
    // trace in the rows, the user search or the history.
    expect(listingRows(s).map((g) => g.topicInfo.topicId)).toEqual(['new']);
    expect([s.searchSource, listingsQueryOf(s)?.keyword, userKeywordOf(s)]).toEqual(['2', '山崎', '山崎']);
    expect(srv.requests(PATHS.users).map((r) => r.query.keyword)).toEqual(['山崎']);
    expect(s.historySearchState.searchList).toEqual(['山崎']);
  });
});

describe('further listing pages', () => {
  it('eleven results: the second page brings the 11th, then no more is asked for', async () => {
    spyOutside();
    const store = await searchFor('茅台');
    srv.forget();
    srv.answer(PATHS.listings, listingsReply([listing('11', '酒11', '1100')], 11, 2));
    await store.dispatch(C.onLoadingAction());
    expect(srv.requests(PATHS.listings).map((r) => r.body.pageNo)).toEqual([2]);
    expect(listingRows(store.getState())).toHaveLength(11);
    // 10 rows plus 1 make 11, the total, and the next page number moves on to 3.
    expect(listingsPageNum(store.getState())).toBe(3);
    // Reaching the total does not change the footer yet; the next ask notices that nothing is
    // left, sends no request and sets `noMore`.
    expect(listingsFooter(store.getState())).toBe(LoadStatus.idle);
    srv.forget();
    await store.dispatch(C.onLoadingAction());
    expect(srv.requests()).toEqual([]);
    expect(listingsFooter(store.getState())).toBe(LoadStatus.noMore);
  });

  it('continue the shown search, not a text typed since or a filter not yet confirmed', async () => {
    spyOutside();
    const store = await searchFor('茅台');
    srv.forget();
    // From here the field, the filter and the order differ from the shown search, and page 2 must
    // ignore all three or the list would mix two searches.
    await store.dispatch(C.setChangeKeyWordAction('山崎'));
    await store.dispatch(FillterDropDownActionCreator.setFleaMarketTypeAction(1));
    // Opening the order menu puts the price order back at once; the shown list keeps its order.
    await store.dispatch(C.onDropDownMenuItemTapAction(0));
    srv.answer(PATHS.listings, listingsReply([listing('11', '酒11', '1100')], 11, 2));
    await store.dispatch(C.onLoadingAction());
    expect(srv.requests(PATHS.listings)[0].body).toMatchObject({
      pageNo: 2,
      keyword: '茅台',
      searchType: 'FLEA_TOPIC_SEARCH_TYPE_NEW',
      topicType: 'FLEA_TOPIC_TYPE_INVALID',
    });
    // The first-page user and auction searches run again for the shown search.
    expect(srv.requests(PATHS.users).map((r) => [r.query.keyword, r.query['page_info.page_no']])).toEqual([
      ['茅台', '1'],
    ]);
    // Loading a further page adds nothing to the history, and the text typed since has not been
    // searched.
    expect(store.getState().historySearchState.searchList).toEqual(['茅台']);
  });

  it('a failed further page offers a retry instead of asking again by itself', async () => {
    const out = spyOutside();
    const store = await searchFor('茅台');
    srv.answer(PATHS.listings, 'network-error');
    await store.dispatch(C.onLoadingAction());
    expect(out.toast).toHaveBeenCalledWith('遇到未知错误');
    expect(listingRows(store.getState())).toHaveLength(10);
    // Stays at 2, so a retry asks for the failed page again instead of skipping it. The ten loaded
    // rows are kept as well.
    expect(listingsPageNum(store.getState())).toBe(2);
    expect(listingsFooter(store.getState())).toBe(LoadStatus.failed);
  });

  it('a further page asked for while a new search runs is dropped, and the new search resets the footer', async () => {
    spyOutside();
    const store = await searchFor('茅台');
    // Set by hand so that the reset by the new search can be seen; the footer would otherwise be
    // idle before and after.
    await store.dispatch(C.setFooterStatusAction(LoadStatus.noMore));
    srv.forget();
    const held = srv.held(PATHS.listings, listingsReply(twelve, 30));
    // Not awaited, as its reply is held; the further page has to be asked for while this search is
    // on its way.
    const search = store.dispatch(C.onSearchAction(1));
    await settle();
    expect(listingsFooter(store.getState())).toBe(LoadStatus.idle);
    const more = store.dispatch(C.onLoadingAction());
    // Time enough for a wrongly accepted page request to reach the server before the search is
    // released.
    await settle(300);
    held.release();
    await Promise.all([search, more]);
    // Page 1 of the new search and no page 2: a further page added now would belong to the list
    // being replaced.
    expect(srv.requests(PATHS.listings).map((r) => r.body.pageNo)).toEqual([1]);
    expect(listingRows(store.getState())).toHaveLength(10);
  });
});

describe('order, price and filter', () => {
  it('the price item orders ascending, descending, ascending, each time from page 1 with the order reset to "推荐"', async () => {
    spyOutside();
    const store = await searchFor('茅台');
    srv.forget();
    // Item 1 is the price item. Each tap is awaited, so the next one starts from the order the
    // last one left.
    for (let i = 0; i < 3; i++) await store.dispatch(C.onDropDownMenuItemTapAction(1));
    expect(srv.requests(PATHS.listings).map((r) => [r.body.pageNo, r.body.searchType])).toEqual([
      [1, 'FLEA_TOPIC_SEARCH_TYPE_PRICE_ASC'],
      [1, 'FLEA_TOPIC_SEARCH_TYPE_PRICE_DESC'],
      [1, 'FLEA_TOPIC_SEARCH_TYPE_PRICE_ASC'],
    ]);
    // `normal` matches no row of the order panel, so while the price decides the order neither
    // "最新" nor "最热" is marked.
    expect([store.getState().recommendTitle, store.getState().recommendDropDownState.type]).toEqual([
      '推荐',
      RecommendTypes.normal,
    ]);
  });

  it('choosing "最热" after a price order searches hot listings with the price order already reset', async () => {
    spyOutside();
    const store = await searchFor('茅台');
    await store.dispatch(C.onDropDownMenuItemTapAction(1));
    // Item 0 opens the order menu, and that alone puts the price order back, before any order is
    // chosen.
    await store.dispatch(C.onDropDownMenuItemTapAction(0));
    expect(store.getState().priceType).toBe(PriceTypes.normal);
    srv.forget();
    // If the price order were still set at this point, it would compete with the chosen one for
    // the single `searchType` field.
    await store.dispatch(C.onTapRecommendTypeItemAction(RecommendTypes.hottest));
    expect(srv.requests(PATHS.listings)[0].body.searchType).toBe('FLEA_TOPIC_SEARCH_TYPE_HOT');
    expect(store.getState().recommendTitle).toBe('最热');
  });

  // Each case lists taps as kind or state with an index, then the type and state expected in the
  // request. Tapping the chosen kind again clears it, another kind replaces it, and a reset drops
  // what was tapped before it.
  it.each([
    [
      '"整装瓶" and "已售出"',
      [
        ['kind', 0],
        ['state', 1],
      ],
      'FLEA_TOPIC_TYPE_BIG_BOTTLE',
      'FLEA_TOPIC_STATE_SOLD',
    ],
    [
      '"出售中" alone sends no state',
      [['state', 0]],
      'FLEA_TOPIC_TYPE_INVALID',
      'FLEA_TOPIC_STATE_UNSPECIFIED',
    ],
    [
      '"整装瓶" tapped twice clears it',
      [
        ['kind', 0],
        ['kind', 0],
      ],
      'FLEA_TOPIC_TYPE_INVALID',
      'FLEA_TOPIC_STATE_UNSPECIFIED',
    ],
    [
      '"周边" after "整装瓶"',
      [
        ['kind', 0],
        ['kind', 1],
      ],
      'FLEA_TOPIC_TYPE_SHARE_PERIPHERY',
      'FLEA_TOPIC_STATE_UNSPECIFIED',
    ],
    [
      '"已售出" after a reset',
      [
        ['kind', 1],
        ['reset', 0],
        ['state', 1],
      ],
      'FLEA_TOPIC_TYPE_INVALID',
      'FLEA_TOPIC_STATE_SOLD',
    ],
  ])('confirming %s', async (_n, taps, topicType, topicState) => {
    spyOutside();
    const store = await searchFor('茅台');
    srv.forget();
    for (const [what, i] of taps as [string, number][]) {
      if (what === 'kind') await store.dispatch(FillterDropDownActionCreator.setFleaMarketTypeAction(i));
      else if (what === 'state') await store.dispatch(FillterDropDownActionCreator.setTopicStateAction(i));
      else await store.dispatch(FillterDropDownActionCreator.setResetAction());
    }
    // Tapping filters changes the state alone; the request goes out with the confirming search
    // below, which starts again from page 1.
    expect(srv.requests()).toEqual([]);
    await store.dispatch(C.onSearchAction(1));
    expect(srv.requests(PATHS.listings)[0].body).toMatchObject({ pageNo: 1, topicType, topicState });
  });
});

describe('tabs and navigation', () => {
  it('another tab closes an open menu and is selected; the selected tab does nothing', async () => {
    spyOutside();
    const store = await searchFor('茅台');
    const menu = store.getState().dropDownMenuController;
    // An open menu makes the difference visible: tapping tab 0, already selected, leaves it open,
    // and tapping tab 1 closes it.
    menu.show(2);
    await store.dispatch(C.onChangeSearchTabAction(0));
    expect(menu.isOpen).toBe(true);
    await store.dispatch(C.onChangeSearchTabAction(1));
    expect(menu.isOpen).toBe(false);
    expect(store.getState().searchTabState.index).toBe(1);
  });

  it('a result opens its details by topic id, counted with the search source and product', async () => {
    const out = spyOutside();
    const store = await searchFor('茅台');
    // Row 2 is the third listing, hence id '3', product 'p3' and 酒3 in the checks below.
    await store.dispatch(C.onNavigatorToDetailAction(listingRows(store.getState())[2]!.topicInfo));
    await store.dispatch(C.onNavigatorToDetailAction(listingRows(store.getState())[2]!.topicInfo));
    // The second tap comes right after the first and is dropped, so the details page is not opened
    // twice.
    expect(out.open).toHaveBeenCalledTimes(1);
    expect(out.open).toHaveBeenCalledWith({ navigator: null }, QMRoutes.pathOf('fleaMarketGoodsDetails'), {
      urlParams: { goodsId: '3' },
    });
    expect(out.stat).toHaveBeenCalledWith('idle_search_result_click', {
      idle_search_source: '1',
      idle_key_word: '茅台',
      idle_product_id: 'p3',
      idle_product_name: '酒3',
      source: 'App',
    });
  });

  it('"取消" closes the page', async () => {
    const out = spyOutside();
    const store = await startPage();
    const { FleaSearchInputActionCreator } = await import('./components/flea-search-input/action');
    await store.dispatch(FleaSearchInputActionCreator.onCancelAction());
    expect(out.close).toHaveBeenCalledWith({ navigator: null });
  });
});

describe('history', () => {
  it('deleting all empties the stored and shown history at once', async () => {
    spyOutside();
    const store = await searchFor('茅台');
    await store.dispatch(HistorySearchActionCreator.onDeleteAllHistoriesAction());
    // Null means that the key itself is gone, not that an empty list was stored.
    expect(localStorage.getItem('v1/qm/searchHistoriesStore')).toBeNull();
    expect(store.getState().historySearchState.searchList).toEqual([]);
  });
});

describe('user results', () => {
  // Builds `n` unfollowed users with ids counting up from `from`: `users(11, 2)` gives u11 and
  // u12, the rows that follow a first page of ten.
  const users = (from: number, n: number) =>
    Array.from({ length: n }, (_, i) => ({
      memberId: `u${from + i}`,
      nickName: `用户${from + i}`,
      avatarUrl: '',
      focusStatus: 'B_MEMBER_FOLLOW_RELATION_TYPE_NO_RELATION',
      fansCount: '3',
    }));

  it('further pages continue the shown keyword and stop at the total', async () => {
    spyOutside();
    srv.answer(PATHS.users, usersReply(users(1, 10), 12));
    const store = await searchFor('茅台');
    // Typed but not searched, so page 2 must still be asked for with the first keyword.
    await store.dispatch(C.setChangeKeyWordAction('山崎'));
    srv.answer(PATHS.users, usersReply(users(11, 2), 12, 2));
    expect(await store.dispatch(C.onLoadMoreUsersAction())).toBe(true);
    expect(srv.requests(PATHS.users).map((r) => [r.query.keyword, r.query['page_info.page_no']])).toEqual([
      ['茅台', '1'],
      ['茅台', '2'],
    ]);
    // The second page is appended: 10 rows and 2 more make 12, which is the total.
    expect(userStateOf(store.getState()).users.map((u) => u.user.memberId)).toHaveLength(12);
    expect(userNextPageOf(store.getState())).toBe(3);
  });

  it("its throttle counts from the last ask let through: a dropped ask says 'dropped' and holds nothing back", async () => {
    spyOutside();
    srv.answer(PATHS.users, usersReply(users(1, 10), 30));
    const store = await searchFor('茅台');
    // The clock is fixed so that the 500 ms window can be tested to the millisecond without
    // waiting.
    const now = vi.spyOn(Date, 'now').mockReturnValue(10_000);
    srv.answer(PATHS.users, usersReply(users(11, 10), 30, 2));
    expect(await store.dispatch(C.onLoadMoreUsersAction())).toBe(true);
    now.mockReturnValue(10_300);
    // 300 ms after the ask at 10,000, so still inside the window; nothing is sent.
    expect(await store.dispatch(C.onLoadMoreUsersAction())).toBe('dropped');
    // 500 ms after the one let through, however recent the dropped one.
    now.mockReturnValue(10_500);
    srv.answer(PATHS.users, usersReply(users(21, 10), 30, 3));
    expect(await store.dispatch(C.onLoadMoreUsersAction())).toBe(true);
    // Had the dropped ask at 10,300 restarted the window, only 200 ms would have passed at 10,500
    // and page 3 would not be here.
    expect(srv.requests(PATHS.users).map((r) => r.query['page_info.page_no'])).toEqual(['1', '2', '3']);
  });

  it("a failed further page leaves the footer idle ('dropped', no failure), keeps the rows and is asked again", async () => {
    spyOutside();
    srv.answer(PATHS.users, usersReply(users(1, 10), 12));
    const store = await searchFor('茅台');
    const now = vi.spyOn(Date, 'now').mockReturnValue(10_000);
    srv.answer(PATHS.users, 'network-error');
    // The same answer as for a throttled ask: the footer is not told of a failure, so it stays
    // idle and can ask by itself again.
    expect(await store.dispatch(C.onLoadMoreUsersAction())).toBe('dropped');
    expect(userStateOf(store.getState()).users).toHaveLength(10);
    // 600 ms after the failed ask, which counts for the throttle like a successful one.
    now.mockReturnValue(10_600);
    srv.answer(PATHS.users, usersReply(users(11, 2), 12, 2));
    expect(await store.dispatch(C.onLoadMoreUsersAction())).toBe(true);
    // Page 2 appears twice because the failure did not move the page number on.
    expect(srv.requests(PATHS.users).map((r) => r.query['page_info.page_no'])).toEqual(['1', '2', '2']);
    expect(userStateOf(store.getState()).users).toHaveLength(12);
  });

  it('following sends type 1, then unfollowing type 0; the row follows the reply', async () => {
    const out = spyOutside();
    srv.answer(PATHS.users, usersReply(users(1, 2), 2));
    const store = await searchFor('茅台');
    // The flag is the status shown before the tap: false asks to follow, which is sent as type 1,
    // and true asks to unfollow, sent as type 0.
    await store.dispatch(UserItemActionCreator.onTapFollowAction(false, 'u2'));
    expect(srv.requests(PATHS.follow).map((r) => r.body)).toEqual([
      { followId: 'u2', memberId: 'me', type: 1 },
    ]);
    expect(out.toast).toHaveBeenLastCalledWith('已关注');
    const rows = userStateOf(store.getState()).users;
    // Only the row of the payload's member changes; u1 keeps its status.
    expect(rows.map((r) => r.user.focusStatus)).toEqual([
      MemberFollowRelationType.unFocus,
      MemberFollowRelationType.focus,
    ]);
    // Real time has to pass here, since a tap within 500 ms of the last accepted one would be
    // dropped.
    await settle(520);
    await store.dispatch(UserItemActionCreator.onTapFollowAction(true, 'u2'));
    expect(srv.requests(PATHS.follow).map((r) => r.body.type)).toEqual([1, 0]);
    expect(out.toast).toHaveBeenLastCalledWith('已取消关注');
    expect(userStateOf(store.getState()).users[1].user.focusStatus).toBe(MemberFollowRelationType.unFocus);
  });

  it('two taps within 500 ms send one request; a refused follow shows the message and keeps the row', async () => {
    const out = spyOutside();
    srv.answer(PATHS.users, usersReply(users(1, 1), 1));
    const store = await searchFor('茅台');
    srv.answer(PATHS.follow, { code: 7001, message: '操作太频繁' });
    // Both taps are dispatched before either can finish, as a quick double tap would do.
    await Promise.all([
      store.dispatch(UserItemActionCreator.onTapFollowAction(false, 'u1')),
      store.dispatch(UserItemActionCreator.onTapFollowAction(false, 'u1')),
    ]);
    expect(srv.requests(PATHS.follow)).toHaveLength(1);
    expect(out.toast).toHaveBeenLastCalledWith('操作太频繁');
    // The row is marked after the server agrees, so a refusal needs nothing to be undone.
    expect(userStateOf(store.getState()).users[0].user.focusStatus).toBe(MemberFollowRelationType.unFocus);
  });

  // Taps are written as time, shown status and member. In the first case 300 is dropped and 600
  // passes, because it is measured from the accepted tap at 0; measured from 300 it would fail. In
  // the second case u2's tap falls into the window that u1 opened.
  it.each([
    {
      name: 'one row tapped at 0, 300 and 600 ms follows, then unfollows',
      taps: [
        [0, false, 'u1'],
        [300, false, 'u1'],
        [600, true, 'u1'],
      ],
      sent: [
        ['u1', 1],
        ['u1', 0],
      ],
    },
    {
      name: "a second row's tap 200 ms after the first sends nothing",
      taps: [
        [0, false, 'u1'],
        [200, false, 'u2'],
      ],
      sent: [['u1', 1]],
    },
  ] as const)('the follow buttons share one tap window: $name', async ({ taps, sent }) => {
    spyOutside();
    srv.answer(PATHS.users, usersReply(users(1, 2), 2));
    const store = await searchFor('茅台');
    const now = vi.spyOn(Date, 'now');
    for (const [at, isFollow, memberId] of taps) {
      // The times are offsets from one base, so only the distance between the taps matters.
      now.mockReturnValue(20_000 + at);
      await store.dispatch(UserItemActionCreator.onTapFollowAction(isFollow, memberId));
    }
    expect(srv.requests(PATHS.follow).map((r) => [r.body.followId, r.body.type])).toEqual(sent);
  });

  it('without a logged-in user a follow asks the host to log in and sends nothing', async () => {
    const out = spyOutside();
    srv.answer(PATHS.users, usersReply(users(1, 1), 1));
    const store = await searchFor('茅台');
    await GlobalStore.store.dispatch(GlobalActionCreator.setUser(null));
    // The login route ends without a user, so the follow stops before its request.
    out.open.mockResolvedValue(null);
    await store.dispatch(UserItemActionCreator.onTapFollowAction(false, 'u1'));
    expect(out.open).toHaveBeenCalledWith(null, QMRoutes.pathOf('login'));
    expect(srv.requests(PATHS.follow)).toEqual([]);
  });

  it('a row opens the user storefront', async () => {
    const out = spyOutside();
    // No search is needed: the action carries the member id, so the effect does not look the user
    // up in the results.
    const store = await startPage();
    await store.dispatch(UserItemActionCreator.onNavigatorAction('u7'));
    expect(out.open).toHaveBeenCalledWith({ navigator: null }, QMRoutes.pathOf('usersSellersHomepage'), {
      urlParams: { enableFullscreen: 1, enableBounces: 0, memberId: 'u7' },
    });
  });
});
