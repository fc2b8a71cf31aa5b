/*
 * Drives the flea market home page through its store, with a test server answering its requests,
 * and checks which requests leave, in what order, and what state or toast results. Most tests set
 * an answer on the shared server, open the page with openHome, dispatch actions as the view would,
 * then compare the recorded request bodies with the stored lists. Replies that must arrive late
 * are held and released by hand, so each order of events is forced rather than hoped for. The
 * first load is not awaited by the store's start, so tests wait for state or recorded requests
 * before they look. The last group opens the page with requests already sent by its loader and
 * compares it with a page that asks for itself.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { createPage } from '@/framework/page';
import { Lifecycle } from '@/framework/lifecycle';
import { BaseToast } from '@/components/base-toast/base-toast';
import { QMPageStatus } from '@/models/base/page-status';
import { LoadStatus } from '@/components/base-load-more/load-status';
import { RecommendTypes } from '@/models/flea-market/listing-order';
import { FleaMarketHomeActionCreator as C } from './action';
import { FillterDropDownActionCreator as F } from '@/components/flea-market-fillter-drop-down/action';
import { FleaMarketHomePage } from './page';
import { goodsPage, PATHS, setupHomeServer } from './home-test-server';
import { Connectivity } from '@/utils/connectivity';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';
import { queryPageStatus } from '@/components/qm-layout/query-layout';
import { pagedFooter } from '@/components/base-load-more/paged-list';
import { bannersOf, endorsementOf, kingAreaOf, listingsOf, NO_LISTINGS, priceIndexOf } from './state';
import { setEffectErrorHandler } from '@/framework/store';
import { bannersQuery, dynamicQuery, goodsPageQuery, kingAreaQuery, priceSwitchQuery } from './queries';

/**
 * Shared by all tests here. The request counts below are exact and include the first load, so a
 * test that opens one page starts counting from that page's own first request.
 */
const srv = setupHomeServer();

/**
 * Opens the page and returns once its first listing run has ended. The price band, banners and
 * king areas are dispatched beside that run without being awaited, so a test that needs them has
 * to wait for them itself.
 */
async function openHome(args: Record<string, unknown> = {}) {
  const store = createPage(FleaMarketHomePage, args, { navigator: { navigator: null } });
  await store.start();
  // initState starts the first load without awaiting it, so start() can resolve while the listings
  // are still out. A first page that fails also ends as done, with an empty grid.
  await vi.waitFor(() => expect(queryPageStatus(store.getState().goods)).toBe(QMPageStatus.done));
  // The listings are stored before the lock is released. Without this second wait, a test could
  // dispatch while the first run is still going and have its request dropped or queued.
  await vi.waitFor(() => expect(store.getState().lockStatus).toBe(false));
  return store;
}

/**
 * Reads the record anew at each call, in the order sent. Index 0 is the first load, which is why
 * later tests slice it off or look at the last entry.
 */
const goodsBodies = () => srv.requests(PATHS.goods).map((r) => r.body);

