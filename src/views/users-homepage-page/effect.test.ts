import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { FirstScreen } from '@/framework/first-screen';
import { createPage } from '@/framework/page';
import { QMPageStatus } from '@/models/base/page-status';
import { held, setupApiServer } from '@/test/api-server';
import { settle } from '@/test/settle';
import { nextTap } from '@/test/tap';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { UsersHomepageActionCreator as C, UsersHomepageHeaderActionCreator as H } from './action';
import { loader } from './loader';
import { UsersHomepagePage } from './page';
import { blackStatusOf, headerOf, isUserInfoLoaded, tabPageStatus, tabRows, tabsOf } from './state';
import { shareLink } from './effect';

const INFO = '/server/dynamics/v1/getMyInfo';
const RELEASES = '/server/dynamics/v1/getReleaseList';
const LIKES = '/server/dynamics/v1/getMyLikeList';
const FOLLOW = '/server/dynamics/v1/addOrDeleteMemberFollowRelation';
const BLACK = '/server/article/v1/insertBlackList';

/**
 * Each dialog opened stays pending until the test calls its resolve, so a test can look at the
 * options before it answers.
 */
const dialogs: Array<{ options: { message?: string; okText?: string }; resolve: (a: string) => void }> = [];
// Vitest lifts vi.mock above the imports, yet the factories may use the arrays declared here: they
// touch them only when the mocked function is called, by which time the arrays exist.
vi.mock('@/components/base-alert-dialog/async-alert-dialog', () => ({
  asyncAlertDialog: (options: { message?: string }) =>
    new Promise((resolve) => dialogs.push({ options, resolve })),
}));
const sheets: Array<Array<{ title: string; onTap?: (close: () => void) => void }>> = [];
vi.mock('@/components/base-action-sheet/action-sheet', () => ({
  // The sheet closes at once without a choice. Tests pick an entry themselves by calling its onTap
  // with a close function.
  showBaseBottomSheet: (items: (typeof sheets)[number]) => {
    sheets.push(items);
    return Promise.resolve(undefined);
  },
}));
const copied: string[] = [];
vi.mock('@/components/base-share/clipboard', () => ({
  copyText: async (t: string) => (copied.push(t), true),
}));
/**
 * Read at each call and not when the module is mocked, so a test can switch the platform before it
 * opens the sheet.
 */
let ios = true;
vi.mock('@/utils/config/platform', () => ({
  isIOS: () => ios,
  isAndroid: () => !ios,
  hostPlatform: () => 'ios',
}));

/**
 * Paths without a reply of their own get a plain success, so a test names only the replies it
 * cares about. The viewer is logged in as 'me', which makes 'u-9' another member.
 */
const srv = setupApiServer({
  fallback: { code: 200, msg: 'ok' },
  user: () => new UserInfoModel({ memberId: 'me', token: 't' }),
});

// The arrays are emptied in place, because the mocks hold on to these very arrays; new ones would
// never be filled.
afterEach(() => {
  dialogs.length = 0;
  sheets.length = 0;
  copied.length = 0;
  ios = true;
});

/**
 * By default another member who follows the viewer, is not followed back and is not on the
 * blacklist. The extra fields are spread last, so they override these.
 */
const info = (extra: Record<string, unknown> = {}) => ({
  code: 200,
  msg: 'ok',
  data: {
    myInfo: {
      memberId: 'u-9',
      nickName: '醉美人',
      followCount: '5',
      isFollow: 0,
      isFans: 1,
      blackStatus: 1,
      ...extra,
    },
  },
});
/**
 * A page of n entries with ids from 0. The cursor is what the next request must send; -1 says
 * there is none.
 */
const releases = (lastId: number, n: number) => ({
  code: 200,
  msg: 'ok',
  data: {
    lastId,
    allDynamicsList: Array.from({ length: n }, (_, i) => ({ subject: { id: i, title: `第${i}` } })),
  },
});

/**
 * Starts the page and waits until the work that follows the info, such as the first tab's request,
 * has settled. With withLoader the loader sends the first requests ahead and the page takes over
 * their replies.
 */
