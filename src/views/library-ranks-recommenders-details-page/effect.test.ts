/*
 * Runs the ranking list page as a real store against a scripted server and checks its state, the
 * requests it sent and its toasts. A test opens the page, with or without the loader's replies,
 * awaits start, dispatches actions and reads the state again. By default the server serves 23 rows
 * in pages of ten and accepts each mark; a test that needs a refusal or an empty page replaces the
 * answer before the request goes out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirstScreen } from '@/framework/first-screen';
import { createPage } from '@/framework/page';
import { BaseToast } from '@/components/base-toast/base-toast';
import { QMPageStatus } from '@/models/base/page-status';
import { dataOf } from '@/framework/query';
import { queryPageStatus } from '@/components/qm-layout/query-layout';
import { setupApiServer, type SeenRequest } from '@/test/api-server';
import { Connectivity } from '@/utils/connectivity';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import {
  LibraryRanksRecommendersDetailsActionCreator as C,
  RecommenderItemActionCreator as Item,
} from './action';
import { headerCount } from './components/recommender-header';
import { loader } from './loader';
import { LibraryRanksRecommendersDetailsPage } from './page';
import { colorFamily, headerOf, initState, isCollectionFinished, rowsOf } from './state';
import { nextTap } from '@/test/tap';
import { expectLoaderSendsAsThePage, loaderOpening } from '@/test/first-screen';

const SET = '/server/depot/recommend/v1/list/set';
const MARK = '/server/drink/v1/updateWantDrinkLog';
/**
 * Not a multiple of ten, so the last page is a short one: 10, 10 and 3 rows.
 */
const TOTAL = 23;

/**
 * Page 3 starts at 20 and holds min(10, 23 - 20) = 3 rows, with ids 21 to 23. Past the end the
 * difference is negative, and the max turns it into an empty list.
 */
const page = (n: number) => {
  const start = (n - 1) * 10;
  const count = Math.max(0, Math.min(10, TOTAL - start));
  return {
    code: 200,
    data: {
      visitsCount: 12345,
      depotNum: TOTAL,
      drinkNum: 0,
      pageInfo: { currentPage: n, totalCount: TOTAL },
      depotList: Array.from({ length: count }, (_, i) => ({
        id: start + i + 1,
        cnName: `酒${start + i + 1}`,
        qmScore: 8.6,
      })),
    },
  };
};

/**
 * Both answers are set anew for each test, so an override in one does not reach the next. The
 * list's answer is a function of the request, which lets one setting serve all pages.
 */
const srv = setupApiServer({
  user: () => new UserInfoModel({ token: 't', memberId: 'm1' }),
  beforeEach: () => {
    vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    srv.answer(SET, (req: SeenRequest) => page(Number(req.query.currentPage)));
    srv.answer(MARK, { code: 200, msg: 'ok' });
  },
});
// Also undoes the Connectivity spy, which would otherwise leave later tests offline.
afterEach(() => vi.restoreAllMocks());

const open = (args: Record<string, unknown> = {}, firstScreen?: FirstScreen) =>
  createPage(LibraryRanksRecommendersDetailsPage, args, { navigator: { navigator: null } }, firstScreen);
/** The loader's replies as the navigator hands them over at the tap (none offline: it runs no loader). */
const tapped = (args: Record<string, unknown>, online = true) =>
  loaderOpening(loader, args, { loggedIn: false, offline: !online });

describe('arguments and colour families', () => {
  // A negative index still has to land in a family: -1 gives ((-1 % 4) + 4) % 4 = 3, khaki, and 5
  // gives 1, orange. The text '2' is parsed to a number, while 'x' falls back to 0.
  it.each([
    [{}, 't1', 0, 'gray'],
    [{ bgIndex: 5 }, 't1', 5, 'orange'],
    [{ bgIndex: -1 }, 't1', -1, 'khaki'],
    [{ bgIndex: '2', type: 'r3' }, 'r3', 2, 'green'],
    [{ bgIndex: 'x' }, 't1', 0, 'gray'],
  ])('%o: type %s, bgIndex %i, the %s family', (args, type, bgIndex, family) => {
    const s = initState(args);
    expect([s.type, s.bgIndex, colorFamily(s.bgIndex).bgName]).toEqual([type, bgIndex, family]);
  });

  // 9999 and 12345 lie on either side of ten thousand, where the short form begins.
  it.each([
    [0, '0'],
    [9999, '9999'],
    [12345, '1.2w'],
  ])('a count of %i reads %s', (n, text) => {
    expect(headerCount(n)).toBe(text);
  });
});