describe('first load', () => {
  it('asks page 1 of 10 newest listings of any kind and state, and stores the reply', async () => {
    srv.answer(PATHS.goods, goodsPage(['1', '2'], 12));
    const store = await openHome();
    expect(goodsBodies()).toEqual([
      {
        pageNo: 1,
        pageSize: 10,
        keyword: '',
        searchType: 'FLEA_TOPIC_SEARCH_TYPE_NEW',
        topicType: 'FLEA_TOPIC_TYPE_INVALID',
        topicState: 'FLEA_TOPIC_STATE_UNSPECIFIED',
        clientType: 'CLIENT_TYPE_APP',
      },
    ]);
    const s = store.getState();
    // pageNo is the next page to ask for, not the one shown: page 1 has been stored, so it is 2.
    expect(listingsOf(s).pageNo).toBe(2);
    expect(listingsOf(s).totalCount).toBe(12);
    expect(listingsOf(s).items.map((g) => g.topicInfo.topicId)).toEqual(['1', '2']);
  });

  it('loads the sections with the requests of the page', async () => {
    await openHome();
    // The ticker is the last link of the chain that begins with the price switch, and openHome
    // does not wait for that chain.
    await vi.waitFor(() => expect(srv.requests(PATHS.dynamics)).toHaveLength(1));
    const banner = srv.requests(PATHS.banners)[0];
    expect(banner.method).toBe('POST');
    expect(banner.body).toEqual({ advertGroupId: 22, clientTypeEnum: 'APP' });
    const king = srv.requests(PATHS.king)[0];
    // Query values are read back from the URL, so the numbers are compared as text.
    expect([king.method, king.query]).toEqual(['GET', { type: '5', tab: '5' }]);
  });

  // Each spy sits in a function because the table is built while tests are collected. Made there
  // directly, all five spies would be set up before any test ran.
  it.each([
    ['the banners', () => vi.spyOn(bannersQuery, 'reply')],
    ['the king areas', () => vi.spyOn(kingAreaQuery, 'reply')],
    ['the price switch', () => vi.spyOn(priceSwitchQuery, 'reply')],
    ['the ticker', () => vi.spyOn(dynamicQuery, 'reply')],
    ['the first listing page', () => vi.spyOn(goodsPageQuery, 'reply')],
  ] as const)('a request for %s that throws goes to the reporter, not to a toast', async (_, call) => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    const failed = vi.fn();
    // The handler is set for the whole store module, not for one page, so it has to be replaced
    // again even when an expectation below fails; onTestFinished runs in both cases.
    setEffectErrorHandler(failed);
    onTestFinished(() => setEffectErrorHandler((e, a) => console.error(`effect of ${a.type} failed`, e)));
    const fault = new Error('reader broke');
    // Only the first call rejects; later calls reach the real reply again. The other sections load
    // as usual, so openHome is still expected to finish.
    call().mockRejectedValueOnce(fault);
    await openHome();
    // The ticker's request leaves after the switch has replied, so its failure can come later than
    // openHome's return.
    await vi.waitFor(() => expect(failed).toHaveBeenCalledWith(fault, expect.anything()));
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', { code: 500, msg: '服务繁忙' }],
    ['a network failure', 'network-error' as const],
  ])('a first page that fails (%s) shows the page with an empty grid', async (_, answer) => {
    srv.answer(PATHS.goods, answer);
    const store = await openHome();
    // The first load itself turns a list that did not come into NO_LISTINGS. Without that step the
    // goods would not reach the data status and the page would have no grid to show.
    expect(store.getState().goods).toEqual({ status: 'data', data: NO_LISTINGS });
  });

  it('the retry after starting offline keeps the error view until the first page is in', async () => {
    // The mock stays false during the retry too. Only initState asks for the connection;
    // initFetchData sends its requests without looking.
    vi.spyOn(Connectivity, 'isConnected').mockReturnValue(false);
    const store = createPage(FleaMarketHomePage, {}, { navigator: { navigator: null } });
    await store.start();
    const held = srv.held(PATHS.goods, goodsPage(['1'], 1));
    // Not awaited: the action ends after its listing reply, and that is held until release below.
    const retry = store.dispatch(C.initFetchDataAction());
    await vi.waitFor(() => expect(goodsBodies()).toHaveLength(1));
    // The request is out, yet the failure set by initState is still in place, as nothing replaces
    // it before the reply.
    expect(queryPageStatus(store.getState().goods)).toBe(QMPageStatus.networkError);
    held.release();
    await retry;
    expect(queryPageStatus(store.getState().goods)).toBe(QMPageStatus.done);
  });

  it('without a connection shows the network error, sends nothing, and loads on retry', async () => {
    vi.spyOn(Connectivity, 'isConnected').mockReturnValue(false);
    const store = createPage(FleaMarketHomePage, {}, { navigator: { navigator: null } });
    await store.start();
    expect(queryPageStatus(store.getState().goods)).toBe(QMPageStatus.networkError);
    // initState returns right after storing the failure, so neither the listings nor any other
    // section is asked for.
    expect(srv.requests()).toEqual([]);
    await store.dispatch(C.initFetchDataAction());
    expect(queryPageStatus(store.getState().goods)).toBe(QMPageStatus.done);
    expect(goodsBodies().map((b) => b.pageNo)).toEqual([1]);
  });

  it('copies QMContext.sourcePage into the entry event', async () => {
    await openHome({ QMContext: { sourcePage: '商城首页' } });
    const entry = srv
      .host()
      .callsOf('stat/logEvent')
      .find((c) => (c.args as any).name === 'into_idle_homepage');
    // toMatchObject leaves room for further parameters in the event; only these two are fixed
    // here.
    expect((entry?.args as any).parameters).toMatchObject({
      $is_first_time: true,
      idle_entrance_page_name: '商城首页',
    });
  });
});