async function open(args: Record<string, unknown> = { memberId: 'u-9' }, withLoader = false) {
  const firstScreen = withLoader
    ? new FirstScreen(Promise.resolve(loader(args, { loggedIn: true, memberId: 'me', isOpen: () => true })))
    : undefined;
  const store = createPage(UsersHomepagePage, args, { navigator: { navigator: null } }, firstScreen);
  await store.start();
  await settle();
  return store;
}

describe('opened with its loader', () => {
  const COLUMN = '/server/dynamics/v1/getWriterInfoByType';
  // The page is opened twice with the same replies, first without and then with the loader. The
  // rows cover what decides the first tab: whether the member is a writer, whose page it is, and
  // whether the info came at all.
  it.each([
    ['a member', info({ showWriter: 0 }), { memberId: 'u-9' }],
    ['a writer: the column first', info({ showWriter: 1 }), { memberId: 'u-9' }],
    ['no member argument: the own homepage', info(), {}],
    ['a refused info: no tabs', { code: 500, msg: '繁忙' }, { memberId: 'u-9' }],
  ])(
    '%s: the same requests, each once and in the same order, and the same screen',
    async (_, reply, args) => {
      vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
      srv.answer(INFO, reply);
      srv.answer(RELEASES, releases(7, 2));
      srv.answer(COLUMN, { code: 200, msg: 'ok', data: { lastId: -1, dataList: [{ id: 1 }] } });
      const seen = () => srv.requests().map((r) => [r.path, r.query]);
      // The tab controller is left out of the comparison because each opened page makes its own;
      // the rest of the state must be equal.
      const shown = (st: Awaited<ReturnType<typeof open>>) => ({ ...st.getState(), tabController: null });
      const own = await open(args);
      const ownRequests = seen();
      // Clears the record, so that the second list of requests starts empty and a request sent
      // twice would show.
      srv.forget();
      const store = await open(args, true);
      expect(seen()).toEqual(ownRequests);
      expect(shown(store)).toEqual(shown(own));
    },
  );

  it('a page left before the info replied asks for no tab', async () => {
    // Holds the info reply back, which leaves time to close the page between the request and its
    // answer.
    const gate = srv.held(INFO, info());
    let isOpen = true;
    const replies = loader({ memberId: 'u-9' }, { loggedIn: true, memberId: 'me', isOpen: () => isOpen });
    await vi.waitFor(() => expect(srv.requests(INFO)).toHaveLength(1));
    // Must come before the release: the loader asks isOpen once the info is in, and only a false
    // by then keeps it from asking for the tab.
    isOpen = false;
    gate.release();
    // Waiting for the loader's own promise makes the empty list below meaningful; checked earlier,
    // it would pass merely because nothing had been sent yet.
    await replies!.firstTab;
    expect(srv.requests(RELEASES)).toEqual([]);
  });

  it('a refresh of the info and a further page ask their own', async () => {
    srv.answer(INFO, info());
    srv.answer(RELEASES, releases(7, 2));
    const store = await open({ memberId: 'u-9' }, true);
    await store.dispatch(C.fetchUserInfoAction());
    await store.dispatch(C.loadMoreTabAction('momentsComponent'));
    // One request came from the loader and one from the refresh, so a reply sent ahead is used
    // once and does not answer later requests.
    expect(srv.requests(INFO)).toHaveLength(2);
    expect(srv.requests(RELEASES).map((r) => r.query.lastId)).toEqual(['0', '7']);
  });
});