describe('paging', () => {
  it('asks pages 1, 2, 3 of 23 and ends; ranks count on; the header comes from the reply', async () => {
    const store = open({ title: '威士忌榜', type: 't1' });
    await store.start();
    // Kept from before the further pages; it must still hold ten rows at the end, which proves
    // that later pages build a new list instead of adding to the old one.
    const first = store.getState();
    await store.dispatch(C.fetchRecommendCollection());
    await store.dispatch(C.fetchRecommendCollection());
    const s = store.getState();
    // The values are compared as strings because that is how the server sees a query, so the page
    // size reads '10'.
    expect(srv.requests(SET).map((r) => r.query)).toEqual(
      ['1', '2', '3'].map((currentPage) => ({ type: 't1', currentPage, showCount: '10' })),
    );
    expect(rowsOf(s)).toHaveLength(23);
    // Page 3's first row gets index 20 because numbering goes on from the 20 rows kept; restarting
    // on each page would give 0.
    expect(rowsOf(s)[20]).toMatchObject({ index: 20, id: 21 });
    expect(rowsOf(first)).toHaveLength(10);
    // 20 + 3 is no longer below the count of 23, so nothing more is offered.
    expect(isCollectionFinished(s)).toBe(true);
    expect(headerOf(s, dataOf(s.collection)!)).toMatchObject({
      title: '威士忌榜',
      bgName: 'gray',
      cycleText: '每周更新',
      visitsCount: 12345,
    });
    expect(queryPageStatus(s.collection)).toBe(QMPageStatus.done);
  });

  it('a type not beginning with "t" has no cycle tag; an empty first page ends the list', async () => {
    // The count claims 40 rows while the page has none. The empty page has to win, or the footer
    // would go on asking for rows that do not come.
    srv.answer(SET, { code: 200, data: { depotList: [], pageInfo: { totalCount: 40 } } });
    const store = open({ type: 'r1' });
    await store.start();
    expect(headerOf(store.getState(), dataOf(store.getState().collection)!).cycleText).toBe('');
    expect(isCollectionFinished(store.getState())).toBe(true);
  });

  it('a refused first page says why and offers the retry, which asks page 1 again', async () => {
    srv.answer(SET, { code: 500, msg: '忙' });
    const store = open();
    await store.start();
    expect(BaseToast.info).toHaveBeenCalledWith('忙');
    expect(queryPageStatus(store.getState().collection)).toBe(QMPageStatus.networkError);
    // The same store is used for the retry, so this also checks that a failed collection can be
    // replaced by a first page.
    srv.answer(SET, (req: SeenRequest) => page(Number(req.query.currentPage)));
    await store.dispatch(C.refetchRecommendCollection());
    expect(srv.requests(SET).map((r) => r.query.currentPage)).toEqual(['1', '1']);
    expect(rowsOf(store.getState())).toHaveLength(10);
  });
});