describe('sorting and filtering', () => {
  it('tapping "价格" three times sorts ascending, descending, ascending, each from page 1, titled "推荐"', async () => {
    const store = await openHome();
    // Each tap is awaited, so its request has ended before the next one. Tapped without waiting, a
    // later order would be queued behind the running request.
    for (let i = 0; i < 3; i++) await store.dispatch(C.onDropDownMenuItemTapAction(1));
    expect(
      goodsBodies()
        .slice(1)
        .map((b) => [b.pageNo, b.searchType]),
    ).toEqual([
      [1, 'FLEA_TOPIC_SEARCH_TYPE_PRICE_ASC'],
      [1, 'FLEA_TOPIC_SEARCH_TYPE_PRICE_DESC'],
      [1, 'FLEA_TOPIC_SEARCH_TYPE_PRICE_ASC'],
    ]);
    // The price tap also resets the recommend type, and the title goes back with it.
    expect(store.getState().recommendTitle).toBe('推荐');
    // Four first pages have been loaded by now, but each one starts the list again, so the next
    // page is 2 and not 5.
    expect(listingsOf(store.getState()).pageNo).toBe(2);
  });

  it('opening the order panel clears the price order, so "最热" asks for the hottest', async () => {
    const store = await openHome();
    await store.dispatch(C.onDropDownMenuItemTapAction(1));
    // Item 0 scrolls to the sticky header and resets the price order but sends no request. The
    // request comes from choosing a type on the next line.
    await store.dispatch(C.onDropDownMenuItemTapAction(0));
    await store.dispatch(C.onTapRecommendTypeItemAction(RecommendTypes.hottest));
    expect(goodsBodies().at(-1)).toMatchObject({ pageNo: 1, searchType: 'FLEA_TOPIC_SEARCH_TYPE_HOT' });
    expect(store.getState().recommendTitle).toBe('最热');
  });

  // Each row holds the test name, the chips tapped in order, and the topicType and topicState
  // expected in the request. Chips toggle: index 1 of the kind, tapped twice, leaves the same
  // query as no tap at all.
  it.each([
    ['已售出 then confirm', [F.setTopicStateAction(1)], 'FLEA_TOPIC_TYPE_INVALID', 'FLEA_TOPIC_STATE_SOLD'],
    [
      '出售中 counts as no state',
      [F.setTopicStateAction(0)],
      'FLEA_TOPIC_TYPE_INVALID',
      'FLEA_TOPIC_STATE_UNSPECIFIED',
    ],
    [
      '周边 tapped twice clears the kind',
      [F.setFleaMarketTypeAction(1), F.setFleaMarketTypeAction(1)],
      'FLEA_TOPIC_TYPE_INVALID',
      'FLEA_TOPIC_STATE_UNSPECIFIED',
    ],
    [
      '整装瓶 and 已售出',
      [F.setFleaMarketTypeAction(0), F.setTopicStateAction(1)],
      'FLEA_TOPIC_TYPE_BIG_BOTTLE',
      'FLEA_TOPIC_STATE_SOLD',
    ],
    [
      'reset, then 已售出',
      [F.setFleaMarketTypeAction(0), F.setResetAction(), F.setTopicStateAction(1)],
      'FLEA_TOPIC_TYPE_INVALID',
      'FLEA_TOPIC_STATE_SOLD',
    ],
  ])('%s', async (_, taps, topicType, topicState) => {
    const store = await openHome();
    for (const a of taps) await store.dispatch(a);
    // Chips alone send nothing; "确定" does.
    expect(goodsBodies()).toHaveLength(1);
    // The same action as the confirm button. The query is taken from the state at this moment, so
    // it carries the chips chosen above.
    await store.dispatch(C.fetchGoodsListAction({ isRefresh: true }));
    expect(goodsBodies().at(-1)).toMatchObject({ pageNo: 1, topicType, topicState });
  });
});

