/*
 * Runs the followers page's store against a stubbed API server and checks which requests leave,
 * what the state holds afterwards and which toasts appear. A case sets its replies with
 * srv.answer, opens the page, then dispatches the actions that taps and scrolling would. An answer
 * may be replaced between two dispatches, which is how the first page can succeed and a later one
 * be refused. The last block opens the page with and without its loader and expects the same
 * requests.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { createPage } from '@/framework/page';
import { expectLoaderSendsAsThePage, loaderOpening } from '@/test/first-screen';
import { held, setupApiServer } from '@/test/api-server';
import { settle } from '@/test/settle';
import { nextTap } from '@/test/tap';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { UsersFollowersActionCreator as C } from './action';
import { loader } from './loader';
import { UsersFollowersPage } from './page';

const FANS = '/server/dynamics/v1/getFanList';
const FOLLOW = '/server/dynamics/v1/addOrDeleteMemberFollowRelation';

/**
 * Only one case below answers FOLLOW itself; elsewhere a toggle succeeds through this fallback.
 * The user's id 'me' is what requests carry when the route names no member.
 */
const srv = setupApiServer({
  fallback: { code: 200, msg: 'ok' },
  user: () => new UserInfoModel({ memberId: 'me', token: 't' }),
});

/**
 * The default flags describe someone not yet followed back, so a single follow tap makes the
 * relation mutual.
 */
const fan = (id: string, extra: Record<string, unknown> = {}) => ({
  memberId: `m-${id}`,
  nickName: `酒友${id}`,
  fansCount: '3',
  isFans: 1,
  isFollow: 0,
  ...extra,
});
/**
 * lastId is the cursor for the page after this one, not the one that was asked for; −1 ends the
 * list.
 */
const page = (lastId: number, ...rows: Record<string, unknown>[]) => ({
  code: 200,
  msg: 'ok',
  data: { lastId, fansList: rows },
});

/**
 * Awaiting start means the first page has been answered before a case looks at the state.
 */
async function open(args: Record<string, unknown> = { memberId: 'other' }) {
  const store = createPage(UsersFollowersPage, args, { navigator: { navigator: null } });
  await store.start();
  return store;
}

