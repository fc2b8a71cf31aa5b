/*
 * Runs the encyclopedia page's store, without rendering it, against a stubbed API server and
 * checks both the resulting state and the term requests sent. The first group covers the page
 * asking for itself: tab loading, paging, refusals and retries. The second opens it with its
 * loader's requests already under way and expects the same traffic. A last table pins the term
 * colours. Tests change the server's answers midway, so the order of answers and dispatches within
 * each one matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FirstScreen } from '@/framework/first-screen';
import { createPage } from '@/framework/page';
import { BaseToast } from '@/components/base-toast/base-toast';
import { darkTermColor, lightTermColor } from '@/components/encyclopedia-term/term-item';
import { QMPageStatus } from '@/models/base/page-status';
import { queryPageStatus } from '@/components/qm-layout/query-layout';
import { dataOf } from '@/framework/query';
import { setupApiServer, type SeenRequest } from '@/test/api-server';
import { expectLoaderSendsAsThePage, loaderOpening } from '@/test/first-screen';
import { EncyclopediaActionCreator as C } from './action';
import { loader } from './loader';
import { EncyclopediaPage } from './page';
import { isTabFinished, tabsOf } from './state';
import { nextTap } from '@/test/tap';

const TABS = '/server/depot/encyclopedia/v1/index';
const TERMS = '/server/depot/encyclopedia/v1/getTechnicalListByType';

/**
 * Each number becomes one tab named after it, so 7 yields 类7; an empty array is still a success
 * that carries a list.
 */
const tabsReply = (types: number[]) => ({
  code: 200,
  data: {
    technicalTerms: types.map((type) => ({ type, name: `类${type}` })),
    dailyRecommend: { id: 3, cnName: '泥煤' },
  },
});
/**
 * Ids are page * 100 + i, so page 2 holds 200 to 209 and pages never share an id at these sizes.
 * The total is given apart from n, which lets a test send a short or empty page against any count.
 */
const termsPage = (page: number, n: number, total: number, tag = '') => ({
  code: 200,
  data: {
    encyclopediasList: Array.from({ length: n }, (_, i) => ({
      id: page * 100 + i,
      cnName: `${tag}词${page}-${i}`,
    })),
    pageInfo: { currentPage: page, showCount: 10, totalCount: total },
  },
});

/**
 * Answers set here are the defaults for each test; a later srv.answer within a test takes over for
 * its path.
 */
const srv = setupApiServer({
  beforeEach: () => {
    // Keeps toasts from being shown while still recording their texts for the assertions.
    vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    srv.answer(TABS, tabsReply([7, 8]));
    // Echoes the page asked for, and always with 10 terms against a total of 25, so even page 3 is
    // full: a tab read to its end holds 30 terms.
    srv.answer(TERMS, (req: SeenRequest) =>
      termsPage(Number(req.query.currentPage), 10, 25, req.query.type ?? 'all'),
    );
  },
});
afterEach(() => vi.restoreAllMocks());

/**
 * With no first screen passed, the page sends its own requests; passing one hands it the replies
 * the loader asked for.
 */
const open = (firstScreen?: FirstScreen) =>
  createPage(EncyclopediaPage, {}, { navigator: { navigator: null } }, firstScreen);
/**
 * Only the term requests, in the order sent, with query values as strings.
 */
const sent = () => srv.requests(TERMS).map((r) => r.query);