describe('member info and tabs', () => {
  it('fills the header, builds the tabs and loads only the first tab; a tab shown again asks nothing', async () => {
    srv.answer(INFO, info({ showWriter: 0, title: '品鉴师', sex: 2 }));
    srv.answer(RELEASES, releases(-1, 2));
    srv.answer(LIKES, { code: 200, msg: 'ok', data: { lastId: -1, likeList: [] } });
    const store = await open();
    const s = store.getState();
    expect([
      isUserInfoLoaded(s),
      headerOf(s).nickName,
      headerOf(s).fansCount,
      headerOf(s).isFans,
      blackStatusOf(s),
    ]).toEqual([true, '醉美人', '5', true, 1]);
    // With showWriter 0 the column tab is missing and moments come first, so position 2 below is
    // the likes tab.
    expect(tabsOf(s).map((t) => t.key)).toEqual(['momentsComponent', 'libraryComments', 'likedComponent']);
    expect(srv.requests().map((r) => [r.path, r.query.flag])).toEqual([
      [INFO, undefined],
      [RELEASES, 'wineTalk'],
    ]);
    expect(tabPageStatus(s.momentsState)).toBe(QMPageStatus.done);
    s.tabController!.animateTo(2);
    await settle();
    // Goes away from the likes tab and back. Its first page is already in, even though it is
    // empty, so the count of requests stays at one.
    s.tabController!.animateTo(0);
    s.tabController!.animateTo(2);
    await settle();
    expect(srv.requests(LIKES)).toHaveLength(1);
    expect(tabPageStatus(store.getState().likedState)).toBe(QMPageStatus.noData);
  });

  it('no member id while logged in: the own homepage; a refused info leaves the header alone', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    srv.answer(INFO, { code: 500, msg: '用户不存在' });
    const store = await open({});
    // With no member id in the arguments the viewer's own id is sent.
    expect(srv.requests(INFO)[0].query).toEqual({ memberId: 'me' });
    expect([isUserInfoLoaded(store.getState()), tabsOf(store.getState())]).toEqual([false, []]);
    expect(toast).toHaveBeenCalledWith('用户不存在');
  });

  // A refresh that fails must not undo what is shown. This differs from a refused first info,
  // after which there are no tabs at all.
  it('an info refused once the page shows its tabs leaves the header and the tabs as they are', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    srv.answer(INFO, info({ showWriter: 1 }));
    const store = await open();
    srv.answer(INFO, { code: 500, msg: '稍后再试' });
    await store.dispatch(C.fetchUserInfoAction());
    expect(toast).toHaveBeenCalledWith('稍后再试');
    const s = store.getState();
    expect([isUserInfoLoaded(s), tabsOf(s)[0]?.key, headerOf(s).nickName]).toEqual([
      true,
      'columnArticlesComponent',
      '醉美人',
    ]);
  });

  it('pages by cursor; a refused first page shows the error view and its retry loads the tab', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    srv.answer(INFO, info());
    srv.answer(RELEASES, { code: 500, msg: '动态加载失败' });
    const store = await open();
    expect(tabPageStatus(store.getState().momentsState)).toBe(QMPageStatus.networkError);
    expect(toast).toHaveBeenCalledWith('动态加载失败');
    // Answers by cursor: 0 gives 20 entries and the cursor 77, and anything else gives the last 3
    // entries with -1.
    srv.answer(RELEASES, (req: { query: Record<string, string> }) =>
      req.query.lastId === '0' ? releases(77, 20) : releases(-1, 3),
    );
    await store.dispatch(C.fetchTabAction('momentsComponent'));
    // The two calls run one after the other, since the second is meant to meet the cursor -1 that
    // the first one brings.
    const results = [
      await store.dispatch(C.loadMoreTabAction('momentsComponent')),
      await store.dispatch(C.loadMoreTabAction('momentsComponent')),
    ];
    // The refused first page, its retry, and one further page. The second load-more has nothing
    // left to ask and sends no request.
    expect(srv.requests(RELEASES).map((r) => r.query.lastId)).toEqual(['0', '0', '77']);
    expect([
      tabRows(store.getState().momentsState).items.length,
      tabRows(store.getState().momentsState).lastId,
    ]).toEqual([23, -1]);
    // The second answer is true as well: having no further page to ask for counts as success, so
    // the footer shows no failure.
    expect(results).toEqual([true, true]);
  });

  it('while the first page is out, a further page or the same first page again sends nothing', async () => {
    srv.answer(INFO, info());
    const slow = held(releases(5, 1));
    srv.answer(RELEASES, slow.answer);
    // Built without the helper, because the first page is still held back and the start must not
    // be waited for.
    const store = createPage(UsersHomepagePage, { memberId: 'u-9' }, { navigator: { navigator: null } });
    void store.start();
    await settle();
    // Both are dispatched while the first page is out, then the reply is released and both are
    // awaited, so a late request would still be counted.
    const more = store.dispatch(C.loadMoreTabAction('momentsComponent'));
    const again = store.dispatch(C.showTabAction('momentsComponent'));
    slow.release();
    await Promise.all([more, again]);
    await settle();
    expect(srv.requests(RELEASES)).toHaveLength(1);
    expect(tabRows(store.getState().momentsState).lastId).toBe(5);
  });
});