describe('paging', () => {
  it('pulling up asks the next page of the same query and appends it', async () => {
    // Answers by page: two listings for page 1, one for any other, with a total of 3 in both.
    srv.answer(PATHS.goods, (req) => goodsPage(req.body.pageNo === 1 ? ['1', '2'] : ['3'], 3));
    const store = await openHome();
    // onLoadingData resolves to true when the page came, to false when it failed, and to 'dropped'
    // when the request was not taken.
    expect(await store.dispatch(C.onLoadingDataAction())).toBe(true);
    expect(goodsBodies().map((b) => b.pageNo)).toEqual([1, 2]);
    expect(listingsOf(store.getState()).items.map((g) => g.topicInfo.topicId)).toEqual(['1', '2', '3']);
    expect(listingsOf(store.getState()).pageNo).toBe(3);
    // All 3 of 3 listings are in, yet the footer is idle: the end is told only by the next pull,
    // as the following test shows.
    expect(pagedFooter(store.getState().goods)).toBe(LoadStatus.idle);
  });

  it('with every listing shown, pulling up sends nothing and shows the end', async () => {
    srv.answer(PATHS.goods, goodsPage(['1', '2'], 2));
    const store = await openHome();
    // Two of two are loaded, so the handler returns at its end check, before the short delay and
    // before any request.
    await store.dispatch(C.onLoadingDataAction());
    expect(goodsBodies()).toHaveLength(1);
    expect(pagedFooter(store.getState().goods)).toBe(LoadStatus.noMore);
  });

  it('a failed page shows its message, keeps the list and waits for a tap on the footer', async () => {
    srv.answer(PATHS.goods, goodsPage(['1', '2'], 5));
    const store = await openHome();
    const toast = vi.spyOn(BaseToast, 'info');
    // Replaces the answer for requests from here on; the first page has already been served from
    // the earlier one.
    srv.answer(PATHS.goods, { code: 500, msg: '服务繁忙' });
    // The footer shows the failure until it is tapped.
    expect(await store.dispatch(C.onLoadingDataAction())).toBe(false);
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    expect(listingsOf(store.getState()).items).toHaveLength(2);
    // The failed page was not counted, so a tap on the footer asks for page 2 again and no listing
    // is skipped.
    expect(listingsOf(store.getState()).pageNo).toBe(2);
    // A failure has to release the lock as a success does, or the page would stay locked.
    expect(store.getState().lockStatus).toBe(false);
    expect(pagedFooter(store.getState().goods)).toBe(LoadStatus.idle);
  });

  it('a refresh no longer tells the end of the old list, before its reply is in', async () => {
    srv.answer(PATHS.goods, goodsPage(['1'], 1));
    const store = await openHome();
    // This pull is what marks the end; loading the only page did not.
    await store.dispatch(C.onLoadingDataAction());
    expect(pagedFooter(store.getState().goods)).toBe(LoadStatus.noMore);
    const held = srv.held(PATHS.goods, goodsPage(['2'], 1));
    const refresh = store.dispatch(C.initFetchDataAction({ isRefresh: true }));
    // Once the listing request is out, the end mark has been cleared, because initFetchData does
    // that first. The held reply makes the state in between visible.
    await vi.waitFor(() => expect(goodsBodies()).toHaveLength(2));
    expect(pagedFooter(store.getState().goods)).toBe(LoadStatus.idle);
    // The old listing stays on screen until the new reply replaces it.
    expect(listingsOf(store.getState()).items.map((g) => g.topicInfo.topicId)).toEqual(['1']);
    held.release();
    await refresh;
  });

  it('a failed refresh releases the lock: the next refresh is sent', async () => {
    const store = await openHome();
    srv.answer(PATHS.goods, 'network-error');
    await store.dispatch(C.fetchGoodsListAction({ isRefresh: true }));
    expect(store.getState().lockStatus).toBe(false);
    srv.answer(PATHS.goods, goodsPage(['9'], 1));
    await store.dispatch(C.initFetchDataAction({ isRefresh: true }));
    // Counts the first load, the failed refresh and the one after it. A lock left on would be
    // suspected if the third were missing.
    expect(goodsBodies()).toHaveLength(3);
    expect(listingsOf(store.getState()).items.map((g) => g.topicInfo.topicId)).toEqual(['9']);
  });
});

