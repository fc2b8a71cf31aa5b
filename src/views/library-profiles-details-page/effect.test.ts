/*
 * Runs the details page's store against a fake API server and checks the requests it sends, their
 * order, and the state and navigation that follow. `srv` gets default answers before each test,
 * and a test replaces one with `srv.answer` or delays one with `srv.held`. `open` builds the store
 * around a fake navigator, `store.start()` performs the first load, and `sent` reads back the
 * queries. The last group opens the page with its loader and compares it with the page loading on
 * its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPage } from '@/framework/page';
import { BaseToast } from '@/components/base-toast/base-toast';
import { NETWORK_ERROR, setupApiServer, type SeenRequest } from '@/test/api-server';
import { expectLoaderSendsAsThePage, loaderOpening } from '@/test/first-screen';
import type { ModuleNavigator } from '@/utils/navigator/module-navigator';
import { StatPlugin } from '@/utils/plugins/stat-plugin';
import { LibraryProfilesDetailsActionCreator as C } from './action';
import { ProfilesCardConnector, RelatedPrizesAction, RelatedPrizesStateConnector } from './components/slots';
import { loader } from './loader';
import { LibraryProfilesDetailsPage } from './page';
import { depotRows, isRelationListFinished, relationNextPage, relationSort, relationTotal } from './depots';

const DETAIL = '/server/depot/v4/getDepotAttributeDetailsById';
const GAME = '/server/depot/v1/getGameInfo';
const SEARCH = '/search/depot/v1/complex/sort';
const PRIZES = '/server/depot/v1/getPrizeWineList';

/**
 * The ids count from 1 and the names from 0: `rows('s3', 10)` runs from id '1', name 's3-0' to id
 * '10', name 's3-9'. The tag shows which reply a row came from.
 */
const rows = (tag: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({ alcoholId: `${i + 1}`, cnName: `${tag}-${i}`, startLevel: 8.6 }));
/**
 * Rows and total are separate arguments, so a test can make the count disagree with the rows sent.
 */
const searchPage = (page: number, n: number, total: number, tag = `p${page}`) => ({
  code: 200,
  data: { pageBean: { currentPage: page, totalCount: total }, depotList: rows(tag, n) },
});
const detail = (data: Record<string, unknown> = {}) => ({
  code: 200,
  data: { id: 7, cnName: '山崎', ...data },
});
/**
 * `lastId` is the cursor for the page after this one, not the id of a row in it.
 */
const prizePage = (ids: number[], lastId: number) => ({
  code: 200,
  data: { lastId, depotList: ids.map((id) => ({ id, cnName: `奖${id}`, qmScore: 9 })) },
});

/**
 * The callback names `srv` itself, which works because it runs before each test, when the constant
 * has been assigned.
 */
