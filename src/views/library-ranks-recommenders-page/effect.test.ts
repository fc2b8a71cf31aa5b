/*
 * Drives the ranking overview through its store against a stubbed server and checks the status it
 * would draw, the lists it holds and the requests it sent. One group opens the page alone, another
 * hands it the loader's replies, and the last calls the colour functions directly. Every test
 * starts from a two-list answer and overrides only what its case needs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirstScreen } from '@/framework/first-screen';
import { createPage } from '@/framework/page';
import { dataOf } from '@/framework/query';
import { queryPageStatus } from '@/components/qm-layout/query-layout';
import { BaseToast } from '@/components/base-toast/base-toast';
import { QMPageStatus } from '@/models/base/page-status';
import { setupApiServer } from '@/test/api-server';
import { Connectivity } from '@/utils/connectivity';
import { LibraryRanksRecommendersActionCreator as C } from './action';
import { loader } from './loader';
import { AlcoholRecommendListPage } from './page';
import { cardBackground, cardShadow } from './state';
import { expectLoaderSendsAsThePage, loaderOpening } from '@/test/first-screen';

const LIST = '/server/depot/recommend/v1/list';
/**
 * Builds a reply with n lists typed t0, t1 and so on. None has an update cycle, which is what lets
 * the first test see the weekly default.
 */
const lists = (n: number) => ({
  code: 200,
  data: {
    recommendList: Array.from({ length: n }, (_, i) => ({
      type: `t${i}`,
      rankingName: `榜${i}`,
      rankingList: [{ cnName: '山崎' }],
    })),
  },
});

const srv = setupApiServer({
  // A later srv.answer for the same path replaces this answer, which is how a test turns a failure
  // into a success before its retry.
  beforeEach: () => {
    vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    srv.answer(LIST, lists(2));
  },
});
// Without this, a mocked isConnected would stay offline for the tests that follow.
afterEach(() => vi.restoreAllMocks());

/** What the page draws: its loading look, its error view, or its lists. */
const drawn = (store: ReturnType<typeof open>) => queryPageStatus(store.getState().lists);
/**
 * A query without data gives an empty array, so a failed load shows up as a wrong count instead of
 * a thrown error.
 */
const shownLists = (store: ReturnType<typeof open>) => dataOf(store.getState().lists)?.recommendList ?? [];

/**
 * Without firstScreen the page sends its own first request; with it, the first fetch takes the
 * loader's reply.
 */
const open = (firstScreen?: FirstScreen) =>
  createPage(AlcoholRecommendListPage, {}, { navigator: { navigator: null } }, firstScreen);
/** The loader's replies as the navigator hands them over at the tap (none offline: it runs no loader). */
const tapped = (online = true) => loaderOpening(loader, {}, { loggedIn: false, offline: !online });

describe('ranking lists overview', () => {
  it('loads every list once; the update cycle defaults to weekly', async () => {
    const store = open();
    await store.start();
    expect(store.getState().lists.status).toBe('data');
    expect(drawn(store)).toBe(QMPageStatus.done);
    expect(shownLists(store).map((r) => [r.name, r.updateCycle])).toEqual([
      ['榜0', '每周更新'],
      ['榜1', '每周更新'],
    ]);
    expect(srv.requests(LIST)).toHaveLength(1);
  });

  // The second reply has a success code but an object where the array belongs, so it fails while
  // being read. Both kinds of failure must end in the same toast and error view.
  it.each([
    ['a refused reply', { code: 500, msg: '忙' }],
    ['an unreadable reply', { code: 200, data: { recommendList: {} } }],
  ])('%s: the toast, and the error view whose retry loads the lists', async (_, reply) => {
    srv.answer(LIST, reply);
    const store = open();
    await store.start();
    expect(BaseToast.info).toHaveBeenCalledWith('未知错误，请稍后再试～');
    expect(drawn(store)).toBe(QMPageStatus.networkError);
    srv.answer(LIST, lists(1));
    await store.dispatch(C.fetchRecommendList());
    expect(drawn(store)).toBe(QMPageStatus.done);
    expect(shownLists(store)).toHaveLength(1);
  });

  it('offline: the error view and no request; the retry does not ask the connection again', async () => {
    // The connection stays down for the whole test. The retry still succeeds because only
    // initState checks it, while fetchRecommendList goes straight to the query.
    vi.spyOn(Connectivity, 'isConnected').mockReturnValue(false);
    const store = open();
    await store.start();
    expect(drawn(store)).toBe(QMPageStatus.networkError);
    expect(srv.requests(LIST)).toHaveLength(0);
    await store.dispatch(C.fetchRecommendList());
    expect(drawn(store)).toBe(QMPageStatus.done);
  });

  it('two retry taps while the first is out send one request', async () => {
    srv.answer(LIST, { code: 500, msg: '忙' });
    const store = open();
    await store.start();
    // The reply is held so that both taps land while the first retry is still out. It must be
    // released before the await, since neither dispatch can finish without it. The expected count
    // of 2 is the failed start plus one shared retry.
    const hold = srv.held(LIST, lists(1));
    const a = store.dispatch(C.fetchRecommendList());
    const b = store.dispatch(C.fetchRecommendList());
    hold.release();
    await Promise.all([a, b]);
    expect(srv.requests(LIST)).toHaveLength(2);
  });
});