describe('encyclopedia tabs', () => {
  it('"全部" first, a placeholder per tab, the first tab without a type', async () => {
    const store = open();
    await store.start();
    const s = store.getState();
    expect(tabsOf(s).map((t) => t.name)).toEqual(['全部', '类7', '类8']);
    // One term reply has come, yet there are three entries: the reducer fills placeholders for the
    // other tabs from the tab count sent along with it.
    expect(s.technicalList).toHaveLength(3);
    expect(s.technicalList[0].terms).toHaveLength(10);
    expect(dataOf(s.header)?.dailyRecommend?.cnName).toBe('泥煤');
    expect(queryPageStatus(s.header)).toBe(QMPageStatus.done);
    // The first tab's type is null, and termsQuery then leaves the parameter out instead of
    // sending an empty one.
    expect(sent()).toEqual([{ currentPage: '1', showCount: '10' }]);
  });

  it('a tab is loaded when first shown and never again; pages follow the server to the total', async () => {
    const store = open();
    await store.start();
    await store.dispatch(C.selectTab(1));
    await store.dispatch(C.selectTab(0));
    await store.dispatch(C.selectTab(1));
    // Three selections but one request for type 7: the first tab was loaded by the start, and the
    // second visit to tab 1 finds it loaded.
    expect(sent()).toEqual([
      { currentPage: '1', showCount: '10' },
      { currentPage: '1', showCount: '10', type: '7' },
    ]);
    await store.dispatch(C.onLoadMoreTechnicalList(1));
    nextTap();
    await store.dispatch(C.onLoadMoreTechnicalList(1));
    expect(
      sent()
        .slice(2)
        .map((q) => [q.currentPage, q.type]),
    ).toEqual([
      ['2', '7'],
      ['3', '7'],
    ]);
    // Three pages of 10 make 30 terms, which reaches the total of 25.
    expect(isTabFinished(store.getState().technicalList[1])).toBe(true);
  });

  it('one further page at a time, and the next as soon as it is in: no tap window between pages', async () => {
    const store = open();
    await store.start();
    // Holds page 2 back until release, so that the second ask arrives while the first is still in
    // flight.
    const page2 = srv.held(TERMS, termsPage(2, 10, 25));
    const first = store.dispatch(C.onLoadMoreTechnicalList(0));
    // Asked again while page 2 is out: dropped, and said so, for the footer to ask again later.
    await expect(store.dispatch(C.onLoadMoreTechnicalList(0))).resolves.toBe('dropped');
    page2.release();
    await expect(first).resolves.toBe(true);
    // No tap is simulated between the pages: with a window of 0, only a request in flight blocks
    // the next one.
    srv.answer(TERMS, termsPage(3, 5, 25));
    await expect(store.dispatch(C.onLoadMoreTechnicalList(0))).resolves.toBe(true);
    expect(sent().map((q) => q.currentPage)).toEqual(['1', '2', '3']);
    // 10 + 10 + 5 terms equal the total of 25, so the tab is finished without an empty page to say
    // so.
    expect(isTabFinished(store.getState().technicalList[0])).toBe(true);
  });

  it("a failed further page leaves the footer idle ('dropped', no failure) and is asked again", async () => {
    const store = open();
    await store.start();
    srv.answer(TERMS, { code: 500, msg: '词条加载失败' });
    // The handler passes its failure through loadMoreResultIdleOnFailure, so the footer gets the
    // same answer as for an ask that was dropped.
    await expect(store.dispatch(C.onLoadMoreTechnicalList(0))).resolves.toBe('dropped');
    expect(BaseToast.info).toHaveBeenCalledWith('词条加载失败');
    expect(store.getState().technicalList[0]?.terms).toHaveLength(10);
    srv.answer(TERMS, termsPage(2, 10, 25));
    await expect(store.dispatch(C.onLoadMoreTechnicalList(0))).resolves.toBe(true);
    // The next page is worked out from the stored paging record. The failure stored nothing, so
    // the record still says page 1 and page 2 is asked for again.
    expect(sent().map((q) => q.currentPage)).toEqual(['1', '2', '2']);
    expect(store.getState().technicalList[0]?.terms).toHaveLength(20);
  });

  it('an empty tab is not asked again when shown again', async () => {
    // Only typed requests come back empty; the first tab keeps its 10 terms and the page opens
    // normally.
    srv.answer(TERMS, (req: SeenRequest) => (req.query.type ? termsPage(1, 0, 0) : termsPage(1, 10, 10)));
    const store = open();
    await store.start();
    await store.dispatch(C.selectTab(2));
    await store.dispatch(C.selectTab(0));
    await store.dispatch(C.selectTab(2));
    // An empty list still marks the tab as loaded, and selectTab tests that flag, not the number
    // of terms.
    expect(sent().filter((q) => q.type === '8')).toHaveLength(1);
  });

  it('a refused term page says why and is asked again next time the tab shows', async () => {
    const store = open();
    await store.start();
    srv.answer(TERMS, { code: 500, msg: '忙' });
    await store.dispatch(C.selectTab(1));
    expect(BaseToast.info).toHaveBeenCalledWith('忙');
    // A refusal returns before anything is dispatched to the reducer, so the tab is still its
    // unloaded placeholder.
    expect(store.getState().technicalList[1].loaded).toBe(false);
    srv.answer(TERMS, termsPage(1, 3, 3));
    await store.dispatch(C.selectTab(0));
    await store.dispatch(C.selectTab(1));
    expect(store.getState().technicalList[1].terms).toHaveLength(3);
  });

  it('no types: the single "全部" tab', async () => {
    // An empty list is not a missing one: the page goes on with the first tab alone, whereas a
    // reply without the list ends in the error view.
    srv.answer(TABS, tabsReply([]));
    const store = open();
    await store.start();
    expect(tabsOf(store.getState()).map((t) => t.name)).toEqual(['全部']);
    expect(store.getState().technicalList).toHaveLength(1);
  });

  it('a refused tab reply: the toast and the error view; the retry loads', async () => {
    srv.answer(TABS, { code: 500, msg: '忙' });
    const store = open();
    await store.start();
    expect(queryPageStatus(store.getState().header)).toBe(QMPageStatus.networkError);
    srv.answer(TABS, tabsReply([7]));
    // The error view's reload dispatches this same action, so the call stands for a tap on retry.
    await store.dispatch(C.fetchInitData());
    expect(queryPageStatus(store.getState().header)).toBe(QMPageStatus.done);
  });
});

