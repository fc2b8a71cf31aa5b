/*
 * Drives the seller homepage's effects through a real page store against a stubbed API server:
 * owner operations on listings, the paged list, the header, the moments feed and the opening with
 * preloaded replies. A test sets the server's answers, opens the page, dispatches actions and then
 * compares the recorded requests, toasts and state. Answers that the opening needs must be set
 * before the page is opened. Several tests dispatch twice in one go or hold a reply back, to check
 * that repeated taps and late replies do no harm.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { createPage } from '@/framework/page';
import { setEffectErrorHandler } from '@/framework/store';
import { sellerReaders } from '@/services/qm-apis-seller';
import { QMPageStatus } from '@/models/base/page-status';
import { queryPageStatus } from '@/components/qm-layout/query-layout';
import { FleaTopicTopState } from '@/models/flea-market/flea-topic-top-state';
import { PublishTopicItem } from '@/models/flea-market/publish-topic-item';
import { TopicState } from '@/models/flea-market/topic-state';
import { TopicType } from '@/models/flea-market/topic-type';
import { setupApiServer, type SeenRequest } from '@/test/api-server';
import { settle } from '@/test/settle';
import { nextTap } from '@/test/tap';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { RouteResult } from '@/utils/navigator/route-result';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { LoadStatus } from '@/components/base-load-more/load-status';
import { QmCommentAdapterActionCreator as AC } from '@/components/qm-comment-list/action';
import { FirstScreen } from '@/framework/first-screen';
import { GlobalActionCreator, GlobalStore } from '@/utils/auth/global-store';
import { CommentType } from '@/models/user/comment-status';
import {
  UsersSellerHomepageAction,
  UsersSellerHomepageActionCreator as C,
  FleaMarketGoodsActionCreator as G,
  MomentsActionCreator as M,
  UserInfoActionCreator as U,
} from './action';
import { loader } from './loader';
import { momentsDayText } from './moments-rules';
import { UsersSellerHomepagePage } from './page';
import { loadedCountOf, rowsOf, userInfoOf, type UsersSellerHomepageState } from './state';

/**
 * The moments path has no default answer below, so a test that shows the owner's feed has to set
 * one first.
 */
const P = {
  home: '/fleaTopic/topic/v1/getMyHomePage',
  list: '/fleaTopic/topic/v1/getMyTopicList',
  verify: '/upmsgo/member/v1/getMemberIdentityInspectStatus',
  polish: '/fleaTopic/topic/v1/polishTopic',
  top: '/fleaTopic/topic/v1/topTopic',
  online: '/fleaTopic/topic/v1/onlineTopic',
  remove: '/fleaTopic/topic/v1/deleteTopic',
  follow: '/upmsgo/member/v1/batchAddFleaFollow',
  unfollow: '/upmsgo/member/v1/batchRemoveFleaFollow',
  count: '/fleaOrder/order/v1/getOrderAssessmentsCount',
  comments: '/fleaOrder/order/v1/getOrderAssessmentsList',
  moments: '/c2cGlue/dynamic/v1/getFleaDynamicList',
};

/** A page of day groups: five a page of `total`. */
function momentsPage(req: SeenRequest, total: number) {
  const pageNo = Number(req.query['page_info.page_no']);
  // With a total of 12, pages 1 to 3 hold 5, 5 and 2 groups; a page past the end is empty instead
  // of negative.
  const n = Math.max(0, Math.min(5, total - (pageNo - 1) * 5));
  // Dates differ between pages, such as 200 to 204 on page 2, so no two groups share one.
  const glue = Array.from({ length: n }, (_, i) => ({ date: String(pageNo * 100 + i) }));
  return { code: 200, msg: 'ok', data: { glue, pageInfo: { pageNo, totalCount: total } } };
}

/**
 * The index is the number a request sends as topic_state: 2 is on line, 4 is sold.
 */
const STATES = [
  '',
  'B_FLEA_TOPIC_STATE_BE_ON_LINE',
  'B_FLEA_TOPIC_STATE_ON_LINE',
  'B_FLEA_TOPIC_STATE_OFF_LINE',
  'B_FLEA_TOPIC_STATE_SOLD',
];

