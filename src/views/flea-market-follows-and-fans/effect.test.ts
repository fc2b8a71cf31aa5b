/*
 * Runs the follows and fans page against a fake API server, from its arguments through paging to
 * the taps on a row. A test sets the answers, opens the page, dispatches the actions the view
 * would send, and compares the recorded requests with the rows in state. The last group opens the
 * page with its loader's early request and holds it to the behaviour of the page alone. Replies
 * kept back with held() show what happens to a second action while the first is still out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { QMPageStatus } from '@/models/base/page-status';
import { createPage } from '@/framework/page';
import { held, setupApiServer } from '@/test/api-server';
import { settle } from '@/test/settle';
import { nextTap } from '@/test/tap';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { FirstScreen } from '@/framework/first-screen';
import { FleaMarketFollowsAndFansActionCreator as C } from './action';
import { FansListActionCreator } from './components/follows-and-fans-list/action';
import { FleaMarketFollowsAndFansPage } from './page';
import { loader } from './loader';
import { initState, rowsOf } from './state';
import { QUERY_LOADING } from '@/framework/query';
import { queryPageStatus } from '@/components/qm-layout/query-layout';

const FANS = '/server/dynamics/v1/getFanList';
const FOLLOWS = '/server/dynamics/v1/getMyFollowList';
const FOLLOW = '/server/dynamics/v1/addOrDeleteMemberFollowRelation';

/**
 * The fallback answers paths for which a test sets nothing; the follow calls of the plain toggle
 * test succeed through it.
 */
const srv = setupApiServer({
  fallback: { code: 200, msg: 'ok' },
  user: () => new UserInfoModel({ memberId: 'me', token: 't' }),
});

/**
 * The two ids differ in their prefix, so an assertion can tell which of them a row acted on: m-a
 * on the fans list, f-a on the follows list.
 */
const member = (id: string, extra: Record<string, unknown> = {}) => ({
  memberId: `m-${id}`,
  followId: `f-${id}`,
  nickName: `会员${id}`,
  brief: '爱喝酒',
  fansCount: '12',
  isFollow: 0,
  ...extra,
});
const fansPage = (lastId: number | null, ...ids: string[]) => ({
  code: 200,
  msg: 'ok',
  data: { lastId, fansList: ids.map((id) => member(id)) },
});

/**
 * The first page is loaded during start(), so its rows or its error are in state when this
 * resolves. Without firstScreen the page sends that request itself.
 */
async function open(args: Record<string, unknown> = {}, firstScreen?: FirstScreen) {
  const store = createPage(
    FleaMarketFollowsAndFansPage,
    args,
    { navigator: { navigator: null } },
    firstScreen,
  );
  await store.start();
  return store;
}

// The offline test overrides onLine on the shared navigator object, which restoring spies would
// not undo. Both definitions are configurable, or the second one would throw.
afterEach(() => {
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => true });
});

describe('which list', () => {
  it.each([
    [{}, '1'],
    [{ isFans: '1' }, '1'],
    [{ isFans: 1 }, '1'],
    [{ isFans: '0' }, '0'],
    [{ isFans: 'yes' }, 'yes'],
  ])('arguments %j give isFans %s', (args, isFans) => {
    // The argument may come as text or as a number and is kept as text: 1 becomes "1", a missing
    // value becomes "1", and "yes" is kept as it is.
    expect(initState(args)).toEqual({ isFans, members: QUERY_LOADING });
    // Before any page is in, the rows read as empty with cursor 0, the same value the first
    // request carries.
    expect(rowsOf(initState(args))).toEqual({ items: [], lastId: 0 });
  });

  it('"isFans" other than "1" asks for the follows, with followId rows', async () => {
    srv.answer(FOLLOWS, { code: 200, msg: 'ok', data: { lastId: -1, followList: [member('a')] } });
    const store = await open({ isFans: '0' });
    expect(srv.requests().map((r) => [r.path, r.query])).toEqual([
      [FOLLOWS, { memberId: 'me', lastId: '0', showCount: '20' }],
    ]);
    // The items remember which list they came from, and that decides which of their ids names the
    // member.
    expect(rowsOf(store.getState()).items.map((r) => r.isFansItem)).toEqual([false]);
  });
});