describe('late replies', () => {
  it('a further page of the old order is dropped; the new order runs after it, never alongside', async () => {
    // A total of 20 keeps the list far from its end, so a further page is really asked for.
    srv.answer(PATHS.goods, goodsPage(['1', '2'], 20));
    const store = await openHome();
    const held = srv.held(PATHS.goods, goodsPage(['old-3', 'old-4'], 20));
    // Dispatches the fetch directly instead of onLoadingData, which avoids that handler's delay
    // before the request.
    const loading = store.dispatch(C.fetchGoodsListAction({ isLoadMore: true }));
    await vi.waitFor(() => expect(goodsBodies()).toHaveLength(2));
    srv.answer(PATHS.goods, goodsPage(['asc-1'], 1));
    await store.dispatch(C.onDropDownMenuItemTapAction(1));
    // The tap has resolved although its list is not in: its fetch was queued behind the held
    // request, so there are still two requests.
    expect(goodsBodies()).toHaveLength(2);
    held.release();
    // The action that started the run also carries the queued one, so awaiting it covers both the
    // dropped page and the price-ordered first page.
    await loading;
    expect(goodsBodies().map((b) => [b.pageNo, b.searchType])).toEqual([
      [1, 'FLEA_TOPIC_SEARCH_TYPE_NEW'],
      [2, 'FLEA_TOPIC_SEARCH_TYPE_NEW'],
      [1, 'FLEA_TOPIC_SEARCH_TYPE_PRICE_ASC'],
    ]);
    // The bodies above prove the order; this proves that the two listing requests did not overlap.
    expect(srv.maxInFlight(PATHS.goods)).toBe(1);
    expect(listingsOf(store.getState()).items.map((g) => g.topicInfo.topicId)).toEqual(['asc-1']);
    // The reply of the old page 2 must not move the counter: after one page of the new order the
    // next is 2, not 3.
    expect(listingsOf(store.getState()).pageNo).toBe(2);
  });

  it('a second load-more while one runs is not sent', async () => {
    srv.answer(PATHS.goods, goodsPage(['1', '2'], 20));
    const store = await openHome();
    const held = srv.held(PATHS.goods, goodsPage(['3'], 20));
    const first = store.dispatch(C.fetchGoodsListAction({ isLoadMore: true }));
    await vi.waitFor(() => expect(goodsBodies()).toHaveLength(2));
    // Resolves at once while the first is still held. It is dropped rather than queued, so nothing
    // more leaves after the release.
    await store.dispatch(C.fetchGoodsListAction({ isLoadMore: true }));
    held.release();
    await first;
    expect(goodsBodies()).toHaveLength(2);
    // Two from the first load and one from page 2. A second append of the same page would make
    // four.
    expect(listingsOf(store.getState()).items).toHaveLength(3);
  });

  it('a double tap on "确定" sends one request', async () => {
    const store = await openHome();
    const held = srv.held(PATHS.goods, goodsPage(['x'], 1));
    const first = store.dispatch(C.fetchGoodsListAction({ isRefresh: true }));
    await vi.waitFor(() => expect(goodsBodies()).toHaveLength(2));
    // The running request is already the first page of the same query, so there is nothing newer
    // to queue. A changed order or filter here would be sent afterwards.
    await store.dispatch(C.fetchGoodsListAction({ isRefresh: true }));
    held.release();
    await first;
    expect(goodsBodies()).toHaveLength(2);
    expect(listingsOf(store.getState()).items.map((g) => g.topicInfo.topicId)).toEqual(['x']);
  });

  it('a sort change after the end of a list lets the new list page again', async () => {
    srv.answer(PATHS.goods, goodsPage(['1'], 1));
    const store = await openHome();
    await store.dispatch(C.onLoadingDataAction());
    expect(pagedFooter(store.getState().goods)).toBe(LoadStatus.noMore);
    srv.answer(PATHS.goods, goodsPage(['a', 'b'], 30));
    await store.dispatch(C.onDropDownMenuItemTapAction(1));
    // The end mark belongs to the old order. If it survived the sort, the remaining 28 of 30
    // listings could not be reached.
    expect(pagedFooter(store.getState().goods)).toBe(LoadStatus.idle);
  });

  it('an older banner reply arriving last does not replace the newer one', async () => {
    const store = await openHome();
    // Taken by the next banner request only. The first load has already made one, so the older
    // call below is the second and the newer call the third.
    const slow = srv.held(PATHS.banners, { code: '200', data: [{ list: [{ id: 1, bigImage: 'old.jpg' }] }] });
    const older = store.dispatch(C.fetchBannersAction());
    await vi.waitFor(() => expect(srv.requests(PATHS.banners)).toHaveLength(2));
    srv.answer(PATHS.banners, { code: '200', data: [{ list: [{ id: 2, bigImage: 'new.jpg' }] }] });
    await store.dispatch(C.fetchBannersAction());
    slow.release();
    await older;
    // The older call finds that a newer one has begun and stores nothing, although its reply is
    // the last to arrive.
    expect(bannersOf(store.getState()).banners?.map((b) => b.bigImage)).toEqual(['new.jpg']);
  });

  it('nothing is stored once the page is gone', async () => {
    const store = await openHome();
    const held = srv.held(PATHS.goods, goodsPage(['late'], 1));
    const refresh = store.dispatch(C.fetchGoodsListAction({ isRefresh: true }));
    await vi.waitFor(() => expect(goodsBodies()).toHaveLength(2));
    // Dispatched before the store is disposed, since its handler still reads the state to close
    // the end drawer.
    await store.dispatch({ type: Lifecycle.dispose, payload: undefined });
    await store.dispose();
    held.release();
    await refresh;
    // The opened page had no listings, so an empty list proves that the late one was not stored.
    // The refresh must also settle, or the await above would hang.
    expect(listingsOf(store.getState()).items).toEqual([]);
  });
});

describe('rules agreement', () => {
  it('shows the rules after the first load until agreed; leaving the page takes the dialog along', async () => {
    // Without the stored flag the first load ends by showing the dialog.
    localStorage.removeItem('v1/qm/fleaMarketRules');
    const store = await openHome();
    await vi.waitFor(() => expect(document.querySelector('[data-testid="rules-dialog"]')).not.toBeNull());
    await store.dispose();
    // The dialog is drawn outside the page, so it has to be looked for in the document. It is
    // given longer than waitFor's default second to go.
    await vi.waitFor(() => expect(document.querySelector('[data-testid="rules-dialog"]')).toBeNull(), {
      timeout: 2000,
    });
  });

  it('once agreed, no dialog is shown', async () => {
    await openHome();
    // An absence cannot be waited for, so the test allows time for the flag to be read after the
    // first load and a dialog to appear.
    await new Promise((r) => setTimeout(r, 50));
    expect(document.querySelector('[data-testid="rules-dialog"]')).toBeNull();
  });
});