describe('opened with its loader', () => {
  const sent = () => srv.requests().map((r) => [r.method, r.path, r.queryPairs]);

  it('the lists are asked for once, as the page alone asks, shown the same; a retry asks anew', async () => {
    const { loaded: store, sent: ownSent } = await expectLoaderSendsAsThePage({
      open: (withLoader) => open(withLoader ? tapped() : undefined),
      requests: sent,
      forget: () => srv.forget(),
    });
    await store.dispatch(C.fetchRecommendList());
    // The page's own requests appear twice: once for the opening with the loader and once for the
    // retry, which shows that a retry does not reuse the loader's reply.
    expect(sent()).toEqual([...ownSent, ...ownSent]);
  });

  it("a list refused through the loader's request: the toast and the error view, whose retry asks again", async () => {
    srv.answer(LIST, { code: 500, msg: '忙' });
    const store = open(tapped());
    await store.start();
    expect(BaseToast.info).toHaveBeenCalledWith('未知错误，请稍后再试～');
    expect(drawn(store)).toBe(QMPageStatus.networkError);
    srv.answer(LIST, lists(1));
    await store.dispatch(C.fetchRecommendList());
    // One request from the loader and one from the retry; a start that ignored the loader's reply
    // would make it three.
    expect(srv.requests(LIST)).toHaveLength(2);
    expect(shownLists(store)).toHaveLength(1);
  });

  it('offline at the tap: neither the loader nor the page asks; the retry asks once', async () => {
    const connected = vi.spyOn(Connectivity, 'isConnected').mockReturnValue(false);
    // Both sides have to be offline here: the flag keeps the loader from running, and the spy
    // stops the page's own start.
    const store = open(tapped(false));
    await store.start();
    expect(drawn(store)).toBe(QMPageStatus.networkError);
    expect(srv.requests()).toEqual([]);
    connected.mockReturnValue(true);
    await store.dispatch(C.fetchRecommendList());
    expect(srv.requests(LIST)).toHaveLength(1);
    expect(drawn(store)).toBe(QMPageStatus.done);
  });
});

// Grounds repeat every 4 positions and shadows every 5, so they part at position 4: 4 % 4 = 0
// gives grey again, while 4 % 5 = 4 gives the fifth shadow. At position 5 the ground is orange and
// the shadow is back at the first.
describe('card colours by position', () => {
  it.each([
    [0, 'grey', '#485E68'],
    [1, 'orange', '#A55C30'],
    [2, 'green', '#3B3333'],
    [3, 'khaki', '#4D4331'],
    [4, 'grey', '#465337'],
    [5, 'orange', '#485E68'],
  ])('position %i: the %s ground and the shadow %s', (position, ground, shadow) => {
    expect(cardBackground(position)).toBe(`assets/images/library/bg_ranks_${ground}.webp`);
    expect(cardShadow(position)).toBe(shadow);
  });
});