describe('paging by cursor', () => {
  it("asks from 0, then from each reply's cursor, appending rows, and nothing after -1", async () => {
    // The answer depends on the cursor sent: 0 gets two rows and cursor 40, any other gets the
    // last row and -1. A wrong cursor would therefore show up as wrong rows too.
    srv.answer(FANS, (req: { query: Record<string, string> }) =>
      req.query.lastId === '0' ? fansPage(40, 'a', 'b') : fansPage(-1, 'c'),
    );
    const store = await open();
    expect(queryPageStatus(store.getState().members)).toBe(QMPageStatus.done);
    // The first call fetches the page after 40 and receives -1; the second finds the list at its
    // end.
    const loaded = [
      await store.dispatch(C.fetchDataAction(false)),
      await store.dispatch(C.fetchDataAction(false)),
    ];
    expect(srv.requests(FANS).map((r) => r.query.lastId)).toEqual(['0', '40']);
    expect(rowsOf(store.getState()).items.map((r) => r.entity.memberId)).toEqual(['m-a', 'm-b', 'm-c']);
    expect(rowsOf(store.getState()).lastId).toBe(-1);
    // The call past the end also resolves to true although it sent nothing, so the footer has no
    // failure to offer a retry for.
    expect(loaded).toEqual([true, true]);
  });

  it('a further page while one is out is not asked for', async () => {
    srv.answer(FANS, fansPage(40, 'a'));
    const store = await open();
    // The second page is held back, so that both calls are made while its reply is still out.
    const gate = held(fansPage(80, 'b'));
    srv.answer(FANS, gate.answer);
    const first = store.dispatch(C.fetchDataAction(false));
    const second = store.dispatch(C.fetchDataAction(false));
    // This gives the calls time to send what they are going to send before the reply is let go.
    await settle();
    gate.release();
    await Promise.all([first, second]);
    // Two calls lead to one request from cursor 40. A second request would have appended the same
    // member twice, giving three rows and not two.
    expect(srv.requests(FANS).map((r) => r.query.lastId)).toEqual(['0', '40']);
    expect(rowsOf(store.getState()).items).toHaveLength(2);
  });

  it('a refused first page shows its message and the error view, whose retry loads the list', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    srv.answer(FANS, { code: 500, msg: '服务繁忙' });
    const store = await open();
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    expect(queryPageStatus(store.getState().members)).toBe(QMPageStatus.networkError);
    srv.answer(FANS, fansPage(-1, 'a'));
    // The retry asks with true, for a first page, since the failed load left neither rows nor a
    // cursor to go on from.
    await store.dispatch(C.fetchDataAction(true));
    expect(queryPageStatus(store.getState().members)).toBe(QMPageStatus.done);
    expect(rowsOf(store.getState()).items).toHaveLength(1);
  });

  it('a refused further page keeps rows and cursor and tells the footer', async () => {
    vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    srv.answer(FANS, fansPage(40, 'a'));
    const store = await open();
    srv.answer(FANS, { code: 500, msg: '失败' });
    const loaded = await store.dispatch(C.fetchDataAction(false));
    // The false goes to the footer, while cursor 40 and the one row stay, so a later try can ask
    // for the same page again.
    expect([loaded, rowsOf(store.getState()).lastId, rowsOf(store.getState()).items.length]).toEqual([
      false,
      40,
      1,
    ]);
    // The error view is for a failed first page; here the list that is already shown must stay.
    expect(queryPageStatus(store.getState().members)).toBe(QMPageStatus.done);
  });

  it('without a connection at start the error view shows and nothing is asked', async () => {
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => false });
    const store = await open();
    expect(queryPageStatus(store.getState().members)).toBe(QMPageStatus.networkError);
    expect(srv.requests()).toEqual([]);
  });
});

describe('rows', () => {
  // The cursor is -1, so these tests start with a complete list and no paging gets in their way.
  async function withRows(...rows: Record<string, unknown>[]) {
    srv.answer(FANS, { code: 200, msg: 'ok', data: { lastId: -1, fansList: rows } });
    return open();
  }

  it('follows and unfollows the row member, flipping only that row once accepted', async () => {
    const store = await withRows(member('a'), member('b'));
    await store.dispatch(FansListActionCreator.onFollowAction('m-a'));
    nextTap();
    await store.dispatch(FansListActionCreator.onFollowAction('m-a'));
    nextTap();
    await store.dispatch(FansListActionCreator.onFollowAction('m-a'));
    // The direction follows the row's current state: it starts at 0 and each accepted call flips
    // it, so the types sent are 1, 0 and 1. Three calls leave the first row at 1, and the second
    // row keeps its 0.
    expect(srv.requests(FOLLOW).map((r) => r.body)).toEqual([
      { followId: 'm-a', memberId: 'me', type: 1 },
      { followId: 'm-a', memberId: 'me', type: 0 },
      { followId: 'm-a', memberId: 'me', type: 1 },
    ]);
    expect(rowsOf(store.getState()).items.map((r) => r.entity.isFollow)).toEqual([1, 0]);
  });

  it('a row without isFollow counts as followed; a refused toggle shows the message and keeps the row', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    const store = await withRows(member('a', { isFollow: null }));
    srv.answer(FOLLOW, { code: 7001, msg: '操作太频繁' });
    await store.dispatch(FansListActionCreator.onFollowAction('m-a'));
    // Only isFollow 0 leads to a follow, so null sends type 0, an unfollow.
    expect(srv.requests(FOLLOW)[0].body.type).toBe(0);
    expect(toast).toHaveBeenCalledWith('操作太频繁');
    // The value must still be null and not 0: the row is rewritten only after an accepted reply.
    expect(rowsOf(store.getState()).items[0].entity.isFollow).toBeNull();
  });

  it('a second tap while the first is answered sends nothing', async () => {
    const store = await withRows(member('a'));
    const gate = held({ code: 200, msg: 'ok' });
    srv.answer(FOLLOW, gate.answer);
    const first = store.dispatch(FansListActionCreator.onFollowAction('m-a'));
    // The first request has to be out before the second tap is made, or the test would not
    // exercise the in-flight guard.
    await settle();
    await store.dispatch(FansListActionCreator.onFollowAction('m-a'));
    gate.release();
    await first;
    expect(srv.requests(FOLLOW)).toHaveLength(1);
    // Had both taps gone through, the row would have flipped twice and be back at 0.
    expect(rowsOf(store.getState()).items[0].entity.isFollow).toBe(1);
  });

  it('a follows row acts on followId, for the follow call and the homepage alike', async () => {
    srv.answer(FOLLOWS, {
      code: 200,
      msg: 'ok',
      data: { lastId: -1, followList: [member('a', { isFollow: 1 })] },
    });
    const store = await open({ isFans: '0' });
    const openPage = vi.spyOn(QmNavigator, 'open').mockResolvedValue(null);
    // The id is f-a here: looking up m-a would match no row of a follows list, and the effect
    // would return without a request.
    await store.dispatch(FansListActionCreator.onFollowAction('f-a'));
    await store.dispatch(FansListActionCreator.onPersonPageAction('f-a'));
    expect(srv.requests(FOLLOW)[0].body).toEqual({ followId: 'f-a', memberId: 'me', type: 0 });
    expect(openPage).toHaveBeenCalledWith({ navigator: null }, QMRoutes.pathOf('usersSellersHomepage'), {
      urlParams: { enableFullscreen: 1, enableBounces: 0, memberId: 'f-a' },
    });
  });
});