const srv = setupApiServer({
  beforeEach: () => {
    vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    vi.spyOn(StatPlugin, 'logEvent').mockResolvedValue(true);
    srv.answer(DETAIL, detail());
    srv.answer(GAME, detail({ logo: 'l.png', prizeList: [{ id: 1, cnName: '金奖' }] }));
    // Ten rows of a counted 25, so the list has more to come after the first page. The tag carries
    // the sort asked for: sort 3 gives names starting with 's3'.
    srv.answer(SEARCH, (req: SeenRequest) =>
      searchPage(Number(req.query.currentPage), 10, 25, `s${req.query.sort}`),
    );
    // Declared inside the callback, so the count starts again for each test. The first prize page
    // names cursor 0 and leaves the list open; later ones name -1 and end it.
    let prizePages = 0;
    srv.answer(PRIZES, () => (prizePages++ === 0 ? prizePage([1, 2], 0) : prizePage([3], -1)));
  },
});
afterEach(() => {
  // Some tests fake `setTimeout`; restoring it here also covers a test that fails halfway.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A navigator whose top page the test sets; closing records the pop. */
function fakeNavigator() {
  const listeners = new Set<() => void>();
  const nav = {
    top: { id: 'me' } as { id: string } | undefined,
    pop: vi.fn(() => true),
    // Adds the listener and returns the function that removes it.
    subscribe: (l: () => void) => (listeners.add(l), () => listeners.delete(l)),
    // Sets the new top before telling the listeners, so they already see it when they run. Null
    // puts this page back on top.
    cover(id: string | null) {
      nav.top = { id: id ?? 'me' };
      listeners.forEach((l) => l());
    },
  };
  return nav;
}

/**
 * The loader runs only when `withLoader` is true; otherwise the page makes its own requests.
 */
function open(args: Record<string, unknown>, nav = fakeNavigator(), withLoader = false) {
  const store = createPage(
    LibraryProfilesDetailsPage,
    args,
    { navigator: { navigator: nav as unknown as ModuleNavigator } },
    withLoader ? loaderOpening(loader, args) : undefined,
  );
  return { store, nav };
}

/**
 * Query values arrive as text, so the expectations say '7' where the route argument was 7.
 */
const sent = (path: string) => srv.requests(path).map((r) => r.query);

describe('loading by kind', () => {
  it('a brand: detail, then the first keyword page, with the title cut at "/" as keyword and statistics', async () => {
    const { store } = open({
      detailId: 7,
      kind: '1',
      title: '山崎 / Yamazaki',
      QMContext: { sourcePage: 'home' },
    });
    await store.start();
    expect(sent(DETAIL)).toEqual([{ detailId: '7', kind: '1' }]);
    // The keyword is the part of the title before the slash, without the space that preceded it.
    expect(sent(SEARCH)).toEqual([
      { keyword: '山崎', currentPage: '1', showCount: '10', type: 'brand', sort: '1' },
    ]);
    expect(srv.requests(GAME)).toHaveLength(0);
    expect(StatPlugin.logEvent).toHaveBeenCalledWith('acl_word_detail_view', {
      word_name: '山崎',
      word_id: 7,
      source_page: 'home',
    });
    const s = store.getState();
    expect(depotRows(s)).toHaveLength(10);
    expect(ProfilesCardConnector.get(s)?.kind).toBe('1');
    // Page 1 is held, so the next is 1 + 1 = 2; the total is the server's count of 25, not the ten
    // rows loaded.
    expect([relationNextPage(s), relationTotal(s)]).toEqual([2, 25]);
  });

  it.each(['5', '7', '42'])(
    'kind %s asks the detail with its kind and searches with an empty type',
    async (kind) => {
      const { store } = open({ detailId: 3, kind, title: 'x' });
      await store.start();
      expect(sent(DETAIL)).toEqual([{ detailId: '3', kind }]);
      expect(sent(SEARCH)[0].type).toBe('');
    },
  );

  it('a competition: game info and prize wines by cursor, never the detail or the search', async () => {
    const { store } = open({ detailId: 9, kind: '8' });
    await store.start();
    expect(sent(GAME)).toEqual([{ id: '9' }]);
    expect(sent(PRIZES)).toEqual([{ id: '9', lastId: '0', showCount: '10' }]);
    expect(srv.requests(DETAIL)).toHaveLength(0);
    expect(srv.requests(SEARCH)).toHaveLength(0);
    // The cursor 0 continues the list; -1 ends it.
    expect(isRelationListFinished(store.getState())).toBe(false);
    // The second argument marks this as a further page, so its row joins the two already held.
    await store.dispatch(C.fetchCompetitionRelationDepotAction(0, true));
    // Both requests carry 0: the first as the starting cursor, the second because the first reply
    // named 0 as the next one.
    expect(sent(PRIZES).map((q) => q.lastId)).toEqual(['0', '0']);
    const s = store.getState();
    expect(depotRows(s).map((r) => [r.alcoholId, r.score])).toEqual([
      ['1', 9],
      ['2', 9],
      ['3', 9],
    ]);
    expect(isRelationListFinished(s)).toBe(true);
  });
});

describe('related list', () => {
  it('pages on, then a sort switch replaces the list; the earlier state keeps its rows', async () => {
    const { store } = open({ detailId: 7, kind: '1', title: '山崎' });
    await store.start();
    // Kept to show that loading a page builds a new state: after the next page the store has 10 +
    // 10 rows, and this snapshot still has ten.
    const before = store.getState();
    await store.dispatch(C.fetchProfilesRelationDepotAction(2, 1, 'brand'));
    expect(depotRows(store.getState())).toHaveLength(20);
    expect(depotRows(before)).toHaveLength(10);
    // Page 1 in sort 3 while sort 1 is shown: the twenty rows give way to ten new ones.
    await store.dispatch(C.fetchProfilesRelationDepotAction(1, 3, 'brand'));
    const s = store.getState();
    expect(relationSort(s)).toBe(3);
    expect(depotRows(s).map((r) => r.cnName)).toEqual(rows('s3', 10).map((r) => r.cnName));
    expect(sent(SEARCH).map((q) => [q.currentPage, q.sort])).toEqual([
      ['1', '1'],
      ['2', '1'],
      ['1', '3'],
    ]);
  });

  it('a reply of the old sort that comes after the switch is dropped', async () => {
    const { store } = open({ detailId: 7, kind: '1', title: '山崎' });
    await store.start();
    // Holds back the reply for sort 2 until `release`, so that the switch to sort 3 is dispatched
    // while it is still under way.
    const slow = srv.held(SEARCH, searchPage(1, 10, 25, 'old'));
    const first = store.dispatch(C.fetchProfilesRelationDepotAction(1, 2, 'brand'));
    // `start` sent the first search, so a second one means the held request has reached the
    // server. Without this wait the next `answer` could serve it instead.
    await vi.waitFor(() => expect(srv.requests(SEARCH)).toHaveLength(2));
    srv.answer(SEARCH, searchPage(1, 4, 4, 'new'));
    const second = store.dispatch(C.fetchProfilesRelationDepotAction(1, 3, 'brand'));
    slow.release();
    // Waits for both, so the old reply has had its chance to overwrite the rows before the checks.
    await Promise.all([first, second]);
    const s = store.getState();
    expect(relationSort(s)).toBe(3);
    expect(depotRows(s).map((r) => r.cnName)).toEqual(rows('new', 4).map((r) => r.cnName));
    // Four rows of a count of four: everything counted is held, so the list has ended.
    expect(isRelationListFinished(s)).toBe(true);
  });

  it('ends on an empty page even when the count says more', async () => {
    // No rows, yet a count of 30. Going by the count alone, the list would keep asking for more.
    srv.answer(SEARCH, searchPage(1, 0, 30));
    const { store } = open({ detailId: 7, kind: '2', title: 'x' });
    await store.start();
    expect(isRelationListFinished(store.getState())).toBe(true);
  });

  it('a refused page toasts its message and leaves list and sort', async () => {
    const { store } = open({ detailId: 7, kind: '1', title: '山崎' });
    await store.start();
    // Set after `start`, so a good first page in sort 1 is there to be kept when the switch to
    // sort 2 is refused.
    srv.answer(SEARCH, { code: 500, msg: '忙' });
    await store.dispatch(C.fetchProfilesRelationDepotAction(1, 2, 'brand'));
    expect(BaseToast.info).toHaveBeenCalledWith('忙');
    expect(relationSort(store.getState())).toBe(1);
    expect(depotRows(store.getState())).toHaveLength(10);
  });
});

describe('prizes', () => {
  // Three is the most the folded section shows, so with three prizes nothing is hidden; the fourth
  // makes it start folded.
  it.each([
    [3, true],
    [4, false],
  ])('%i prizes start expanded: %s; the control unfolds them', async (n, expanded) => {
    srv.answer(
      GAME,
      detail({ prizeList: Array.from({ length: n }, (_, i) => ({ id: i, cnName: `奖${i}` })) }),
    );
    const { store } = open({ detailId: 9, kind: '8' });
    await store.start();
    expect(RelatedPrizesStateConnector.get(store.getState())?.isExpanded).toBe(expanded);
    // Goes to the page's store, so it passes through the section's reducer and connector. For
    // three prizes it changes nothing that shows.
    await store.dispatch({ type: RelatedPrizesAction.setExpanded, payload: undefined });
    expect(RelatedPrizesStateConnector.get(store.getState())?.isExpanded).toBe(true);
  });
});

describe('a failed load closes this page two seconds later', () => {
  // Each case gives its name, the route arguments, the path that fails, its reply and the toast
  // expected. Text in place of the data object counts as a failure even with code 200, and the
  // toast is then a general message.
  const cases: Array<[string, Record<string, unknown>, string, unknown, string]> = [
    [
      'a refused detail',
      { detailId: 1, kind: '1', title: 'x' },
      DETAIL,
      { code: 404, msg: '不存在' },
      '不存在',
    ],
    ['text data', { detailId: 1, kind: '3', title: 'x' }, DETAIL, { code: 200, data: '' }, '出错了'],
    ['a refused game info', { detailId: 1, kind: '8' }, GAME, { code: -1, msg: '网络错误' }, '网络错误'],
    ['a refused first prize page', { detailId: 1, kind: '8' }, PRIZES, { code: 500, msg: '忙' }, '忙'],
  ];

  it.each(cases)('%s', async (_, args, path, reply, text) => {
    srv.answer(path, reply);
    const { store, nav } = open(args);
    // Must come before `start`, so that the closing delay is set on the fake clock. Only
    // `setTimeout` is faked; other timing functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await store.start();
    // The list still goes out after a failed detail.
    expect(srv.requests(args.kind === '8' ? PRIZES : SEARCH)).toHaveLength(1);
    // One millisecond short of the delay nothing has closed; the next one completes the 2000.
    await vi.advanceTimersByTimeAsync(1999);
    expect(nav.pop).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(BaseToast.info).toHaveBeenCalledWith(text);
  });

  it('never closes the page the user has opened on top; closes once this one is back on top', async () => {
    srv.answer(DETAIL, { code: 500, msg: '忙' });
    const { store, nav } = open({ detailId: 1, kind: '1', title: 'x' });
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await store.start();
    // Another page covers this one before the two seconds are up, and the clock then runs past
    // them.
    nav.cover('another');
    await vi.advanceTimersByTimeAsync(3000);
    expect(nav.pop).not.toHaveBeenCalled();
    // The navigator tells its listeners at once, so the pop is expected without any further wait.
    nav.cover(null);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('a covered page the user leaves before it is on top again never closes', async () => {
    srv.answer(DETAIL, { code: 500, msg: '忙' });
    const { store, nav } = open({ detailId: 1, kind: '1', title: 'x' });
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await store.start();
    nav.cover('another');
    await vi.advanceTimersByTimeAsync(3000);
    // The delay has passed and the page is waiting to be on top again. Disposing of it must end
    // that wait, or the next change of top would pop a page the user has already left.
    await store.dispose();
    nav.cover(null);
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it('does nothing once the user has left the page', async () => {
    srv.answer(DETAIL, { code: 500, msg: '忙' });
    const { store, nav } = open({ detailId: 1, kind: '1', title: 'x' });
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await store.start();
    // Here the page goes before the delay has run out, so the timer itself must come to nothing.
    store.dispose();
    await vi.advanceTimersByTimeAsync(3000);
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it('a failed later prize page only tells the footer', async () => {
    const { store, nav } = open({ detailId: 9, kind: '8' });
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await store.start();
    // Replaces the answer after a good first page, so only the later page fails.
    srv.answer(PRIZES, { code: 500, msg: '忙' });
    const outcome = await store.dispatch(C.fetchCompetitionRelationDepotAction(0, true));
    await vi.advanceTimersByTimeAsync(3000);
    // False is what the load-more footer receives. The three seconds before it show that no
    // closing was scheduled, unlike after a failed first page.
    expect(outcome).toBe(false);
    expect(nav.pop).not.toHaveBeenCalled();
  });
});

describe('opened with its loader', () => {
  const brand = { detailId: 7, kind: '1', title: '山崎 / Yamazaki' };
  const competition = { detailId: 9, kind: '8' };
  // Everything the server has seen, in order of arrival, so a change of order fails as well as a
  // missing or repeated request.
  const everything = () => srv.requests().map((r) => [r.method, r.path, r.query, r.body]);
  const opened: Array<{ dispose(): unknown }> = [];
  afterEach(async () => {
    // `splice(0)` empties the list while handing over its stores, so none is disposed of again
    // after the next test.
    await Promise.all(opened.splice(0).map((s) => s.dispose()));
  });
  const openTracked = (args: Record<string, unknown>, withLoader: boolean) => {
    const { store } = open(args, fakeNavigator(), withLoader);
    opened.push(store);
    return store;
  };

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a brand: its detail, then the first page searched by the cut title', brand, {}],
    ['a refused detail: the first page all the same', brand, { [DETAIL]: { code: 404, msg: '不存在' } }],
    ['a detail that never came back: the first page all the same', brand, { [DETAIL]: NETWORK_ERROR }],
    ['a refused first page', brand, { [SEARCH]: { code: 500, msg: '忙' } }],
    ['a route naming nothing: asked as the page asks, for id 0', {}, {}],
    ['a competition: its game info, then the first prize wines', competition, {}],
    [
      'a refused game info: the prize wines all the same',
      competition,
      { [GAME]: { code: -1, msg: '网络错误' } },
    ],
  ])("%s: each asked once, in the page's order, and shown the same", async (_, args, answers) => {
    // One prize page that ends the list, so that both openings get the same reply.
    srv.answer(PRIZES, prizePage([1, 2], -1));
    // Applied after the defaults from `beforeEach`, so a case lists only the replies that differ.
    for (const [path, answer] of Object.entries(answers)) srv.answer(path, answer);
    await expectLoaderSendsAsThePage({
      // Opens the same route with or without the loader. Either way two requests are expected: the
      // detail or game info, and the first list page.
      open: (withLoader) => openTracked(args, withLoader),
      requests: everything,
      forget: () => srv.forget(),
      count: 2,
    });
  });

  it.each([
    ['the first search page', brand, DETAIL, SEARCH],
    ['the first prize-wine page', competition, GAME, PRIZES],
  ])('%s goes out only once the detail has come back', async (_, args, detailPath, listPath) => {
    const slow = srv.held(detailPath, detail());
    // Runs the loader alone, with no page store, so the order seen is the loader's own.
    loaderOpening(loader, args);
    await vi.waitFor(() => expect(srv.requests(detailPath)).toHaveLength(1));
    // Gives a list request sent too early 50 ms of real time to show up; checking at once could
    // miss it.
    await new Promise((r) => setTimeout(r, 50));
    expect(srv.requests(listPath)).toHaveLength(0);
    slow.release();
    await vi.waitFor(() => expect(srv.requests(listPath)).toHaveLength(1));
  });

  it('a second load after the first sends its own requests', async () => {
    const store = openTracked(brand, true);
    await store.start();
    // The loader's replies serve the first load only, so this one asks again: two requests from
    // the opening and two more make four.
    await store.dispatch(C.initFetch());
    expect(srv.requests().map((r) => r.path)).toEqual([DETAIL, SEARCH, DETAIL, SEARCH]);
    // Ten and not twenty: loading the first page again replaces the rows instead of adding to
    // them.
    expect(depotRows(store.getState())).toHaveLength(10);
  });
});
