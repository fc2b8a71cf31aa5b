/*
 * Runs the page's store against a faked API server and checks the requests it sends, the rows and
 * status it stores, and the failure text it toasts. The server hands each request to the shared
 * `answer`, which is set afresh before each test and may be swapped in the middle of one. Tests
 * open the page through `started`, dispatch actions, then read the state through the page's own
 * selectors. The last group needs no store: it calls the pure text helpers of a module row
 * directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPage } from '@/framework/page';
import { BaseToast } from '@/components/base-toast/base-toast';
import { QMPageStatus } from '@/models/base/page-status';
import { OtherInfo } from '@/models/library/alcohol-list-response';
import { NETWORK_ERROR, setupApiServer, type SeenRequest } from '@/test/api-server';
import { AlcoholListActionCreator as C } from './action';
import { attributeLine, rowNames } from './components/attribute-line';
import { LibraryAlcoholListPage } from './page';
import { isSearchListFinished, nextPageOf, searchRowsOf, totalCountOf } from './search-list';
import { shownListOf, sortOf } from './state';
import { queryPageStatus } from '@/components/qm-layout/query-layout';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';

// What a path and query answer; each test may change it.
let answer: (path: string, query: Record<string, string>) => unknown = () => ({});

/**
 * Ids and names carry the page, so rows of different pages stay apart: page 2, index 3 gives id
 * `203` and name `r2-3`. Ids stay unique up to 100 rows a page.
 */
const rows = (page: number, n: number, prefix = 'r') =>
  Array.from({ length: n }, (_, i) => ({ alcoholId: `${page * 100 + i}`, cnName: `${prefix}${page}-${i}` }));
const searchPage = (page: number, n: number, total: number | null, prefix?: string) => ({
  code: 200,
  data: { pageBean: { currentPage: page, totalCount: total }, depotList: rows(page, n, prefix) },
});

const srv = setupApiServer({
  // Looks `answer` up when a request arrives, so a test that reassigns it changes the next reply
  // even after the store has started.
  defaults: () => ({ '*': (req: SeenRequest) => answer(req.path, req.query) }),
  beforeEach: () => {
    vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    // By default the module path gets one entry and any other path a full page of 10 out of 25.
    // Names start with the order asked for: page 1 in order 1 begins with `s1-1-0`, while a
    // search, which sends no order, begins with `s-1-0`.
    answer = (path, q) =>
      path.endsWith('getMoreModuleSettingDepot')
        ? { code: 200, data: { moreDepotList: [{ id: 1, cnName: '山崎' }] } }
        : searchPage(Number(q.currentPage), 10, 25, `s${q.sort ?? ''}-`);
  },
});
/**
 * Queries are compared as lists of pairs, so the order of the parameters is checked as well as
 * their values.
 */
const seen = () => srv.requests().map((r) => ({ path: r.path, query: r.queryPairs }));
afterEach(() => vi.restoreAllMocks());

async function started(args: Record<string, unknown> = {}, firstScreen?: FirstScreen) {
  const store = createPage(LibraryAlcoholListPage, args, { navigator: { navigator: null } }, firstScreen);
  await store.start();
  return store;
}