describe('banners', () => {
  it.each([
    ['the text "200"', '200'],
    ['the number 200', 200],
  ])('a reply coded %s is a success', async (_, code) => {
    srv.answer(PATHS.banners, {
      code,
      msg: 'ok',
      data: [
        {
          groupId: 22,
          list: [
            { id: 7, bigImage: 'a.jpg', distUri: '/fleaMarket/search' },
            { id: 8, bigImage: 'b.jpg' },
          ],
        },
      ],
    });
    const store = await openHome();
    // The second banner has no distUri and still counts.
    await vi.waitFor(() => expect(bannersOf(store.getState()).banners).toHaveLength(2));
    const { id, distUri, bigImage } = bannersOf(store.getState()).banners![0];
    expect({ id, distUri, bigImage }).toEqual({
      id: 7,
      distUri: '/fleaMarket/search',
      bigImage: 'a.jpg',
    });
  });

  it('another code shows its message and keeps the banners', async () => {
    const toast = vi.spyOn(BaseToast, 'info');
    srv.answer(PATHS.banners, { code: '500', msg: '广告服务异常' });
    const store = await openHome();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('广告服务异常'));
    // null means that no banner list has been stored yet. A successful reply without a list gives
    // an empty array instead, as the next test expects.
    expect(bannersOf(store.getState()).banners).toBeNull();
  });

  it('a group without a list gives no banners', async () => {
    srv.answer(PATHS.banners, { code: '200', data: [{ groupId: 22 }] });
    const store = await openHome();
    await vi.waitFor(() => expect(bannersOf(store.getState()).banners).toEqual([]));
  });
});

describe('price index and ticker', () => {
  it('with the switch off the index is not asked for; the ticker still loads', async () => {
    srv.answer(PATHS.dynamics, {
      code: 200,
      data: { dynamics: [{ nickname: '阿明', product_name: '山崎12', behavior: 'ONLINE', topic_id: '55' }] },
    });
    const store = await openHome();
    await vi.waitFor(() => expect(priceIndexOf(store.getState()).dynamicList).toHaveLength(1));
    // The index would leave before the ticker, so once the ticker's data is stored a missing index
    // request is certain and not just late.
    expect(srv.requests(PATHS.index)).toEqual([]);
    expect(priceIndexOf(store.getState())).toEqual({
      priceIndexList: [],
      dynamicList: [{ nickname: '阿明', productName: '山崎12', behavior: 'ONLINE', topicId: '55' }],
      indexComing: false,
    });
  });

  it('with the switch on, an index whose data is an empty JSON array is empty', async () => {
    srv.answer(PATHS.switch, { code: 200, data: { status: 1 } });
    // An empty index comes as a bare array here, where a filled one is an object with a list; both
    // have to be readable.
    srv.answer(PATHS.index, { code: 200, data: [] });
    const store = await openHome();
    await vi.waitFor(() => expect(srv.requests(PATHS.dynamics)).toHaveLength(1));
    await vi.waitFor(() => expect(priceIndexOf(store.getState()).priceIndexList).toEqual([]));
    expect(srv.requests(PATHS.index)).toHaveLength(1);
  });

  it('a failed switch shows its message and hides the index', async () => {
    const toast = vi.spyOn(BaseToast, 'info');
    srv.answer(PATHS.switch, { code: 503, msg: '指数维护中' });
    const store = await openHome();
    // A refused switch does not stop the chain: the ticker is still asked for, and the band is
    // then stored with an empty index.
    await vi.waitFor(() => expect(priceIndexOf(store.getState()).priceIndexList).toEqual([]));
    expect(toast).toHaveBeenCalledWith('指数维护中');
    expect(srv.requests(PATHS.index)).toEqual([]);
  });
});

