/*
 * Drives the fan ranking page through a real store against a fake API server: paging, following a
 * fan, and opening with a loader that asks for the first page ahead. The default ranking replies
 * come from rankOf, which cuts pages of ten out of a list of a given length, so page numbers and
 * fan ids can be foretold. started opens a page with or without the loader; the tests then
 * dispatch actions and compare the requests seen with what the state holds.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoadStatus } from '@/components/base-load-more/load-status';
import { FirstScreen } from '@/framework/first-screen';
import { createPage } from '@/framework/page';
import { held, setupApiServer, type SeenRequest } from '@/test/api-server';
import { FamousBrandFansRankActionCreator as C } from './action';
import { loader } from './loader';
import { FamousBrandFansRankPage } from './page';
import { fanRowsOf, footerStatusOf, myRankOf, type FamousBrandFansRankState } from './state';

const RANK = '/server/brandCircle/getFansContributionList';
const FOLLOW = '/server/dynamics/v1/addOrDeleteMemberFollowRelation';
const fan = (memberId: string, followFlag = 0) => ({ memberId, rank: '9', nickname: memberId, followFlag });

/** `total` fans in all, 10 a page, their ids counting from 1. */
const rankOf = (total: number) => (req: SeenRequest) => {
  const pageNo = Number(req.query.currentPage);
  const from = (pageNo - 1) * 10;
  // With 25 fans, page 3 starts at 20 and gets min(10, 5) = 5 rows; page 4 would start at 30, and
  // the max turns -5 into 0.
  const count = Math.max(0, Math.min(10, total - from));
  return {
    code: 200,
    msg: 'ok',
    data: {
      brandCircleRank: fan(`me-${pageNo}`),
      circleRankPage: {
        totalCount: total,
        dataList: Array.from({ length: count }, (_, i) => fan(`u-${from + i + 1}`)),
      },
    },
  };
};
const srv = setupApiServer({
  defaults: () => ({ [RANK]: rankOf(25), [FOLLOW]: { code: 200, msg: 'ok' } }),
  // This id goes into the body of a follow request as memberId.
  user: () => ({ token: 't', memberId: 'me-1' }) as never,
});
/** The footer, and whether the skeleton is still up. */
const shown = (store: { getState(): FamousBrandFansRankState }) => [
  footerStatusOf(store.getState()),
  store.getState().fans.status === 'loading',
];
const pagesAsked = () => srv.requests(RANK).map((r) => r.query.currentPage);

async function started(args: Record<string, unknown> = { circleId: '7' }, withLoader = false) {
  // The loader starts before the page exists, and its pending result is handed over as the first
  // screen, so the page takes that reply rather than asking again.
  const firstScreen = withLoader
    ? new FirstScreen(Promise.resolve(loader(args, { loggedIn: true, memberId: null, isOpen: () => true })))
    : undefined;
  const store = createPage(FamousBrandFansRankPage, args, { navigator: { navigator: null } }, firstScreen);
  await store.start();
  return store;
}

describe('fans paging', () => {
  it('asks 10 a page for the circle until it holds the server count, and no further', async () => {
    const store = await started();
    expect(footerStatusOf(store.getState())).toBe(LoadStatus.idle);
    await store.dispatch(C.fetchFansRank(false));
    expect(footerStatusOf(store.getState())).toBe(LoadStatus.idle);
    await store.dispatch(C.fetchFansRank(false));
    // All 25 fans are held after page 3, equal to the server's totalCount, so this fetch sends
    // nothing.
    await store.dispatch(C.fetchFansRank(false));
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(srv.requests(RANK)[0]!.query).toEqual({ circleId: '7', currentPage: '1', showCount: '10' });
    // The reply for page n names the own row me-n, so me-1 proves that pages 2 and 3 left it
    // alone.
    const s = store.getState();
    expect(fanRowsOf(s)).toHaveLength(25);
    expect(footerStatusOf(s)).toBe(LoadStatus.noMore);
    // Only a refresh replaces the own place.
    expect(myRankOf(s)?.memberId).toBe('me-1');
  });

  it('a failed further page fails the footer until the same page comes', async () => {
    const store = await started();
    srv.answer(RANK, { code: 500, msg: 'x' });
    await store.dispatch(C.fetchFansRank(false));
    expect([...shown(store), fanRowsOf(store.getState()).length]).toEqual([LoadStatus.failed, false, 10]);
    srv.answer(RANK, rankOf(25));
    await store.dispatch(C.fetchFansRank(false));
    // The failure did not move the paging on: page 2 is asked twice, and its ten rows then join
    // the ten already held.
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect([...shown(store), fanRowsOf(store.getState()).length]).toEqual([LoadStatus.idle, false, 20]);
  });

  it('a refresh during a further page drops that page and starts over from page 1', async () => {
    const store = await started();
    // Page 2's normal reply, prepared in advance but sent only on release; other pages are
    // answered at once.
    const slow = held(rankOf(25)({ query: { currentPage: '2' } } as never));
    srv.answer(RANK, (req: SeenRequest) => (req.query.currentPage === '2' ? slow.answer() : rankOf(25)(req)));
    const more = store.dispatch(C.fetchFansRank(false));
    await vi.waitFor(() => expect(srv.requests(RANK)).toHaveLength(2));
    const refresh = store.dispatch(C.fetchFansRank(true));
    // The old page's reply is let go only after the refresh was dispatched, the order in which
    // u-11 to u-20 could end up in the new list.
    slow.release();
    await Promise.all([more, refresh]);
    expect(pagesAsked()).toEqual(['1', '2', '1']);
    expect(fanRowsOf(store.getState()).map((f) => f.memberId)).toEqual(
      Array.from({ length: 10 }, (_, i) => `u-${i + 1}`),
    );
  });

  // Codes 7002 and 917 end the list and take the skeleton down; 500 leaves it up with a failed
  // footer.
  it.each([
    [7002, LoadStatus.noMore, false],
    [917, LoadStatus.noMore, false],
    [500, LoadStatus.failed, true],
  ])('a first reply with code %s: footer %s, skeleton kept: %s', async (code, footer, loading) => {
    srv.answer(RANK, { code, msg: 'x' });
    const store = await started();
    expect(shown(store)).toEqual([footer, loading]);
    // The page is never stuck: a pull-down asks again.
    srv.answer(RANK, rankOf(3));
    await store.dispatch(C.fetchFansRank(true));
    expect(shown(store)).toEqual([LoadStatus.noMore, false]);
    expect(fanRowsOf(store.getState())).toHaveLength(3);
  });
});