/** `total` listings of the asked state, 20 a page; ids name state and position. */
function listPage(req: SeenRequest, total = 3) {
  const state = req.body.topic_info.topic_state as number;
  const pageNo = req.body.page_info.page_no as number;
  const from = (pageNo - 1) * 20;
  // With a total of 30, page 2 starts at 20 and holds the last 10, named s2-21 to s2-30 for state
  // 2.
  const topicList = Array.from({ length: Math.max(0, Math.min(20, total - from)) }, (_, i) => ({
    topicId: `s${state}-${from + i + 1}`,
    topicState: STATES[state],
    productInfo: { productInfo: { productName: 'x' }, skuList: [{ skuPrice: '100' }] },
  }));
  return {
    code: 200,
    msg: 'ok',
    data: {
      topicList,
      pageInfo: { pageNo, totalCount: total },
      topicNumber: { onlineNumber: total, sellNumber: 1 },
    },
  };
}

const ok = { code: 200, msg: 'ok' };
const srv = setupApiServer({
  defaults: () => ({
    [P.home]: {
      code: 200,
      msg: 'ok',
      data: { memberInfo: { memberId: 'u-7', nickName: '麦芽' }, followType: 'B_FOLLOW_TYPE_NOT' },
    },
    [P.list]: (req: SeenRequest) => listPage(req),
    [P.verify]: { code: 200, msg: 'ok', data: {} },
    [P.polish]: ok,
    [P.top]: ok,
    [P.online]: ok,
    [P.remove]: ok,
    [P.follow]: ok,
    [P.unfollow]: ok,
    [P.count]: { code: 200, msg: 'ok', data: {} },
    [P.comments]: { code: 200, msg: 'ok', data: { list: [] } },
  }),
  // The logged-in member is me, so opening with memberId u-7 is a visit, and opening without one
  // shows the own storefront.
  user: () => new UserInfoModel({ memberId: 'me', token: 't' }),
});

let toast: { mock: { calls: unknown[][] } };
beforeEach(() => {
  toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
});
afterEach(() => {
  dismissAllOverlays();
  vi.restoreAllMocks();
});

/**
 * The requests of the opening stay on record. A test that counts only its own calls srv.forget()
 * after this.
 */
async function open(args: Record<string, unknown> = {}) {
  const store = createPage(UsersSellerHomepagePage, args);
  await store.start();
  await settle();
  return store;
}

const goods = (s: UsersSellerHomepageState) =>
  rowsOf(s.fleaMarketGoodsState.listings).map((g) => g.topicItem.topicId);
/**
 * Each list request as state and page: [2, 1] is the first page of the on line listings.
 */
const asked = () =>
  srv.requests(P.list).map((r) => [r.body.topic_info.topic_state, r.body.page_info.page_no]);
/**
 * The default id s2-1 is also the first row listPage gives for state 2, so the item matches a
 * listing on the page.
 */
const item = (o: Partial<PublishTopicItem> = {}) =>
  Object.assign(
    new PublishTopicItem(),
    { topicId: 's2-1', topicState: TopicState.onLine, topState: FleaTopicTopState.notTop },
    o,
  );
const toasts = () => toast.mock.calls.map((c) => c[0]);

