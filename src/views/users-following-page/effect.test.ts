/*
 * Runs the following page's store against a stubbed API server, covering its two lists: followed
 * members and followed brand circles. Opening asks for the circle count first, and that reply
 * decides whether the circles are listed at all. The row cases then toggle, page and open entries
 * of both lists, reading them through the state's row functions. The last block opens the page
 * with its loader and expects the same requests and lists as without it, and no list requests once
 * the page has been left.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { FirstScreen } from '@/framework/first-screen';
import { createPage } from '@/framework/page';
import { held, setupApiServer } from '@/test/api-server';
import { settle } from '@/test/settle';
import { nextTap } from '@/test/tap';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { UsersFollowingActionCreator as C } from './action';
import { chainEntry } from '@/framework/query-key';
import { loader } from './loader';
import { followedCirclesQuery, followedUsersQuery } from './queries';
import { UsersFollowingPage } from './page';
import { circleRowsOf, followRowsOf, hasBrandCirclesOf } from './state';

const NUM = '/server/brandCircle/getFollowNum';
const USERS = '/server/dynamics/v1/getMyFollowList';
const CIRCLES = '/server/brandCircle/getBrandCircleFollowList';
const FOLLOW = '/server/dynamics/v1/addOrDeleteMemberFollowRelation';
const CIRCLE_FOLLOW = '/server/brandCircle/followBrandCircle';

/**
 * FOLLOW is not answered by any case here, so member toggles succeed through this fallback.
 */
const srv = setupApiServer({
  fallback: { code: 200, msg: 'ok' },
  user: () => new UserInfoModel({ memberId: 'me', token: 't' }),
});

/**
 * The default flags describe a one-sided follow, which is labelled 已关注; isFans 1 turns that into
 * 互相关注.
 */
const followed = (id: string, extra: Record<string, unknown> = {}) => ({
  followId: `f-${id}`,
  nickName: `酒友${id}`,
  isFans: 0,
  isFollow: 1,
  ...extra,
});
const usersPage = (lastId: number, ...rows: Record<string, unknown>[]) => ({
  code: 200,
  msg: 'ok',
  data: { lastId, followList: rows },
});
/**
 * Circles arrive under followList too, the same key as the members' reply.
 */
const circlesPage = (lastId: number, ...rows: Record<string, unknown>[]) => ({
  code: 200,
  msg: 'ok',
  data: { lastId, followList: rows },
});

/**
 * Without a firstScreen the page sends its opening requests itself; with one it can take the
 * replies the loader asked for.
 */
async function open(args: Record<string, unknown> = { memberId: 'other' }, firstScreen?: FirstScreen) {
  const store = createPage(UsersFollowingPage, args, { navigator: { navigator: null } }, firstScreen);
  await store.start();
  return store;
}

describe('following list: the circles tab', () => {
  // Each row gives the count's reply, whether the circles tab shows, and the lists requested after
  // the count. A missing number is not 0, so it still brings the circles.
  it.each([
    ['count 0: users only', { code: 200, msg: 'ok', data: { num: 0 } }, false, [USERS]],
    ['count 2: both lists', { code: 200, msg: 'ok', data: { num: 2 } }, true, [USERS, CIRCLES]],
    ['no number: both lists', { code: 200, msg: 'ok', data: {} }, true, [USERS, CIRCLES]],
    ['a refused count still lists the users', { code: 500, msg: '圈子服务繁忙' }, false, [USERS]],
  ])('%s', async (_name, count, tabs, lists) => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    srv.answer(NUM, count);
    srv.answer(USERS, usersPage(-1, followed('a')));
    srv.answer(CIRCLES, circlesPage(-1, { id: 7, brandName: '名酒圈', followState: 1 }));
    const store = await open();
    const s = store.getState();
    expect([hasBrandCirclesOf(s), s.tabController?.length ?? null]).toEqual([tabs, tabs ? 2 : null]);
    // The order matters as well: the count is awaited before any list, and the members are asked
    // for ahead of the circles.
    expect(srv.requests().map((r) => r.path)).toEqual([NUM, ...lists]);
    expect(srv.requests(NUM)[0].query).toEqual({ memberId: 'other' });
    expect(followRowsOf(s)).toHaveLength(1);
    if (count.code !== 200) expect(toast).toHaveBeenCalledWith('圈子服务繁忙');
  });
});