describe('following a fan', () => {
  it('flips every row of that fan once, however often it is tapped meanwhile', async () => {
    // u-1 holds two rows, both followed, so one request must change both while u-2 keeps its 0.
    srv.answer(RANK, {
      code: 200,
      msg: 'ok',
      data: { circleRankPage: { totalCount: 3, dataList: [fan('u-1', 1), fan('u-2'), fan('u-1', 1)] } },
    });
    const store = await started();
    const slow = held({ code: 200, msg: 'ok' });
    srv.answer(FOLLOW, slow.answer);
    const first = store.dispatch(C.follow('u-1', 1));
    await vi.waitFor(() => expect(srv.requests(FOLLOW)).toHaveLength(1));
    await store.dispatch(C.follow('u-1', 1));
    // The pending follow blocks other fans too: this tap on u-2 is dropped, not queued.
    await store.dispatch(C.follow('u-2', 0));
    slow.release();
    await first;
    // Type 0 is the unfollow, since the fan was followed with flag 1.
    expect(srv.requests(FOLLOW).map((r) => r.body)).toEqual([{ followId: 'u-1', memberId: 'me-1', type: 0 }]);
    expect(fanRowsOf(store.getState()).map((f) => f.followFlag)).toEqual([0, 0, 0]);
    expect(store.getState().followLoading).toBe(false);
  });

  it('a refused follow changes no row', async () => {
    const store = await started();
    srv.answer(FOLLOW, { code: 500, msg: 'x' });
    await store.dispatch(C.follow('u-2', 0));
    expect(fanRowsOf(store.getState())[1]!.followFlag).toBe(0);
  });
});

describe('opened with its loader', () => {
  const seen = () => srv.requests().map((r) => [r.method, r.path, r.query]);

  it.each([
    ['a circle', { circleId: 7, brandId: 3 }],
    ['no circle', {}],
  ])('%s: the first page is asked once, as the page alone asks, and shown alike', async (_, args) => {
    // The page without a loader sets the standard: the loaded one must send the same method, path
    // and query and end in an equal state.
    const own = await started(args);
    const ownRequests = seen();
    // Clears the record, so the later counts hold the loaded page's requests only.
    srv.forget();
    const loaded = await started(args, true);
    expect(seen()).toEqual(ownRequests);
    expect(loaded.getState()).toEqual(own.getState());
    // Further pages and a refresh ask for themselves.
    await loaded.dispatch(C.fetchFansRank(false));
    // The loader's reply serves one first page only; this refresh sends its own request, the last
    // entry in 1, 2, 1.
    await loaded.dispatch(C.fetchFansRank(true));
    expect(pagesAsked()).toEqual(['1', '2', '1']);
  });

  it("a refusal through the loader's request fails the footer, and a pull-down asks again", async () => {
    srv.answer(RANK, { code: 500, msg: 'x' });
    const store = await started({ circleId: '7' }, true);
    expect(shown(store)).toEqual([LoadStatus.failed, true]);
    srv.answer(RANK, rankOf(3));
    await store.dispatch(C.fetchFansRank(true));
    // The first entry is the loader's request, the second the pull-down's.
    expect(pagesAsked()).toEqual(['1', '1']);
    expect(fanRowsOf(store.getState())).toHaveLength(3);
  });
});