describe('owner operations', () => {
  it.each([
    ['pin', G.onTopAction(item()), P.top, '操作成功'],
    ['take off line', G.onOffLineAction(item()), P.online, '操作成功'],
    ['delete', G.onDeleteAction(item()), P.remove, '删除成功'],
  ])('%s: one request, its toast, then page 1 of the same option again', async (_, action, path, text) => {
    const store = await open();
    srv.forget();
    // The same action is sent twice before any reply, as a double tap would, and must lead to one
    // request.
    await Promise.all([store.dispatch(action), store.dispatch(action)]);
    expect(srv.requests(path)).toHaveLength(1);
    expect(toasts()).toContain(text);
    // The single entry shows that the reload happens once and keeps the selected option, state 2.
    expect(asked()).toEqual([[2, 1]]);
    expect(queryPageStatus(store.getState().fleaMarketGoodsState.listings)).toBe(QMPageStatus.done);
  });

  it('a refused pin shows its message and reloads nothing', async () => {
    // Set before the opening, which doesn't pin anything, so the refusal waits for the dispatch
    // below.
    srv.answer(P.top, { code: 500, msg: '置顶次数已用完' });
    const store = await open();
    srv.forget();
    await store.dispatch(G.onTopAction(item({ topState: FleaTopicTopState.top })));
    expect(srv.requests(P.top)[0].body).toEqual({ topic_info: { topic_id: 's2-1', top_state: 1 } });
    expect(toasts()).toContain('置顶次数已用完');
    expect(asked()).toEqual([]);
  });

  it.each([
    [0, [[2, 1]]],
    [1, []],
  ])('an editor closing with code %s reloads %j', async (code, reloads) => {
    // Opening the editor resolves at once with the given code; 0 reloads the list and 1 doesn't.
    const opened = vi.spyOn(QmNavigator, 'open').mockResolvedValue(new RouteResult(code, '', null));
    const store = await open();
    srv.forget();
    // The topic type selects the editor: a shareBottle listing goes to the group purchase one,
    // with its topicId passed as goodsId.
    await store.dispatch(G.onEditAction(item({ topicType: TopicType.shareBottle })));
    expect(opened.mock.calls[0][1]).toBe('/fleaMarket/groupPurchaseEditor');
    expect(opened.mock.calls[0][2]).toEqual({ urlParams: { goodsId: 's2-1' } });
    expect(asked()).toEqual(reloads);
  });

  it('a polish is sent once however often tapped and marks only its listing', async () => {
    const store = await open();
    // The pair covers taps while the request is out. The third dispatch comes after the reply and
    // must send nothing either, as the listing is already polished.
    await Promise.all([store.dispatch(G.onPolishAction('s2-2')), store.dispatch(G.onPolishAction('s2-2'))]);
    await store.dispatch(G.onPolishAction('s2-2'));
    expect(srv.requests(P.polish)).toHaveLength(1);
    // The default page holds three listings, and s2-2 is the second.
    expect(rowsOf(store.getState().fleaMarketGoodsState.listings).map((g) => g.topicItem.isPolish)).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('a countdown that ends reloads its tab once, however often the same end comes again', async () => {
    const store = await open();
    srv.forget();
    const ending = item({ endTime: 5_000 });
    await store.dispatch(G.onCountDownEndAction(ending));
    await store.dispatch(G.onCountDownEndAction(ending));
    expect(asked()).toEqual([[2, 1]]);
    // The same listing with a new end time counts as another countdown, so it reloads again.
    await store.dispatch(G.onCountDownEndAction(item({ endTime: 9_000 })));
    expect(asked()).toEqual([
      [2, 1],
      [2, 1],
    ]);
  });
});

describe('the list', () => {
  it('a reply for an earlier option never overwrites the newer one', async () => {
    const store = await open();
    // Keeps back the reply for state 2, three rows, until release is called.
    const late = srv.held(
      P.list,
      listPage({ body: { topic_info: { topic_state: 2 }, page_info: { page_no: 1 } } } as SeenRequest, 3),
    );
    const first = store.dispatch(G.onTapSecondOptionAction());
    // Lets the first request go out and take the held reply before the answer is replaced below.
    await settle();
    srv.answer(P.list, (req: SeenRequest) => listPage(req, 1));
    const sold = store.getState().fleaMarketGoodsState.secondOptions[3];
    const second = store.dispatch(G.onTapSecondOptionAction({ selectedModel: sold }));
    // Released while the second request is still pending, so the older reply gets its chance to
    // overwrite the list.
    late.release();
    await Promise.all([first, second]);
    const s = store.getState().fleaMarketGoodsState;
    // Had the late reply won, the rows would be s2-1 to s2-3.
    expect(goods(store.getState())).toEqual(['s4-1']);
    expect(s.secondOptions.map((o) => o.isSelected)).toEqual([false, false, false, true]);
  });

  it('a failed further page is asked again, and a new option pages again after the end', async () => {
    srv.answer(P.list, (req: SeenRequest) => listPage(req, 30));
    const store = await open({ memberId: 'u-7' });
    srv.answer(P.list, { code: 500, msg: '忙' });
    await store.dispatch(G.fetchFleaMarketGoodsAction({ isLoadMore: true }));
    expect(store.getState().fleaMarketGoodsState.footerStatus).toBe(LoadStatus.failed);
    srv.answer(P.list, (req: SeenRequest) => listPage(req, 30));
    // The failed page must not move the page number on, so this asks for page 2 again, not 3.
    await store.dispatch(G.fetchFleaMarketGoodsAction({ isLoadMore: true }));
    expect(asked()).toEqual([
      [2, 1],
      [2, 2],
      [2, 2],
    ]);
    // 20 rows from page 1 and 10 from page 2 reach the total of 30, which ends the paging.
    expect(goods(store.getState())).toHaveLength(30);
    expect(store.getState().fleaMarketGoodsState.footerStatus).toBe(LoadStatus.noMore);
    await store.dispatch(
      G.onTapSecondOptionAction({ selectedModel: store.getState().fleaMarketGoodsState.secondOptions[1] }),
    );
    // The new option has loaded 20 of its 30 rows, so the end reached under the earlier option
    // must not block further pages.
    expect(store.getState().fleaMarketGoodsState.footerStatus).toBe(LoadStatus.idle);
  });

  it('a refused first page offers the retry view instead of a skeleton for good', async () => {
    srv.answer(P.list, { code: 500, msg: '闲置服务繁忙' });
    const store = await open();
    expect(queryPageStatus(store.getState().fleaMarketGoodsState.listings)).toBe(QMPageStatus.networkError);
    srv.answer(P.list, (req: SeenRequest) => listPage(req));
    // Without isLoadMore the fetch starts over at page 1, which is what the retry view needs.
    await store.dispatch(G.fetchFleaMarketGoodsAction());
    expect(queryPageStatus(store.getState().fleaMarketGoodsState.listings)).toBe(QMPageStatus.done);
  });
});

describe('header', () => {
  it('follow then unfollow: one request per tap, the toast only for a follow', async () => {
    const store = await open({ memberId: 'u-7' });
    // Two dispatches without nextTap between them count as one tap; otherwise the second could
    // undo the follow.
    await Promise.all([store.dispatch(U.onFollowUserAction()), store.dispatch(U.onFollowUserAction())]);
    expect(srv.requests(P.follow).map((r) => r.body)).toEqual([{ member_ids: ['u-7'] }]);
    expect(userInfoOf(store.getState()).isFollowed).toBe(true);
    expect(toasts()).toContain('关注成功');
    // Marks what follows as a separate tap, so that it is handled and sends the unfollow.
    nextTap();
    await store.dispatch(U.onFollowUserAction());
    expect(srv.requests(P.unfollow)).toHaveLength(1);
    expect(userInfoOf(store.getState()).isFollowed).toBe(false);
    // Still the one toast from the follow; the unfollow adds none.
    expect(toasts().filter((t) => t === '关注成功')).toHaveLength(1);
  });

  it('a follow shows at once; the home asked again tells the follow and the profile as the server has them', async () => {
    const store = await open({ memberId: 'u-7' });
    await store.dispatch(U.onFollowUserAction());
    expect(userInfoOf(store.getState()).isFollowed).toBe(true);
    // The server now denies the follow that the page shows, so the refetch reveals which of the
    // two wins.
    srv.answer(P.home, {
      code: 200,
      msg: 'ok',
      data: { memberInfo: { memberId: 'u-7', nickName: '新名字' }, followType: 'B_FOLLOW_TYPE_NOT' },
    });
    await store.dispatch(C.fetchUserInfoAction());
    const { isFollowed, nickName } = userInfoOf(store.getState());
    expect([isFollowed, nickName]).toEqual([false, '新名字']);
  });

  it('a refused follow changes nothing and says nothing', async () => {
    srv.answer(P.follow, { code: 500, msg: '关注失败' });
    const store = await open({ memberId: 'u-7' });
    await store.dispatch(U.onFollowUserAction());
    expect(userInfoOf(store.getState()).isFollowed).toBe(false);
    expect(toasts()).not.toContain('关注失败');
  });

  it("a visitor's count taps open nothing; the owner's open his lists and reload the header on code 0", async () => {
    const opened = vi.spyOn(QmNavigator, 'open').mockResolvedValue(new RouteResult(0, '', null));
    const visitor = await open({ memberId: 'u-7' });
    // The cast lets the test pass the tap type as its plain string.
    await visitor.dispatch(U.onTapUserDataButtonAction('UserInfoTapType.fans' as never));
    expect(opened).not.toHaveBeenCalled();
    // The default home reply names u-7; the owner's page needs one that names the logged-in
    // member.
    srv.answer(P.home, { code: 200, msg: 'ok', data: { memberInfo: { memberId: 'me' } } });
    const owner = await open();
    srv.forget();
    await owner.dispatch(U.onTapUserDataButtonAction('UserInfoTapType.fans' as never));
    expect(opened.mock.calls[0][2]).toEqual({ urlParams: { isFans: '1' } });
    // The list page closed with code 0, so the header is fetched once more, since its counts may
    // have changed there.
    expect(srv.requests(P.home)).toHaveLength(1);
  });
  it('a verification that throws goes to the reporter and changes nothing on the page', async () => {
    const reported = vi.fn();
    setEffectErrorHandler(reported);
    // The error handler is shared by all stores, so it is put back to a logging one even if an
    // assertion below fails.
    onTestFinished(() => setEffectErrorHandler((e, a) => console.error(`effect of ${a.type} failed`, e)));
    const thrown = new Error('verification lost');
    // The verification is read while the page opens, so the rejection has to be in place before
    // open.
    vi.spyOn(sellerReaders, 'readVerifyInfo').mockRejectedValueOnce(thrown);
    const store = await open({ memberId: 'u-7' });
    expect(reported.mock.calls.map(([e, action]) => [e, action.type])).toEqual([
      [thrown, UsersSellerHomepageAction.fetchVerifyInfo],
    ]);
    // The nickname comes from the home request, which must get through although the verification
    // failed.
    expect(userInfoOf(store.getState()).nickName).toBe('麦芽');
  });
});

describe('moments', () => {
  it('loads when its tab is first shown, then pages by five until the total', async () => {
    srv.answer(P.moments, (req: SeenRequest) => momentsPage(req, 12));
    const store = await open();
    expect(srv.requests(P.moments)).toEqual([]);
    // Index 2 is the moments tab; moving to it is what triggers the first load.
    store.getState().tabController!.animateTo(2);
    await settle();
    const counts = () => {
      const moments = store.getState().momentsState;
      return [rowsOf(moments.feed).length, loadedCountOf(moments)];
    };
    expect(counts()).toEqual([5, 5]);
    await store.dispatch(M.fetchMomentsAction(true));
    await store.dispatch(M.fetchMomentsAction(true));
    // The two numbers part on the last page: it brings 2 groups, making 12 rows, while the loaded
    // count grows by a full page each time, 3 times 5.
    expect(counts()).toEqual([12, 15]);
    expect(
      srv.requests(P.moments).map((r) => [r.query['page_info.page_no'], r.query['page_info.page_size']]),
    ).toEqual([
      ['1', '5'],
      ['2', '5'],
      ['3', '5'],
    ]);
    // Leaving the tab and coming back must not load the feed again, so the count below stays at 3.
    store.getState().tabController!.animateTo(0);
    store.getState().tabController!.animateTo(2);
    await settle();
    expect(srv.requests(P.moments)).toHaveLength(3);
  });

  it("a further page asked while one is out is 'dropped', not loaded; a failed one says so", async () => {
    srv.answer(P.moments, (req: SeenRequest) => momentsPage(req, 20));
    const store = await open();
    store.getState().tabController!.animateTo(2);
    await settle();
    // Holds page 2 back, so that the next fetch arrives while it is still out.
    const out = srv.held(P.moments, momentsPage({ query: { 'page_info.page_no': '2' } } as never, 20));
    const page2 = store.dispatch(M.fetchMomentsAction(true));
    await settle();
    // 'dropped' is kept apart from true and false, so a caller can tell a skipped fetch from a
    // loaded or failed one.
    expect(await store.dispatch(M.fetchMomentsAction(true))).toBe('dropped');
    out.release();
    expect(await page2).toBe(true);
    srv.answer(P.moments, { code: 500, msg: '忙' });
    expect(await store.dispatch(M.fetchMomentsAction(true))).toBe(false);
    // Page 2 appears once, so the dropped fetch never reached the server.
    expect(srv.requests(P.moments).map((r) => r.query['page_info.page_no'])).toEqual(['1', '2', '3']);
  });

  it('a refused first page offers the retry view, which loads the feed', async () => {
    srv.answer(P.moments, { code: 500, msg: '动态服务繁忙' });
    const store = await open();
    store.getState().tabController!.animateTo(2);
    await settle();
    const drawn = () => queryPageStatus(store.getState().momentsState.feed);
    expect([drawn(), toasts()]).toEqual([
      QMPageStatus.networkError,
      expect.arrayContaining(['动态服务繁忙']),
    ]);
    srv.answer(P.moments, (req: SeenRequest) => momentsPage(req, 3));
    await store.dispatch(M.fetchMomentsAction());
    expect([drawn(), rowsOf(store.getState().momentsState.feed).length]).toEqual([QMPageStatus.done, 3]);
    // The retry asks for page 1 again, as the refused page was never counted as loaded.
    expect(srv.requests(P.moments).map((r) => r.query['page_info.page_no'])).toEqual(['1', '1']);
  });

  it('a visitor never asks for the feed', async () => {
    const store = await open({ memberId: 'u-7' });
    store.getState().tabController!.animateTo(2);
    await settle();
    expect(srv.requests(P.moments)).toEqual([]);
  });

  // Months count from 0 in the Date constructor, so 2 is March. Month and day are padded to two
  // digits, and a minute before midnight still belongs to its own day.
  it.each([
    [new Date(2025, 2, 5, 12).getTime(), '03月05日'],
    [new Date(2025, 11, 31, 23, 59).getTime(), '12月31日'],
  ])('day %s reads %s', (ms, text) => expect(momentsDayText(String(ms))).toBe(text));
});

describe('opened with its loader', () => {
  // As strings, equal requests compare equal, which the sorting and the Set below rely on.
  const seen = () => srv.requests().map((r) => JSON.stringify([r.method, r.path, r.query, r.body ?? null]));
  // The tab controller holds its listeners: compared by what it shows.
  const shown = (s: UsersSellerHomepageState) => ({ ...s, tabController: s.tabController?.index });

  async function openWith(args: Record<string, unknown>) {
    // The loader runs before the page exists; the page then gets its replies as a promise through
    // FirstScreen.
    const replies = loader(args, {
      loggedIn: GlobalStore.memberId !== undefined,
      memberId: GlobalStore.memberId ?? null,
      isOpen: () => true,
    });
    const store = createPage(UsersSellerHomepagePage, args, {}, new FirstScreen(Promise.resolve(replies)));
    await store.start();
    await settle();
    return store;
  }

  it.each([
    ['the own storefront', {}, true],
    ['a visitor', { memberId: 'u-7' }, true],
    ['a guest visitor', { memberId: 'u-7' }, false],
  ])(
    '%s: the same requests, each once, in the order the page asks, and the same screen',
    async (_, args, member) => {
      // The guest case logs out before both openings, so the two are compared under the same login
      // state.
      if (!member) GlobalStore.store.dispatch(GlobalActionCreator.setUser(null));
      // The reference run: the page opens without a loader and sends its requests itself.
      const own = await open(args);
      const ownRequests = seen();
      // The order the page asks in on its own, declared requests and service calls alike.
      const asked = srv.requests().map((r) => r.path);
      await own.dispose();
      // Clears the reference run's requests, so that seen() covers only the opening with the
      // loader.
      srv.forget();
      const store = await openWith(args);
      expect([...seen()].sort()).toEqual([...ownRequests].sort());
      // Sorting proved the two sets of requests equal; this adds that none was sent twice, which
      // would happen if the page repeated what the loader had already asked.
      expect(new Set(seen()).size).toBe(ownRequests.length);
      expect(srv.requests().map((r) => r.path)).toEqual(asked);
      expect(shown(store.getState())).toEqual(shown(own.getState()));
      await store.dispose();
    },
  );

  it("a guest's own storefront names no member: the loader sends nothing", () => {
    // Without a memberId argument or a login there is nobody to ask for, and null says that no
    // replies are coming.
    expect(loader({}, { loggedIn: false, memberId: null, isOpen: () => true })).toBeNull();
  });

  it('refreshes, another option and the reviews asked again send their own', async () => {
    const store = await openWith({ memberId: 'u-7' });
    // From here on the preloaded replies must be spent: each action below has to reach the server
    // instead of getting an old reply.
    srv.forget();
    await store.dispatch(C.fetchUserInfoAction());
    await store.dispatch(C.fetchVerifyInfoAction());
    await store.dispatch(
      G.onTapSecondOptionAction({ selectedModel: store.getState().fleaMarketGoodsState.secondOptions[1] }),
    );
    await store.dispatch(AC.onCommentTagAction(CommentType.all));
    await store.dispatch(AC.onCommentsAction(CommentType.all, false));
    expect(srv.requests().map((r) => r.path)).toEqual([P.home, P.verify, P.list, P.count, P.comments]);
    // A visitor's options differ from the owner's: here index 1 asks for state 4, which sits at
    // index 3 on the own storefront.
    expect(asked()).toEqual([[4, 1]]);
    await store.dispose();
  });
});