describe('opened with its loader', () => {
  const context = { loggedIn: true, memberId: 'me', isOpen: () => true };
  // The loader runs as soon as this is called, before the page is created, and its outcome is
  // handed over as the page's first screen.
  const withLoader = (args: Record<string, unknown>) =>
    open(args, new FirstScreen(Promise.resolve(loader(args, context))));
  const followsPage = (lastId: number, ...ids: string[]) => ({
    code: 200,
    msg: 'ok',
    data: { lastId, followList: ids.map((id) => member(id)) },
  });

  it.each([
    ['the fans', {}, FANS],
    ['the follows', { isFans: '0' }, FOLLOWS],
  ])(
    '%s: the first page is asked for once, as the page alone asks, and shown the same; a further page and a refresh ask anew',
    async (_, args, path) => {
      // Both lists are given answers in both cases; the path from the table decides whose requests
      // are counted at the end.
      srv.answer(FANS, (req: { query: Record<string, string> }) =>
        req.query.lastId === '0' ? fansPage(40, 'a', 'b') : fansPage(-1, 'c'),
      );
      srv.answer(FOLLOWS, (req: { query: Record<string, string> }) =>
        req.query.lastId === '0' ? followsPage(40, 'a', 'b') : followsPage(-1, 'c'),
      );
      // The page is first opened without the loader, and its requests and state serve as the
      // reference.
      const own = await open(args);
      const ownRequests = srv.requests().map((r) => [r.path, r.query]);
      // The recorded requests are cleared so that the comparison below sees the second opening
      // alone; the answers set above stay in use.
      srv.forget();
      const store = await withLoader(args);
      // Equal lists mean that the loader's request has the same path and query, and that the page
      // did not send it a second time.
      expect(srv.requests().map((r) => [r.path, r.query])).toEqual(ownRequests);
      expect(store.getState()).toEqual(own.getState());
      await store.dispatch(C.fetchDataAction(false));
      await store.dispatch(C.fetchDataAction(true));
      // The first 0 is the loader's request, 40 the further page and the last 0 the refresh, which
      // must not be served from the first screen again.
      expect(srv.requests(path).map((r) => r.query.lastId)).toEqual(['0', '40', '0']);
    },
  );

  it('a refused first page through the loader shows its message and the error view, whose retry asks anew', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    srv.answer(FANS, { code: 500, msg: '服务繁忙' });
    const store = await withLoader({});
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    expect(queryPageStatus(store.getState().members)).toBe(QMPageStatus.networkError);
    srv.answer(FANS, fansPage(-1, 'a'));
    await store.dispatch(C.fetchDataAction(true));
    // One request is the loader's refused one and the other is the retry; the kept failure is not
    // used twice.
    expect(srv.requests(FANS)).toHaveLength(2);
    expect(rowsOf(store.getState()).items).toHaveLength(1);
  });

  it('without a member in its context the loader sends nothing: the page asks for itself', () => {
    // Null tells the caller that there is no early request to wait for. The loader returns it
    // directly, so the check for requests can follow without waiting.
    expect(loader({}, { loggedIn: false, memberId: null, isOpen: () => true })).toBeNull();
    expect(srv.requests()).toEqual([]);
  });
});