describe('opened with its loader', () => {
  // Stands for a page opened by a tap: the loader runs with no route arguments, and isOpen tells
  // it whether the page is still wanted.
  const tapped = (isOpen = () => true) => loaderOpening(loader, {}, { isOpen });
  // Method, path and query pairs of every request, so that a difference in order or in a parameter
  // shows up.
  const all = () => srv.requests().map((r) => [r.method, r.path, r.queryPairs]);

  // Where the reply has no list of types, the loader must not send the terms request, as the page
  // alone would not. An empty list does count as a list and is followed by the terms.
  it.each([
    ['types and their terms', tabsReply([7, 8])],
    ['no types', tabsReply([])],
    ['a refusal', { code: 500, msg: '忙' }],
    ['a success without types', { code: 200, data: { dailyRecommend: { id: 3 } } }],
    ['a success without data', { code: 200 }],
  ])('%s: what the page alone asks is asked once, in its order, shown the same', async (_, reply) => {
    srv.answer(TABS, reply);
    await expectLoaderSendsAsThePage({
      open: (withLoader) => open(withLoader ? tapped() : undefined),
      requests: all,
      // Clears the recorded requests, so that those of one opening are not counted with the
      // other's.
      forget: () => srv.forget(),
    });
  });

  it('a page left before the types came asks for no terms', async () => {
    // Flipped after the loader has sent the types request but before its reply is handled. The
    // loader takes isOpen as a function, so it sees the value at that later moment.
    let left = false;
    const replies = loader({}, { loggedIn: true, memberId: null, isOpen: () => !left });
    left = true;
    await Promise.all(Object.values(replies ?? {}));
    expect(srv.requests(TABS)).toHaveLength(1);
    expect(sent()).toEqual([]);
  });

  it("a refusal through the loader's request: the error view; the retry asks for both anew", async () => {
    srv.answer(TABS, { code: 500, msg: '忙' });
    const store = open(tapped());
    await store.start();
    expect(queryPageStatus(store.getState().header)).toBe(QMPageStatus.networkError);
    srv.answer(TABS, tabsReply([7]));
    await store.dispatch(C.fetchInitData());
    expect(queryPageStatus(store.getState().header)).toBe(QMPageStatus.done);
    // One request came from the loader and was refused, the other from the retry; the refused
    // reply is not used again.
    expect(srv.requests(TABS)).toHaveLength(2);
    // The loader sent no terms after the refusal, so this single request belongs to the retry.
    expect(sent()).toEqual([{ currentPage: '1', showCount: '10' }]);
  });
});

describe('term colours by position', () => {
  // Positions 3 and 8 share a pair, so colours repeat down a list, but position 8 does not start
  // over with the pair of position 0.
  it.each([
    [0, '#F0C5AB', '#C9713C'],
    [3, '#C1B29B', '#7A6B52'],
    [7, '#C8D6B6', '#687B52'],
    [8, '#C1B29B', '#7A6B52'],
  ])('position %i: light %s, dark %s', (i, light, dark) => {
    expect([lightTermColor(i), darkTermColor(i)]).toEqual([light, dark]);
  });
});