describe('header', () => {
  it('one follow request while one is out; the reply sets the wanted state and shows "关注成功"', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    srv.answer(INFO, info());
    const store = await open();
    const gate = held({ code: 200, msg: 'ok' });
    srv.answer(FOLLOW, gate.answer);
    const first = store.dispatch(H.onTapFollowAction());
    // Lets the first tap reach the server before the second tap comes, so that the second one
    // meets the busy mark.
    await settle();
    await store.dispatch(H.onTapFollowAction());
    gate.release();
    await first;
    // Type 1 asks for a follow. There is a single body although the button was tapped twice.
    expect(srv.requests(FOLLOW).map((r) => r.body)).toEqual([{ followId: 'u-9', memberId: 'me', type: 1 }]);
    expect([headerOf(store.getState()).isFollow, store.getState().isFollowBusy]).toEqual([true, false]);
    expect(toast).toHaveBeenCalledWith('关注成功');
    srv.answer(FOLLOW, { code: 200, msg: 'ok' });
    nextTap();
    await store.dispatch(H.onTapFollowAction());
    // The member is followed by now, so the next tap sends type 0. The toast count stays at one
    // because ending a follow shows no message.
    expect(srv.requests(FOLLOW)[1].body.type).toBe(0);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('on the own page "编辑" opens the profile editor and the storefront link goes without a member id', async () => {
    srv.answer(INFO, info({ memberId: 'me' }));
    const own = await open({});
    const openPage = vi.spyOn(QmNavigator, 'open').mockResolvedValue(null);
    await own.dispatch(H.onTapEditAction());
    await own.dispatch(H.onTapFleaUserHomepageAction());
    expect(openPage.mock.calls).toEqual([
      [{ navigator: null }, QMRoutes.pathOf('usersProfile'), {}],
      [{ navigator: null }, QMRoutes.pathOf('usersSellersHomepage'), {}],
    ]);
    const other = await open();
    await other.dispatch(H.onTapEditAction());
    // The edit action does nothing on another member's page, so the count is still the two
    // openings from the own page.
    expect(openPage).toHaveBeenCalledTimes(2);
  });

  it('the avatar is previewed by the host; an empty avatar previews nothing', async () => {
    srv.answer(INFO, info({ avatarUrl: 'https://img.example/u9.png' }));
    const store = await open();
    await store.dispatch(H.onTapAvatarAction());
    expect(
      srv
        .host()
        .callsOf('media/preview')
        .map((c) => c.args),
    ).toEqual([
      expect.objectContaining({
        type: 'image',
        mediaList: [{ type: 'remoteUrl', value: 'https://img.example/u9.png' }],
      }),
    ]);
    // The refresh puts an empty avatar into the header, and the tap after it must leave the number
    // of previews at one.
    srv.answer(INFO, info({ avatarUrl: '' }));
    await store.dispatch(C.fetchUserInfoAction());
    await store.dispatch(H.onTapAvatarAction());
    expect(srv.host().callsOf('media/preview')).toHaveLength(1);
  });

  it("a follow shows at once; the member's info asked again tells the follow as the server has it", async () => {
    srv.answer(INFO, info());
    const store = await open();
    srv.answer(FOLLOW, { code: 200, msg: 'ok' });
    await store.dispatch(H.onTapFollowAction());
    expect(headerOf(store.getState()).isFollow).toBe(true);
    // The server still reports no follow, and its answer replaces the one set by the tap. The
    // changed name shows that the refreshed info was really taken in.
    srv.answer(INFO, info({ isFollow: 0, nickName: '改名了' }));
    await store.dispatch(C.fetchUserInfoAction());
    expect([headerOf(store.getState()).isFollow, headerOf(store.getState()).nickName]).toEqual([
      false,
      '改名了',
    ]);
  });

  // The follow state changes only on an accepted reply, so a refusal leaves nothing to be rolled
  // back.
  it('a refused follow changes nothing', async () => {
    srv.answer(INFO, info());
    const store = await open();
    srv.answer(FOLLOW, { code: 7001, msg: '不能关注' });
    await store.dispatch(H.onTapFollowAction());
    expect(headerOf(store.getState()).isFollow).toBe(false);
  });

  // Each count or entry of the header leads to its own route, and the shown member's id goes
  // along, not the viewer's.
  it.each([
    ['fans', H.onTapFansCountAction, 'usersFollowers', { memberId: 'u-9' }],
    ['follows', H.onTapUsersFollowCountAction, 'usersFollowing', { memberId: 'u-9' }],
    ['likes received: the shown member', H.onTapBeLikeNavigationAction, 'usersPraises', { memberId: 'u-9' }],
    ['storefront', H.onTapFleaUserHomepageAction, 'usersSellersHomepage', { memberId: 'u-9' }],
    ['want to drink', H.onTapUsersWantToDrinksAction, 'usersWantToDrinks', { memberId: 'u-9' }],
  ] as const)('%s opens its page', async (_n, action, key, urlParams) => {
    srv.answer(INFO, info());
    const store = await open();
    const openPage = vi.spyOn(QmNavigator, 'open').mockResolvedValue(null);
    await store.dispatch(action());
    expect(openPage).toHaveBeenCalledWith({ navigator: null }, QMRoutes.pathOf(key), { urlParams });
  });
});

describe('more sheet', () => {
  it('iOS, another member: copy link with the id encoded, report sends nothing, blacklist confirm and toggle', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    srv.answer(INFO, info({ blackStatus: null }));
    // The id has a space and a slash, both of which have to be encoded in the link: "u 9/x"
    // becomes "u%209%2Fx". The blacklist request below sends it unencoded in its body.
    const store = await open({ memberId: 'u 9/x' });
    await store.dispatch(C.onTapMoreAction());
    // An absent status reads as "not on the blacklist".
    expect(sheets[0].map((i) => i.title)).toEqual(['复制链接', '举报', '加入黑名单']);
    sheets[0][0].onTap!(() => {});
    await settle();
    expect(copied).toEqual([shareLink('u 9/x')]);
    expect(copied[0]).toMatch(/\/share\/users\/u%209%2Fx$/);
    expect(toast).toHaveBeenCalledWith('复制成功');
    await store.dispatch(C.onTapReportAction());
    // Not awaited here, because the action stays open until the dialog is answered; awaiting it at
    // once would block the test for good.
    const done = store.dispatch(C.onTapUnFriendAction());
    await settle();
    expect(dialogs[0].options).toMatchObject({ message: '加入黑名单', okText: '拉黑TA' });
    dialogs[0].resolve('ConfirmAction.ok');
    await done;
    expect(srv.requests(BLACK).map((r) => r.body)).toEqual([{ blackMemberId: 'u 9/x' }]);
    expect(toast).toHaveBeenLastCalledWith('Ta已经添加到黑名单');
    // 0 stands for being on the blacklist, and the sheet opened next therefore offers to take the
    // member off it.
    expect(blackStatusOf(store.getState())).toBe(0);
    await store.dispatch(C.onTapMoreAction());
    expect(sheets[1].map((i) => i.title)).toEqual(['复制链接', '举报', '解除黑名单']);
    // Apart from the info, the releases and the blacklist change nothing was sent, which shows
    // that the report action made no request.
    expect(srv.requests().filter((r) => r.path !== INFO && r.path !== RELEASES && r.path !== BLACK)).toEqual(
      [],
    );
  });

  // Report and blacklist need both conditions, iOS and another member. Each row breaks one of
  // them, and in both only the copy entry remains.
  it.each([
    ['Android, another member', false, { memberId: 'u-9' }],
    ['iOS, the own page', true, {}],
  ])('%s: only "复制链接"', async (_n, onIos, args) => {
    ios = onIos;
    srv.answer(INFO, info());
    const store = await open(args);
    await store.dispatch(C.onTapMoreAction());
    expect(sheets[0].map((i) => i.title)).toEqual(['复制链接']);
  });

  it('a refused blacklist change shows its message and keeps the status', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    srv.answer(INFO, info());
    srv.answer(BLACK, { code: 500, msg: '操作失败' });
    const store = await open();
    await store.dispatch(C.onModifyBlackStatusAction());
    // The status stays 1 as the info gave it, and the last toast is the server's own message
    // instead of the success text.
    expect([blackStatusOf(store.getState()), toast.mock.lastCall]).toEqual([1, ['操作失败']]);
  });
});