describe('list modes', () => {
  it.each([
    [
      'no arguments: the search list of the default attribute',
      {},
      '/search/depot/v1/get/alcohol/list',
      [
        ['currentPage', '1'],
        ['showCount', '10'],
        ['categoryName', ''],
        ['variety', ''],
        ['entrance', '1'],
      ],
    ],
    [
      'a search by brand in a category',
      { lastId: 5, paramsKey: 'brand', paramsValue: '山崎', categoryName: '威士忌' },
      '/search/depot/v1/get/alcohol/list',
      [
        ['currentPage', '1'],
        ['showCount', '10'],
        ['categoryName', '威士忌'],
        ['brand', '山崎'],
        ['entrance', '1'],
      ],
    ],
    [
      'the module list wins over "sort"',
      { lastId: 0, from: 'sort' },
      '/search/depot/v1/getMoreModuleSettingDepot',
      [['lastId', '0']],
    ],
    [
      'an attribute in order',
      { from: 'sort', paramsKey: 'origin', paramsValue: '日本' },
      '/search/depot/v1/complex/sort',
      [
        ['keyword', '日本'],
        ['currentPage', '1'],
        ['showCount', '10'],
        ['type', 'origin'],
        ['sort', '1'],
      ],
    ],
    [
      'a taste tag in order',
      { from: 'sort', tasteId: 't9' },
      '/server/depot/v1/getAlcoholListByTagId',
      [
        ['tagId', 't9'],
        ['currentPage', '1'],
        ['showCount', '10'],
        ['sort', '1'],
      ],
    ],
  ])('%s; opened with its loader, the same request once and the same rows', async (_, args, path, query) => {
    const store = await started(args);
    expect(seen()).toEqual([{ path, query }]);
    expect(shownListOf(store.getState()).status).toBe('data');
    expect(queryPageStatus(shownListOf(store.getState()))).toBe(QMPageStatus.done);
    // Clears the record, so the second opening's requests are counted from none.
    srv.forget();
    // The loader sends the first page's request here, before the store exists; the start has to
    // take up that reply, or the same request would be seen twice.
    const loaded = await started(
      args,
      new FirstScreen(Promise.resolve(loader(args, { loggedIn: true, memberId: null, isOpen: () => true }))),
    );
    expect(seen()).toEqual([{ path, query }]);
    const { list, modules } = store.getState();
    expect(loaded.getState()).toMatchObject({ list, modules });
    expect(sortOf(loaded.getState())).toBe(sortOf(store.getState()));
  });

  it('an argument of the wrong type leaves it and those after it at their defaults', async () => {
    // `lastId` is a string here, so reading stops there: `from` was already read and still selects
    // the sort list, while the valid `title` after it is dropped. `paramsKey` ends up empty, not
    // `variety`, because that fallback applies only when the key is actually read.
    const store = await started({ from: 'sort', lastId: '0', title: '日威' });
    expect(store.getState()).toMatchObject({ from: 'sort', lastId: -1, paramsKey: '', title: '' });
    expect(sortOf(store.getState())).toBe(1);
  });
});

describe('paging', () => {
  // Asks for the page after the last stored one in the order shown, and resolves to true when it
  // loaded or false when it failed.
  const more = (store: Awaited<ReturnType<typeof started>>) => {
    const s = store.getState();
    return store.dispatch(C.fetchPage(s, nextPageOf(s), sortOf(s)));
  };

  it('pages on until the count is shown', async () => {
    // Pages of 10, 10 and 5 rows: 20 held after page 2 is short of 25, and page 3 reaches it
    // exactly.
    answer = (_, q) => searchPage(Number(q.currentPage), q.currentPage === '3' ? 5 : 10, 25);
    const store = await started({ from: 'sort' });
    await more(store);
    expect(isSearchListFinished(store.getState())).toBe(false);
    await more(store);
    expect(searchRowsOf(store.getState())).toHaveLength(25);
    expect(isSearchListFinished(store.getState())).toBe(true);
  });

  it('an empty page ends the list even when the count says there is more', async () => {
    answer = (_, q) => searchPage(Number(q.currentPage), q.currentPage === '1' ? 10 : 0, 99);
    const store = await started();
    // An empty page still counts as loaded, hence true; its missing rows end the list although
    // only 10 of 99 are held.
    expect(await more(store)).toBe(true);
    expect(isSearchListFinished(store.getState())).toBe(true);
  });

  it('a failed page stores nothing, says why and is asked for again next time', async () => {
    const store = await started({ from: 'sort' });
    answer = () => ({ code: 500, msg: '系统繁忙' });
    expect(await more(store)).toBe(false);
    expect(BaseToast.info).toHaveBeenCalledWith('系统繁忙');
    // Page 1's count and position survive the refusal, so the next page is still 2.
    expect([nextPageOf(store.getState()), totalCountOf(store.getState())]).toEqual([2, 25]);
    expect(searchRowsOf(store.getState())).toHaveLength(10);
    answer = (_, q) => searchPage(Number(q.currentPage), 10, 25);
    await more(store);
    expect(seen().map((r) => r.query.find(([k]) => k === 'currentPage')![1])).toEqual(['1', '2', '2']);
  });

  it.each([
    ['a refusal', () => ({ code: 500, msg: '系统繁忙' })],
    ['no network', () => NETWORK_ERROR],
  ])('a first load ending in %s offers the retry, which loads it', async (_, failing) => {
    answer = failing;
    // `lastId` 0 opens the module list, so the failure lands in `modules` rather than `list`.
    const store = await started({ lastId: 0 });
    expect(shownListOf(store.getState()).status).toBe('failure');
    expect(queryPageStatus(shownListOf(store.getState()))).toBe(QMPageStatus.networkError);
    answer = () => ({ code: 200, data: { moreDepotList: [{ id: 1 }] } });
    // The same action serves the start and the retry, and picks the list from the state again.
    await store.dispatch(C.fetchInitData());
    expect(shownListOf(store.getState()).status).toBe('data');
    expect(queryPageStatus(shownListOf(store.getState()))).toBe(QMPageStatus.done);
  });

  it('opened offline it asks for nothing and offers the retry', async () => {
    // Shadows the browser's flag with a configurable getter, so that the `finally` block can
    // redefine it and later tests run online even if an assertion here throws.
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => false });
    try {
      const store = await started({ from: 'sort' });
      expect(seen()).toEqual([]);
      expect(queryPageStatus(shownListOf(store.getState()))).toBe(QMPageStatus.networkError);
    } finally {
      Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => true });
    }
  });

  it('another order asks page 1 and replaces the rows; its tab lights up with the reply', async () => {
    const store = await started({ from: 'sort', tasteId: 't9' });
    let release!: () => void;
    // Holds the reply back until `release` is called, which leaves a moment to look at the state
    // between the tap and its rows. `release` is only set once the request has reached the server,
    // hence the wait for the second request below.
    answer = (_, q) => new Promise((r) => (release = () => r(searchPage(1, 3, 3, `s${q.sort}-`))));
    const tap = store.dispatch(C.fetchPage(store.getState(), 1, 3));
    await vi.waitFor(() => expect(seen()).toHaveLength(2));
    // The order shown is read from the stored page, not from the request on its way, so it is
    // still 1.
    expect(sortOf(store.getState())).toBe(1);
    release();
    await tap;
    expect(seen()[1].query).toEqual([
      ['tagId', 't9'],
      ['currentPage', '1'],
      ['showCount', '10'],
      ['sort', '3'],
    ]);
    expect(sortOf(store.getState())).toBe(3);
    expect(searchRowsOf(store.getState()).map((r) => r.cnName)).toEqual(['s3-1-0', 's3-1-1', 's3-1-2']);
  });

  it('a further page that comes back after another order was asked for is not stored', async () => {
    const store = await started({ from: 'sort' });
    // One release function per request in order of arrival, letting the test decide when each
    // reply lands.
    const pending: Array<() => void> = [];
    answer = (_, q) =>
      new Promise((r) => pending.push(() => r(searchPage(Number(q.currentPage), 10, 25, `s${q.sort}-`))));
    const further = more(store);
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    const reorder = store.dispatch(C.fetchPage(store.getState(), 1, 2));
    // Page 2 of the old order is let go after the new order was asked for but before the test
    // waits for that order's request, so the test does not depend on both requests being under way
    // at once.
    pending[0]();
    await vi.waitFor(() => expect(pending).toHaveLength(2));
    pending[1]();
    await Promise.all([further, reorder]);
    expect(sortOf(store.getState())).toBe(2);
    expect(searchRowsOf(store.getState()).every((r) => r.cnName.startsWith('s2-'))).toBe(true);
    // Only page 1 of the new order counts, so the next page is 2.
    expect(nextPageOf(store.getState())).toBe(2);
  });
});