describe('opened with its loader', () => {
  // Lists all requests, not just the list's, so a stray call made with or without the loader shows
  // up in the comparison.
  const sent = () => srv.requests().map((r) => [r.method, r.path, r.queryPairs]);

  // One set names the list and the other names nothing, so the fallback type is compared between
  // loader and page too.
  it.each([[{ title: '威士忌榜', type: 'r2', bgIndex: 1 }], [{}]])(
    '%o: the first page is asked for once, as the page alone asks, shown the same; the next page and a retry ask anew',
    async (args) => {
      const { loaded: store } = await expectLoaderSendsAsThePage({
        open: (withLoader) => open(args, withLoader ? tapped(args) : undefined),
        requests: sent,
        forget: () => srv.forget(),
      });
      // The loader fetched only page 1, so page 2 has to go out now; the retry below must send
      // page 1 again and not reuse the loader's reply.
      await store.dispatch(C.fetchRecommendCollection());
      expect(srv.requests(SET).map((r) => r.query.currentPage)).toEqual(['1', '2']);
      await store.dispatch(C.refetchRecommendCollection());
      expect(srv.requests(SET).map((r) => r.query.currentPage)).toEqual(['1', '2', '1']);
    },
  );

  it("a page refused through the loader's request: the toast and the error view, whose retry asks again", async () => {
    // Set before tapped runs, because the loader sends its request at the tap.
    srv.answer(SET, { code: 500, msg: '忙' });
    const store = open({}, tapped({}));
    await store.start();
    expect(BaseToast.info).toHaveBeenCalledWith('忙');
    expect(queryPageStatus(store.getState().collection)).toBe(QMPageStatus.networkError);
    srv.answer(SET, (req: SeenRequest) => page(Number(req.query.currentPage)));
    await store.dispatch(C.refetchRecommendCollection());
    // One is the loader's refused request and one the retry; a third would mean that the page had
    // also asked by itself on start.
    expect(srv.requests(SET)).toHaveLength(2);
    expect(rowsOf(store.getState())).toHaveLength(10);
  });

  it('offline at the tap: neither the loader nor the page asks; the retry asks once', async () => {
    // Puts the page's own check offline; the false given to tapped does the same for the loader's
    // side. The test needs both.
    const connected = vi.spyOn(Connectivity, 'isConnected').mockReturnValue(false);
    const store = open({}, tapped({}, false));
    await store.start();
    expect(queryPageStatus(store.getState().collection)).toBe(QMPageStatus.networkError);
    expect(srv.requests()).toEqual([]);
    connected.mockReturnValue(true);
    await store.dispatch(C.refetchRecommendCollection());
    expect(srv.requests(SET)).toHaveLength(1);
    expect(queryPageStatus(store.getState().collection)).toBe(QMPageStatus.done);
  });
});

describe('want-to-drink mark', () => {
  it('sets and then clears from the accepted request, with the toasts', async () => {
    const store = open();
    await store.start();
    await store.dispatch(Item.onFetchDrink(3));
    // The request speaks in steps, 1 to set and -1 to clear, while the row's own mark is 1 or 0.
    expect(srv.requests(MARK).at(-1)!.body).toEqual({ alcoholId: 3, wantDrinkNum: 1 });
    expect(BaseToast.info).toHaveBeenLastCalledWith('已收藏');
    // The row with id 3 is the third, at index 2.
    expect(rowsOf(store.getState())[2].isWantDrink).toBe(1);
    nextTap();
    // The same action now clears, because the effect reads the row's present mark to decide.
    await store.dispatch(Item.onFetchDrink(3));
    expect(srv.requests(MARK).at(-1)!.body).toEqual({ alcoholId: 3, wantDrinkNum: -1 });
    expect(BaseToast.info).toHaveBeenLastCalledWith('已取消收藏');
    expect(rowsOf(store.getState())[2].isWantDrink).toBe(0);
  });

  it('a refused change says why and leaves the mark', async () => {
    srv.answer(MARK, { code: 500, msg: '稍后再试' });
    const store = open();
    await store.start();
    await store.dispatch(Item.onFetchDrink(3));
    expect(BaseToast.info).toHaveBeenLastCalledWith('稍后再试');
    // The mark is written only after an accepted reply, so a refusal leaves nothing to roll back.
    expect(rowsOf(store.getState())[2].isWantDrink).toBe(0);
  });

  it('a second tap while the first is out sends nothing', async () => {
    const store = open();
    await store.start();
    // Keeps the first request open while the second tap arrives.
    const hold = srv.held(MARK, { code: 200 });
    // Neither dispatch is awaited here: waiting for the first would block on the held answer, and
    // the taps would not overlap.
    const a = store.dispatch(Item.onFetchDrink(3));
    const b = store.dispatch(Item.onFetchDrink(3));
    // The effect waits for the login check and a short delay before it sends, so the request does
    // not exist yet right after the dispatch.
    await vi.waitFor(() => expect(srv.requests(MARK)).toHaveLength(1));
    hold.release();
    await Promise.all([a, b]);
    // Counted again once both have settled, since a late second request would only show here.
    expect(srv.requests(MARK)).toHaveLength(1);
    // A second toggle that got through would have turned the mark back to 0.
    expect(rowsOf(store.getState())[2].isWantDrink).toBe(1);
  });
});