describe('following list: rows', () => {
  // The member list can go on from cursor 30 while the circles end with their first page, which
  // lets the paging case tell the two cursors apart.
  async function withRows() {
    srv.answer(NUM, { code: 200, msg: 'ok', data: { num: 1 } });
    srv.answer(USERS, usersPage(30, followed('a'), followed('b', { isFans: 1 })));
    srv.answer(CIRCLES, circlesPage(-1, { id: 7, brandName: '名酒圈', followState: 1 }));
    return open();
  }

  it('labels from the flags; unfollow then follow again of a one-sided follow: 已关注 → 关注 → 已关注', async () => {
    vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    const store = await withRows();
    const before = followRowsOf(store.getState());
    expect(before.map((r) => r.followLabel)).toEqual(['已关注', '互相关注']);
    // Compares identity, not content: reading the rows twice from the same state must give the
    // very same array.
    expect(followRowsOf(store.getState())).toBe(before);
    await store.dispatch(C.onChangeFollowStatusAction(0));
    expect(followRowsOf(store.getState())[0].followLabel).toBe('关注');
    // The row the tap did not touch is the same row.
    expect(followRowsOf(store.getState())[1]).toBe(before[1]);
    nextTap();
    await store.dispatch(C.onChangeFollowStatusAction(0));
    // This member has isFans 0, so following again returns to 已关注, not 互相关注.
    expect(followRowsOf(store.getState())[0].followLabel).toBe('已关注');
    expect(srv.requests(FOLLOW).map((r) => r.body)).toEqual([
      { followId: 'f-a', memberId: 'me', type: 0 },
      { followId: 'f-a', memberId: 'me', type: 1 },
    ]);
  });

  it('a circle toggles through one request both ways, one at a time per row', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    const store = await withRows();
    // Holds the circle's reply back so that a second tap can fall while the first request is still
    // out.
    const gate = held({ code: 200, msg: 'ok' });
    srv.answer(CIRCLE_FOLLOW, gate.answer);
    const first = store.dispatch(C.onChangeBrandCircleStatusAction(0));
    await settle();
    // This tap must send nothing, which is why two bodies are expected below after three
    // dispatches.
    await store.dispatch(C.onChangeBrandCircleStatusAction(0));
    gate.release();
    await first;
    expect(circleRowsOf(store.getState())[0].followLabel).toBe('关注');
    nextTap();
    await store.dispatch(C.onChangeBrandCircleStatusAction(0));
    // Both bodies are the same, since the request does not say which way to toggle; label and
    // toast follow the followState held before the tap.
    expect(srv.requests(CIRCLE_FOLLOW).map((r) => r.body)).toEqual([{ circleId: 7 }, { circleId: 7 }]);
    expect(circleRowsOf(store.getState())[0].followLabel).toBe('已关注');
    expect(toast.mock.calls).toEqual([['已取消关注'], ['已关注']]);
  });

  it('each list pages by its own cursor; an ended list asks nothing', async () => {
    const store = await withRows();
    // The first page left cursor 30, so this reply answers the second page and ends the list with
    // −1.
    srv.answer(USERS, usersPage(-1, followed('c')));
    await store.dispatch(C.fetchFollowDataAction());
    // The member list has ended by now, and the circles ended on opening, so neither this fetch
    // nor the next one sends a request.
    await store.dispatch(C.fetchFollowDataAction());
    await store.dispatch(C.fetchFollowBrandCircleDataAction());
    expect(srv.requests(USERS).map((r) => r.query.lastId)).toEqual(['0', '30']);
    expect(srv.requests(CIRCLES)).toHaveLength(1);
    expect(followRowsOf(store.getState()).map((r) => r.fan.followId)).toEqual(['f-a', 'f-b', 'f-c']);
  });

  it('a user opens the homepage, a circle its brand page', async () => {
    const store = await withRows();
    const openPage = vi.spyOn(QmNavigator, 'open').mockResolvedValue(null);
    await store.dispatch(C.onUserAction('f-a'));
    // The route takes the circle id as text, while the follow request above carries it as the
    // number 7.
    await store.dispatch(C.onBrandCircleAction('7'));
    expect(openPage.mock.calls).toEqual([
      [{ navigator: null }, QMRoutes.pathOf('usersHomepage'), { urlParams: { memberId: 'f-a' } }],
      [{ navigator: null }, QMRoutes.pathOf('brandsDetails'), { urlParams: { circleId: '7' } }],
    ]);
  });
});