describe('the price index chain', () => {
  // The order of the band's three requests, with those of the other sections filtered out, as they
  // run beside it and would mix in.
  const chain = () =>
    srv
      .requests()
      .map((r) => r.path)
      .filter((p) => p === PATHS.switch || p === PATHS.index || p === PATHS.dynamics);
  // Gives a request that leaves too early time to show up. Without this pause, the repeated checks
  // below would pass simply by looking too soon.
  const aTask = () => new Promise((r) => setTimeout(r, 30));

  it.each([
    ['on', { code: 200, data: { status: 1 } }, [PATHS.switch, PATHS.index, PATHS.dynamics]],
    ['off', { code: 200, data: { status: 0 } }, [PATHS.switch, PATHS.dynamics]],
    ['failed', { code: 503, msg: '指数维护中' }, [PATHS.switch, PATHS.dynamics]],
  ])('switch %s: each link leaves only once the one before has come back', async (_, reply, order) => {
    const sw = srv.held(PATHS.switch, reply);
    const index = srv.held(PATHS.index, { code: 200, data: { list: [{ name: 'LV100', value: '1' }] } });
    // Opened by hand so that the test can look while the switch is still out.
    const store = createPage(FleaMarketHomePage, {}, { navigator: { navigator: null } });
    await store.start();
    await vi.waitFor(() => expect(chain()).toEqual([PATHS.switch]));
    await aTask();
    expect(chain()).toEqual([PATHS.switch]);
    sw.release();
    // Only the row with the switch on has an index link to stop at; in the other two the held
    // index reply is never asked for.
    if ((order as readonly string[]).includes(PATHS.index)) {
      await vi.waitFor(() => expect(chain()).toEqual([PATHS.switch, PATHS.index]));
      await aTask();
      expect(chain()).toEqual([PATHS.switch, PATHS.index]);
    }
    index.release();
    await vi.waitFor(() => expect(chain()).toEqual(order));
    await aTask();
    expect(chain()).toEqual(order);
    await store.dispose();
  });

  // The last column tells when indexComing goes back to false: an index with entries keeps the
  // room until the dynamics are in, while an empty or refused one gives it back before they are
  // asked for.
  it.each([
    ['an index with entries', { code: 200, data: { list: [{ origin: '山崎' }] } }, 'at the dynamics'],
    ['an empty index', { code: 200, data: { list: [] } }, 'at the index'],
    ['a refused index', { code: 500, msg: '指数维护中' }, 'at the index'],
  ])(
    'the band is held from a switch that offers it until %s has come: given back %s',
    async (_, indexReply, givenBack) => {
      const sw = srv.held(PATHS.switch, { code: 200, data: { status: 1 } });
      const index = srv.held(PATHS.index, indexReply);
      const dynamics = srv.held(PATHS.dynamics, { code: 200, data: { dynamics: [] } });
      const store = createPage(FleaMarketHomePage, {}, { navigator: { navigator: null } });
      await store.start();
      const coming = () => priceIndexOf(store.getState()).indexComing;
      await vi.waitFor(() => expect(chain()).toEqual([PATHS.switch]));
      expect(coming()).toBe(false);
      sw.release();
      await vi.waitFor(() => expect(chain()).toEqual([PATHS.switch, PATHS.index]));
      // The flag is set before the index request leaves, so it is already true when that request
      // is recorded.
      expect(coming()).toBe(true);
      index.release();
      await vi.waitFor(() => expect(chain()).toEqual([PATHS.switch, PATHS.index, PATHS.dynamics]));
      await aTask();
      // The dynamics are out but held. With entries the flag is still true here; for the other two
      // rows it has been cleared.
      expect(coming()).toBe(givenBack === 'at the dynamics');
      dynamics.release();
      await vi.waitFor(() => expect(priceIndexOf(store.getState()).dynamicList).toEqual([]));
      // The index and the ticker are stored together, and by then the band no longer counts as
      // coming.
      expect(coming()).toBe(false);
      await store.dispose();
    },
  );

  it('a home closed while its switch is out asks for neither the index nor the dynamics', async () => {
    const sw = srv.held(PATHS.switch, { code: 200, data: { status: 1 } });
    const store = createPage(FleaMarketHomePage, {}, { navigator: { navigator: null } });
    await store.start();
    await vi.waitFor(() => expect(chain()).toEqual([PATHS.switch]));
    await store.dispose();
    // The switch offers the index, so without the stop at a closed page the chain would go on from
    // here.
    sw.release();
    await aTask();
    expect(chain()).toEqual([PATHS.switch]);
  });
});

describe('king area and endorsement', () => {
  // Builds a king area reply: the first list feeds the endorsement, the second the king adverts.
  const area = (promise: object[], king: object[]) => ({
    code: 200,
    data: { promise: { advertList: promise }, kingArea: { advertList: king } },
  });

  it('a later reply with an empty group keeps what the earlier one gave', async () => {
    srv.answer(
      PATHS.king,
      area(
        [{ advertImage: 'p.jpg', advertLink: '/fleaMarket/search' }],
        [{ advertName: '拍卖', advertImage: 'k.png', advertLink: '/auction/specialSessionList' }],
      ),
    );
    const store = await openHome();
    await vi.waitFor(() => expect(kingAreaOf(store.getState()).adverts).toHaveLength(1));
    expect(endorsementOf(store.getState())).toEqual({ image: 'p.jpg', link: '/fleaMarket/search' });
    srv.answer(PATHS.king, area([], []));
    // An empty group is still a success, so the reply is passed on to the state and no toast is
    // shown. What came earlier has to survive that update.
    await store.dispatch(C.fetchKingAction());
    expect(endorsementOf(store.getState()).image).toBe('p.jpg');
    expect(kingAreaOf(store.getState()).adverts[0].advertName).toBe('拍卖');
  });
});