describe('followers list', () => {
  it("pages from cursor 0 by the reply's cursor for the same member, and asks nothing after −1", async () => {
    // Cursor 0 gets fan a and the next cursor 40; any other cursor gets fan b and −1.
    srv.answer(FANS, (req: { query: Record<string, string> }) =>
      req.query.lastId === '0' ? page(40, fan('a')) : page(-1, fan('b')),
    );
    const store = await open();
    await store.dispatch(C.fetchDataAction());
    // The reply before this one brought −1, so this dispatch sends nothing: opening plus one fetch
    // make the two requests expected below.
    await store.dispatch(C.fetchDataAction());
    expect(srv.requests(FANS).map((r) => r.query)).toEqual([
      { memberId: 'other', lastId: '0', showCount: '20' },
      { memberId: 'other', lastId: '40', showCount: '20' },
    ]);
    expect(store.getState().fansList.map((r) => r.fan.memberId)).toEqual(['m-a', 'm-b']);
  });

  it('without a member id the logged-in member is listed; a fan without flags stays in the list', async () => {
    srv.answer(FANS, page(-1, fan('a', { isFans: null, isFollow: null })));
    const store = await open({});
    expect(srv.requests(FANS)[0].query.memberId).toBe('me');
    expect(store.getState().fansList.map((r) => r.followLabel)).toEqual(['关注']);
  });

  it('a refused page shows its message and keeps list and cursor; the same page is asked next time', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    srv.answer(FANS, page(40, fan('a')));
    const store = await open();
    srv.answer(FANS, { code: 500, msg: '服务繁忙' });
    await store.dispatch(C.fetchDataAction());
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    // Had the refusal moved the cursor, the next fetch would skip fans.
    expect([store.getState().lastId, store.getState().fansList.length]).toEqual([40, 1]);
    srv.answer(FANS, page(-1, fan('b')));
    await store.dispatch(C.fetchDataAction());
    expect(srv.requests(FANS).map((r) => r.query.lastId)).toEqual(['0', '40', '40']);
  });

  it('follows a fan back ("互相关注"), unfollows ("关注"), each with its toast and body', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    // Fan a starts unfollowed and fan b followed, so the same action sends type 1 for row 0 and
    // type 0 for row 1.
    srv.answer(FANS, page(-1, fan('a'), fan('b', { isFans: 0, isFollow: 1 })));
    const store = await open();
    await store.dispatch(C.onChangeFollowStatusAction(0));
    await store.dispatch(C.onChangeFollowStatusAction(1));
    expect(srv.requests(FOLLOW).map((r) => r.body)).toEqual([
      { followId: 'm-a', memberId: 'me', type: 1 },
      { followId: 'm-b', memberId: 'me', type: 0 },
    ]);
    expect(store.getState().fansList.map((r) => r.followLabel)).toEqual(['互相关注', '关注']);
    expect(toast.mock.calls).toEqual([['已关注'], ['已取消关注']]);
  });

  it('a second tap while the row is answered sends nothing; a refused toggle keeps the row', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    srv.answer(FANS, page(-1, fan('a')));
    const store = await open();
    // The reply is held back until release, which keeps row 0 busy long enough for a second tap.
    const gate = held({ code: 200, msg: 'ok' });
    srv.answer(FOLLOW, gate.answer);
    const first = store.dispatch(C.onChangeFollowStatusAction(0));
    // Lets the first dispatch get as far as marking its row before the state is read.
    await settle();
    expect(store.getState().busyRows).toEqual([0]);
    await store.dispatch(C.onChangeFollowStatusAction(0));
    gate.release();
    await first;
    expect(srv.requests(FOLLOW)).toHaveLength(1);
    expect([store.getState().fansList[0].fan.isFollow, store.getState().busyRows]).toEqual([1, []]);
    // This refusal carries its text under message instead of msg, and the toast must show it all
    // the same.
    srv.answer(FOLLOW, { code: 7001, message: '操作太频繁' });
    nextTap();
    await store.dispatch(C.onChangeFollowStatusAction(0));
    expect(toast).toHaveBeenLastCalledWith('操作太频繁');
    expect(store.getState().fansList[0].followLabel).toBe('互相关注');
  });

  it("the avatar opens the fan's homepage", async () => {
    srv.answer(FANS, page(-1, fan('a')));
    const store = await open();
    const openPage = vi.spyOn(QmNavigator, 'open').mockResolvedValue(null);
    await store.dispatch(C.onUserAction('m-a'));
    expect(openPage).toHaveBeenCalledWith({ navigator: null }, QMRoutes.pathOf('usersHomepage'), {
      urlParams: { memberId: 'm-a' },
    });
  });
});

describe('opened with its loader', () => {
  // Bodies are left out of the comparison; method, path and query identify these requests.
  const sent = () => srv.requests().map((r) => [r.method, r.path, r.query]);

  it.each([
    ['another member', { memberId: 'other' }, page(5, fan('1'), fan('2'))],
    ['the viewer, named by no argument', {}, page(-1, fan('3'))],
    ['a refused first page', { memberId: 'other' }, { code: 500, msg: '服务繁忙' }],
  ])(
    '%s: the first page asked once, as the page alone asks it, and shown the same',
    async (_, args, reply) => {
      vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
      srv.answer(FANS, reply);
      await expectLoaderSendsAsThePage({
        open: (withLoader) =>
          createPage(
            UsersFollowersPage,
            args,
            { navigator: { navigator: null } },
            withLoader ? loaderOpening(loader, args, { loggedIn: true, memberId: 'me' }) : undefined,
          ),
        requests: sent,
        // Clears the recorded requests, so those of one opening are not counted with those of
        // another.
        forget: () => srv.forget(),
      });
    },
  );
});
