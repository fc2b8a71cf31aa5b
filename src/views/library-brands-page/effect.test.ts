/*
 * Runs the brands page's store against a fake API server and checks the requests sent against the
 * state they leave. It covers paging to the end, odd replies, failures with their retry, an
 * offline start, and opening with the route's loader. Tests set the server's answer before the
 * step that asks, since the page requests its first page while starting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirstScreen } from '@/framework/first-screen';
import { createPage } from '@/framework/page';
import { QMPageStatus } from '@/models/base/page-status';
import { NETWORK_ERROR, setupApiServer, type SeenRequest } from '@/test/api-server';
import { LibraryBrandsActionCreator as C } from './action';
import { loader } from './loader';
import { LibraryBrandsPage } from './page';
import { brandsOf, isBrandListFinished } from './state';
import { queryPageStatus } from '@/components/qm-layout/query-layout';

/**
 * Builds a successful reply for page `n`. Ids are n * 100 + i, so row 3 of page 2 is 203 and pages
 * of up to 100 rows share no id.
 */
const page = (n: number, rows: number, total: number) => ({
  code: 200,
  data: {
    pageInfo: { currentPage: n, totalCount: total },
    recommendInfoList: Array.from({ length: rows }, (_, i) => ({
      id: n * 100 + i,
      cnName: `品牌${n}-${i}`,
      kind: 1,
    })),
  },
});

const KIND = '/server/depot/recommend/v2/kind';
/**
 * Unless a test answers otherwise, each page asked for is a full one of 10 rows, with 25 counted
 * in all.
 */
const srv = setupApiServer({
  defaults: () => ({ [KIND]: (req: SeenRequest) => page(Number(req.query.current_page), 10, 25) }),
});
const seen = () => srv.requests(KIND).map((r) => r.query);
// Puts the real `onLine` back, or tests after the offline one would start without a network too.
afterEach(() => vi.restoreAllMocks());

/**
 * With the loader, its request is set going before the page is created, as when a route is opened;
 * without it the page asks for itself.
 */
async function started(withLoader = false) {
  const firstScreen = withLoader
    ? new FirstScreen(Promise.resolve(loader({}, { loggedIn: false, memberId: null, isOpen: () => true })))
    : undefined;
  const store = createPage(LibraryBrandsPage, {}, { navigator: { navigator: null } }, firstScreen);
  await store.start();
  return store;
}

/**
 * Asks as the footer does: `currentPage` is the page to ask for next, read from the store at the
 * time of the call.
 */
const more = (store: Awaited<ReturnType<typeof started>>) =>
  store.dispatch(C.onFetchPopularBrandAction(brandsOf(store.getState()).currentPage));

describe('popular brands', () => {
  it('asks page 1 of 10 brands, appends further pages and ends at the total', async () => {
    // The third page is short, so the rows add up to the total: 10 + 10 + 5 = 25.
    srv.answer(KIND, (req: SeenRequest) =>
      page(Number(req.query.current_page), req.query.current_page === '3' ? 5 : 10, 25),
    );
    const store = await started();
    expect(seen()[0]).toEqual({ current_page: '1', show_count: '10', kind: '1' });
    expect(queryPageStatus(store.getState().brands)).toBe(QMPageStatus.done);
    expect(brandsOf(store.getState())).toMatchObject({ currentPage: 2, totalCount: 25 });
    expect(await more(store)).toBe(true);
    expect(await more(store)).toBe(true);
    expect(seen().map((q) => q.current_page)).toEqual(['1', '2', '3']);
    expect(brandsOf(store.getState()).popularBrandList).toHaveLength(25);
    expect(isBrandListFinished(store.getState())).toBe(true);
  });

  // In the first case page 1 of 4 makes the next page 2, and 0 rows against 4 is unfinished. In
  // the second, page 0 makes the next page 1, and 0 rows against 0 is finished.
  it.each([
    [
      'a reply without entries still moves the page and the total',
      { code: 200, data: { pageInfo: { currentPage: 1, totalCount: 4 } } },
      2,
      4,
      false,
    ],
    ['a reply without paging counts as page 0 of none', { code: 200, data: {} }, 1, 0, true],
  ])('%s', async (_, reply, currentPage, totalCount, finished) => {
    srv.answer(KIND, reply);
    const store = await started();
    expect(brandsOf(store.getState())).toMatchObject({ currentPage, totalCount });
    expect(queryPageStatus(store.getState().brands)).toBe(QMPageStatus.done);
    expect(isBrandListFinished(store.getState())).toBe(finished);
  });

  it.each([
    ['a refusal', { code: 500, msg: '系统繁忙' }],
    ['no network', NETWORK_ERROR],
  ])('a first page ending in %s offers the retry, which loads it', async (_, failing) => {
    srv.answer(KIND, failing);
    const store = await started();
    expect(queryPageStatus(store.getState().brands)).toBe(QMPageStatus.networkError);
    srv.answer(KIND, (req: SeenRequest) => page(Number(req.query.current_page), 10, 25));
    // The retry asks for page 1 again, just as the error view's reload does.
    await store.dispatch(C.onFetchPopularBrandAction(1));
    expect(queryPageStatus(store.getState().brands)).toBe(QMPageStatus.done);
    expect(brandsOf(store.getState()).popularBrandList).toHaveLength(10);
  });

  it('a failed further page keeps the rows and is asked for again next time', async () => {
    const store = await started();
    srv.answer(KIND, { code: 500, msg: '系统繁忙' });
    expect(await more(store)).toBe(false);
    // The list still holds page 1 after the failure, so the next page stays 2 and the status stays
    // done.
    expect(brandsOf(store.getState()).currentPage).toBe(2);
    expect(queryPageStatus(store.getState().brands)).toBe(QMPageStatus.done);
    srv.answer(KIND, (req: SeenRequest) => page(Number(req.query.current_page), 10, 25));
    expect(await more(store)).toBe(true);
    expect(seen().map((q) => q.current_page)).toEqual(['1', '2', '2']);
  });

  it('offline at start: the error view and no request', async () => {
    // Set before the start, because connectivity is checked when the page initialises.
    vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    const store = await started();
    expect(queryPageStatus(store.getState().brands)).toBe(QMPageStatus.networkError);
    expect(seen()).toEqual([]);
  });
});

describe('opened with its loader', () => {
  const sent = () => srv.requests().map((r) => [r.method, r.path, r.query]);

  it('the first page is sent once, as the page alone sends it, shown the same, and paging goes on from it', async () => {
    const own = await started();
    const ownSent = sent();
    // Clears the first store's requests, so that the comparison below sees those of the second
    // alone.
    srv.forget();
    const loaded = await started(true);
    expect(sent()).toEqual(ownSent);
    expect(loaded.getState()).toEqual(own.getState());
    expect(await more(loaded)).toBe(true);
    expect(seen().map((q) => q.current_page)).toEqual(['1', '2']);
  });

  it("a first page refused through the loader's request offers the retry, which asks again", async () => {
    srv.answer(KIND, { code: 500, msg: '系统繁忙' });
    const store = await started(true);
    expect(queryPageStatus(store.getState().brands)).toBe(QMPageStatus.networkError);
    srv.answer(KIND, (req: SeenRequest) => page(Number(req.query.current_page), 10, 25));
    await store.dispatch(C.onFetchPopularBrandAction(1));
    // Two requests for page 1: the loader's refused one, then the retry's own. The refused reply
    // is not used a second time.
    expect(seen().map((q) => q.current_page)).toEqual(['1', '1']);
    expect(brandsOf(store.getState()).popularBrandList).toHaveLength(10);
  });
});