describe('opened with its loader', () => {
  // The page counts as open unless a case passes its own isOpen. The loader runs at once, before
  // the store is created, so its requests can leave ahead of the page's start.
  const withLoader = (args: Record<string, unknown>, isOpen = () => true) =>
    open(args, new FirstScreen(Promise.resolve(loader(args, { loggedIn: true, memberId: 'me', isOpen }))));
  const seen = () => srv.requests().map((r) => [r.path, r.query]);

  it.each([
    ['circles followed', { memberId: 'other' }, { code: 200, msg: 'ok', data: { num: 2 } }],
    ['no circles', { memberId: 'other' }, { code: 200, msg: 'ok', data: { num: 0 } }],
    ['a count without a number', { memberId: 'other' }, { code: 200, msg: 'ok', data: {} }],
    ['a refused count', { memberId: 'other' }, { code: 500, msg: '圈子服务繁忙' }],
    ['the member logged in', {}, { code: 200, msg: 'ok', data: { num: 1 } }],
  ])('%s: the same requests, each once and in the same order, and the same lists', async (_, args, count) => {
    vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    srv.answer(NUM, count);
    srv.answer(USERS, usersPage(30, followed('a')));
    srv.answer(CIRCLES, circlesPage(-1, { id: 7, brandName: '名酒圈', followState: 1 }));
    // Opening without the loader first gives the requests and lists that the second opening is
    // measured against.
    const own = await open(args);
    const ownRequests = seen();
    // Without this the second list of requests would still contain the first opening's.
    srv.forget();
    const store = await withLoader(args);
    // Comparing whole arrays checks order and number too, so a request sent by both loader and
    // page would fail here.
    expect(seen()).toEqual(ownRequests);
    const shown = (s: ReturnType<typeof own.getState>) => [
      hasBrandCirclesOf(s),
      followRowsOf(s),
      circleRowsOf(s),
    ];
    expect(shown(store.getState())).toEqual(shown(own.getState()));
    // The next page is the page's own request, from the first reply's cursor.
    await store.dispatch(C.fetchFollowDataAction());
    // Cursor 0 was asked for by the loader and 30 by the page; a second 0 would mean the page had
    // ignored the reply sent ahead.
    expect(srv.requests(USERS).map((r) => r.query.lastId)).toEqual(['0', '30']);
  });

  it('a page left before the count came asks for no list', async () => {
    // A count of 2 would normally bring both lists, so their absence can only come from the page
    // having been left.
    const gate = held({ code: 200, msg: 'ok', data: { num: 2 } });
    srv.answer(NUM, gate.answer);
    let isOpen = true;
    // isOpen reads the variable when it is called, so the loader sees the change to false made
    // below.
    const replies = loader({ memberId: 'other' }, { loggedIn: true, memberId: 'me', isOpen: () => isOpen })!;
    // Waits until the count has been requested, so that leaving the page falls between that
    // request and its reply.
    await vi.waitFor(() => expect(srv.requests(NUM)).toHaveLength(1));
    isOpen = false;
    gate.release();
    // Both chained entries must settle first; otherwise the check below could pass merely because
    // the loader had not yet decided.
    await Promise.all([
      replies[chainEntry(followedUsersQuery.family)],
      replies[chainEntry(followedCirclesQuery.family)],
    ]);
    expect(srv.requests().map((r) => r.path)).toEqual([NUM]);
  });
});