describe('module rows', () => {
  const info = (key: string, name: string, value: string) => OtherInfo.fromJson({ key, name, value });
  // Flattens the pieces to one string with line breaks as newlines, so an expected text also fixes
  // where lines split and separators stand.
  const text = (pieces: ReturnType<typeof attributeLine>) =>
    pieces.map((p) => (p.kind === 'break' ? '\n' : p.text)).join('');

  // In the first case the origin is given second but moves to the front, and the remaining
  // attributes follow on a new line joined by ` | `. An origin alone leaves no trailing break. The
  // alcohol value `43` is shown as `43%`.
  it.each([
    [
      'whisky: origin first on its own line',
      'whisky',
      [info('alcohol', '酒精度', '43'), info('origin', '产地', '日本'), info('cask', '桶型', '雪莉')],
      '产地日本\n酒精度43% | 桶型雪莉',
    ],
    ['whisky with its origin alone', 'whisky', [info('origin', '产地', '日本')], '产地日本'],
    [
      'an empty value neither shows nor goes first',
      'wine',
      [info('origin', '产地', ''), info('grape', '葡萄', '黑皮诺'), info('alcohol', '酒精度', '13')],
      '葡萄黑皮诺 | 酒精度13%',
    ],
  ])('%s', (_, enType, list, expected) => {
    expect(text(attributeLine(enType, list))).toBe(expected);
  });

  // Without a Chinese name the English one moves up to the title and the subtitle stays empty, so
  // it is not shown twice.
  it.each([
    ['山崎', 'Yamazaki', { title: '山崎', subtitle: 'Yamazaki' }],
    ['', 'Yamazaki', { title: 'Yamazaki', subtitle: '' }],
  ])('names %s / %s', (cn, en, names) => {
    expect(rowNames(cn, en)).toEqual(names);
  });
});