describe('opened with its first-screen loader', () => {
  const seen = () =>
    srv.requests().map((r) => ({ method: r.method, path: r.path, query: r.query, body: r.body }));

  async function openWithLoader(loggedIn = true) {
    // The loader sends its requests when called, before any store exists; the page is then given
    // the replies through FirstScreen.
    const replies = loader({}, { loggedIn, memberId: null, isOpen: () => true });
    const store = createPage(
      FleaMarketHomePage,
      {},
      { navigator: { navigator: null } },
      new FirstScreen(Promise.resolve(replies)),
    );
    await store.start();
    await vi.waitFor(() => expect(queryPageStatus(store.getState().goods)).toBe(QMPageStatus.done));
    await vi.waitFor(() => expect(store.getState().lockStatus).toBe(false));
    // Waits for the last request of the chain, so that a comparison of all requests does not miss
    // the ticker.
    await vi.waitFor(() => expect(srv.requests(PATHS.dynamics)).toHaveLength(1));
    return store;
  }

  it.each([
    ['the switch offers the index', { status: 1 }],
    ['the switch offers none', { status: 0 }],
  ])('%s: the same requests, each once and in the same order, and the same screen', async (_, sw) => {
    srv.answer(PATHS.switch, { code: 200, msg: 'ok', data: sw });
    srv.answer(PATHS.goods, goodsPage(['1', '2'], 12));
    srv.answer(PATHS.index, { code: 200, msg: 'ok', data: { list: [{ name: 'LV100', value: '1' }] } });
    const own = await openHome();
    await vi.waitFor(() => expect(srv.requests(PATHS.dynamics)).toHaveLength(1));
    const ownRequests = seen();
    // Clears the record but keeps the answers, so the second opening meets the same server and is
    // counted from zero.
    srv.forget();
    const loaded = await openWithLoader();
    // Compares order as well as content: a request sent twice, left out or moved makes the lists
    // differ.
    expect(seen()).toEqual(ownRequests);
    const shown = (s: ReturnType<typeof own.getState>) => ({
      goods: listingsOf(s).items.map((g) => g.topicInfo.topicId),
      total: listingsOf(s).totalCount,
      pageNo: listingsOf(s).pageNo,
      priceIndex: priceIndexOf(s),
    });
    expect(shown(loaded.getState())).toEqual(shown(own.getState()));
  });

  it('a refresh after the first screen sends its own requests', async () => {
    const store = await openWithLoader();
    await store.dispatch(C.initFetchDataAction({ isRefresh: true }));
    // One by the loader and one by the refresh. The loader's replies serve the first screen only;
    // reused, they would leave this at 1.
    await vi.waitFor(() => expect(srv.requests(PATHS.dynamics)).toHaveLength(2));
    expect(srv.requests(PATHS.goods)).toHaveLength(2);
    expect(srv.requests(PATHS.banners)).toHaveLength(2);
  });

  it('the ticker leaves just after the index, without waiting for its reply, and the band takes both', async () => {
    srv.answer(PATHS.switch, { code: 200, msg: 'ok', data: { status: 1 } });
    const index = srv.held(PATHS.index, { code: 200, msg: 'ok', data: { list: [{ name: 'LV100' }] } });
    const replies = loader({}, { loggedIn: true, memberId: null, isOpen: () => true });
    // The index is still held, so a ticker request seen now cannot have waited for it. The page's
    // own chain, by contrast, waits for each reply.
    await vi.waitFor(() => expect(srv.requests(PATHS.dynamics)).toHaveLength(1));
    expect(
      srv
        .requests()
        .map((r) => r.path)
        .slice(-2),
    ).toEqual([PATHS.index, PATHS.dynamics]);
    index.release();
    const store = createPage(
      FleaMarketHomePage,
      {},
      { navigator: { navigator: null } },
      new FirstScreen(Promise.resolve(replies)),
    );
    await store.start();
    await vi.waitFor(() => expect(priceIndexOf(store.getState()).priceIndexList).toHaveLength(1));
    // The counts stay at one after the page has started: it took the loader's replies instead of
    // asking again.
    expect(srv.requests(PATHS.index)).toHaveLength(1);
    expect(srv.requests(PATHS.dynamics)).toHaveLength(1);
  });

  it('a page left before the switch replied asks for neither the index nor the dynamics', async () => {
    const sw = srv.held(PATHS.switch, { code: 200, msg: 'ok', data: { status: 1 } });
    let open = true;
    // No page is created here; isOpen alone tells the loader whether to go on. It reads the
    // variable at each call, so the change below takes effect while the switch is out.
    loader({}, { loggedIn: true, memberId: null, isOpen: () => open });
    await vi.waitFor(() => expect(srv.requests(PATHS.switch)).toHaveLength(1));
    open = false;
    sw.release();
    await new Promise((r) => setTimeout(r, 50));
    expect(srv.requests(PATHS.index)).toEqual([]);
    expect(srv.requests(PATHS.dynamics)).toEqual([]);
  });
});
