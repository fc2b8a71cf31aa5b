/*
 * Turns the storefront's lifecycle events, taps and load requests into server calls, state changes
 * and navigation. On start it puts a tab controller in the state, then asks for the member's home,
 * the verification and the first listings together, while the moments wait for their tab. Both
 * lists go through a paged loader that derives its query from the state, so whatever changes the
 * question has to be dispatched before the fetch. Pinning, taking off line, deleting and editing a
 * listing end in a reload of the first page once they succeed, whereas polishing updates the one
 * row. Code that just taps need is imported lazily and fetched ahead when the page appears.
 */
import { userAction } from '@/framework/user-action';
import { create } from '@protocol/src/plain-messages';
import { BStringSchema } from '@protocol/gen/common/common_pb';
import { BFleaTopicState, BFleaTopicTopState, BOptionType } from '@protocol/gen/constant/enums_pb';
import type { RouteKey } from '@routes/src/model/route-keys';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import type { ActionItem } from '@/components/base-action-sheet/item-model';
import type { ActionTypes } from '@/components/base-action-sheet/types';
import { refreshOncePerTarget } from '@/components/base-count-down/refresh-once';
import { LoadStatus } from '@/components/base-load-more/load-status';
import { TabController } from '@/components/base-tab-view/tab-controller';
import { pageToast } from '@/components/overlay/page-toast';
import { tapModule } from '@/components/overlay/tap-module';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { loadTapModulesOnAppear } from '@/framework/page-helpers';
import { fetchNewest, fetchQuery, QUERY_LOADING, type PageInput, type QueryOptions } from '@/framework/query';
import { pagedList } from '@/components/base-load-more/paged-list-loader';
import { GlobalStore } from '@/utils/auth/global-store';
import { MomentsResponse } from '@/models/flea-market/moments-response';
import { MyPublishTopicListResponse } from '@/models/flea-market/flea-market-my-publish-topic-list-response';
import { FleaTopicTopState } from '@/models/flea-market/flea-topic-top-state';
import type { PublishTopicItem } from '@/models/flea-market/publish-topic-item';
import { TopicState, topicStateToPb } from '@/models/flea-market/topic-state';
import { FleaMarketFollowsAndFansApis } from '@/services/flea-follow-apis';
import { tryLogin } from '@/utils/auth/auth';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import {
  FleaMarketGoodsAction as G,
  FleaMarketGoodsActionCreator as GC,
  GoodsItemAction as I,
  GoodsItemActionCreator as IC,
  MomentsAction as M,
  MomentsActionCreator as MC,
  UserInfoAction as U,
  UserInfoActionCreator as UC,
  UserInfoTapType,
  UsersSellerHomepageAction as A,
  UsersSellerHomepageActionCreator as C,
  type UsersSellerHomepagePayloads,
  type UsersSellerHomepageResults,
} from './action';
import { goodsPageQuery, homeQuery, momentsPageQuery, verifyQuery, type GoodsQuery } from './queries';
import { rowsOf, userInfoOf, type Angle, type UsersSellerHomepageState } from './state';
import { rowsPage } from './paged-rows';
import { fleaApis } from '@/services/qm-apis-flea';
// The page's own read of the inspection states and of its moments come with its code, so a page that asks
// for itself waits for no file.
import '@/services/qm-apis-seller';
import './services';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

type S = UsersSellerHomepageState;

// The page's reads name the member the app's user is when they leave.
const verify = verifyQuery(() => GlobalStore.memberId);

// The services come with the page: its declarations take them at once, so the page's requests leave in
// the order it asks for them rather than once a first lookup of their code has come back.
for (const query of [homeQuery, verify, momentsPageQuery]) void query.calls?.load().catch(() => undefined);
type Ctx = EffectContext<S>;

/**
 * The capture is not awaited, so a handler that reports an error goes on without waiting for the
 * log.
 */
const report = (error: unknown) =>
  void QmLoggerClient.captureException(error, { stackTrace: stackOf(error) });

/**
 * The returned promise carries the opened page's result; callers that refresh afterwards look for
 * a `code` of 0 in it.
 */
const open = (ctx: Ctx, key: RouteKey, urlParams?: Record<string, string>) =>
  QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf(key), urlParams ? { urlParams } : {});

// ---- the idle goods tab

/** Whose listings in which state, and the angle their cards are drawn from (which the request does not carry). */
type GoodsListQuery = GoodsQuery & { readonly angle: Angle };
/**
 * The annotation widens the query type without touching the object: the angle rides along in the
 * query, so `read` below finds it in `info.query` next to the fields the request uses.
 */
const goodsOfAngle: QueryOptions<
  PageInput<GoodsListQuery>,
  Parameters<typeof goodsPageQuery.read>[0],
  MyPublishTopicListResponse | null
> = goodsPageQuery;

/** One listing request at a time; a new option or a reload makes a reply still on its way stale. */
const goodsList = pagedList(goodsOfAngle, {
  name: 'sellerGoods',
  // Derived from the state at the time of asking. An option without a `topicState` gives null, and
  // the state is carried twice: as the app's value and as the protocol's.
  query: (s: S): GoodsListQuery => {
    const g = s.fleaMarketGoodsState;
    const topicState = g.currentOption.topicState ?? null;
    return { memberId: g.memberId, topicState, wireState: topicStateToPb(topicState), angle: g.angle };
  },
  change: GC.goodsListAction,
  // A reply without data reads as an empty page. The total comes from `pageInfo` first, then from
  // the response itself, then 0: without a `pageInfo` count and with `totalCount` 12 the tab shows
  // 12, but a `pageInfo` count of 0 stays 0, since `??` passes over null and undefined alone.
  read: (data, info) => {
    const res = data ?? new MyPublishTopicListResponse();
    // The angle is taken from the query that asked, not from the current state, so a page's rows
    // match the request they answer.
    const rows = (res.topicList ?? []).map((topicItem) => ({ topicItem, angle: info.query.angle }));
    const totalCount = res.pageInfo?.totalCount ?? res.totalCount ?? 0;
    // `paging` has to follow the spread: it replaces the one from `rowsPage`, which holds the
    // count without `topicNumber`.
    return { ...rowsPage(rows, totalCount, info), paging: { totalCount, topicNumber: res.topicNumber } };
  },
  // The toast appears for a failed first page and a failed further page alike; the error view
  // replaces the list just while it is still loading, so rows already on screen survive a failed
  // further page.
  failed: (failure, ctx) => {
    pageToast(ctx, failure.text);
    // A first page that never came would keep the skeleton for good: the error view offers a retry. Only
    // a first page is asked while the tab shows its loading look.
    if (ctx.state().fleaMarketGoodsState.listings.status === 'loading')
      void ctx.dispatch(GC.setListingsAction({ status: 'failure', text: failure.text }));
  },
});

/**
 * Sent without a model, so the handler keeps the current option and asks for its first page again.
 */
const reloadGoods = (ctx: Ctx) => ctx.dispatch(GC.onTapSecondOptionAction());

/**
 * Remembers which countdown ends have been answered; the `onCountDownEnd` handler claims a key
 * here before it reloads.
 */
const countdownReload = refreshOncePerTarget('sellerGoods');

/** One request per listing and operation at a time: a second tap while it is answered sends nothing. */
const perListing = (what: string, handler: (item: PublishTopicItem, ctx: Ctx) => Promise<void>) =>
  userAction<S, PublishTopicItem>((item, ctx) => handler(item, ctx), {
    inFlight: true,
    // The operation is part of the key: for listing 42, `top:42` and `delete:42` are separate, so
    // a pending pin holds back a second pin but not a delete, nor a pin on another listing.
    key: (item) => `${what}:${item.topicId}`,
  });

const sheetEntry = (title: string, type: ActionTypes, color: string, run: () => void): ActionItem => ({
  title,
  type,
  color,
  // The sheet is closed first, so whatever the entry starts, such as a toast or a new page, does
  // not appear with the sheet still open.
  onTap: (close) => {
    close();
    run();
  },
});

/**
 * Builds the entries by listing state: on line gives pin, take off line and edit; other states
 * give edit and delete, so a listing on line has to be taken down before this sheet offers its
 * deletion. `types` is a parameter because `ActionTypes` is a type-only import here; its values
 * arrive with the lazily loaded sheet module.
 */
function managementEntries(item: PublishTopicItem, ctx: Ctx, types: typeof ActionTypes): ActionItem[] {
  const edit = sheetEntry('编辑', types.edit, '#333333', () => void ctx.dispatch(GC.onEditAction(item)));
  if (item.topicState !== TopicState.onLine) {
    return [
      edit,
      sheetEntry('删除', types.delete, '#333333', () => void ctx.dispatch(GC.onDeleteAction(item))),
    ];
  }
  // The label tests the same `topState` as the `onTop` handler, so the text and the request agree:
  // `notTop` shows 置顶 and sends `TOP`, anything else shows 取消置顶 and sends `NOT_TOP`.
  const pin = sheetEntry(
    item.topState === FleaTopicTopState.notTop ? '置顶' : '取消置顶',
    types.top,
    '#E55022',
    () => void ctx.dispatch(GC.onTopAction(item)),
  );
  const offLine = sheetEntry(
    '下架',
    types.offShelf,
    '#333333',
    () => void ctx.dispatch(GC.onOffLineAction(item)),
  );
  return [pin, offLine, edit];
}

// ---- the moments tab

const MOMENTS_TAB = 2;

/** One page of day groups at a time, first pages of the feed replacing what a further page brought. */
const momentsList = pagedList(momentsPageQuery, {
  name: 'sellerMoments',
  // The feed is asked for by member id alone; no option or angle takes part, unlike the listings.
  query: (s: S) => s.momentsState.memberId,
  change: MC.feedListAction,
  // A reply without data becomes an empty page with a count of 0 rather than a failure.
  read: (data, info) => {
    const res = data ?? new MomentsResponse();
    return rowsPage(res.moments, res.pageInfo.totalCount ?? 0, info);
  },
  failed: (failure, ctx) => {
    // A request that throws is reported and answers no page: the skeleton stays.
    if (failure.thrown) throw failure.error;
    // Reached by failures that were answered, not thrown. As with the listings, the error view
    // takes over just while the feed still has its loading look.
    pageToast(ctx, failure.text);
    if (ctx.state().momentsState.feed.status === 'loading')
      void ctx.dispatch(MC.setFeedAction({ status: 'failure', text: failure.text }));
  },
});

// ---- what only taps need

// The management sheet, the editors' routes, the listing operations' messages and the avatar preview come
// after the first screen, not with it: asked for once the page has appeared, in place by the first tap.
const managementSheet = () => import('./sheets');
/**
 * Each of these is a function, so nothing is fetched until it is called; handlers pass them to
 * `tapModule` and stop quietly when it yields nothing.
 */
const ownerActions = () => import('@/components/flea-owner-actions/owner-actions');
const topicRequests = () => import('@protocol/src/request-params/flea-topic-requests');
const mediaPlugin = () => import('@/utils/plugins/media-plugin');

// ---- the page

async function fetchUserInfo(ctx: Ctx): Promise<void> {
  // An empty result ends the call without a message, and a successful reply without data leaves
  // the user info in the state as it was.
  const home = await fetchNewest(ctx, homeQuery, ctx.state().memberId);
  if (!home) return;
  if (!home.ok) {
    pageToast(ctx, home.text);
    return;
  }
  if (home.data) await ctx.dispatch(C.setUserInfoAction(home.data));
}

/**
 * 0 is the owner's side and 1 a visitor's, as `viewpoint` in the loader decides: a page opened
 * without an id or with the viewer's own id gets 0.
 */
const isOwner = (s: S) => s.angle === 0;

export const effect = effectTable<S, UsersSellerHomepagePayloads, UsersSellerHomepageResults>({
  // The steps are ordered: the listener is attached before the controller is published, and the
  // controller is in the state before the first requests are dispatched. The three requests then
  // start side by side, and the handler finishes when all of them have.
  [Lifecycle.initState]: async (_, ctx) => {
    const s = ctx.state();
    const controller = new TabController(s.tabs.length, { initialIndex: s.currentTabIndex });
    // Lives as long as this page's listener. It is set before the dispatch, so switching from tab
    // 2 to tab 0 and back starts the feed once; a later refresh goes through `fetchMoments`.
    const momentsStarted = { value: false };
    ctx.onDispose(
      controller.addListener(() => {
        // The index is copied to the state on each notification, whichever tab it is, and for
        // visitors too.
        void ctx.dispatch(C.setCurrentTabIndexAction(controller.index));
        // The moments feed loads when its tab is first shown.
        if (controller.index === MOMENTS_TAB && isOwner(ctx.state()) && !momentsStarted.value) {
          momentsStarted.value = true;
          void ctx.dispatch(MC.onInitAction());
        }
      }),
    );
    ctx.onDispose(() => controller.dispose());
    await ctx.dispatch(C.setTabControllerAction(controller));
    await Promise.all([
      ctx.dispatch(C.fetchUserInfoAction()),
      ctx.dispatch(C.fetchVerifyInfoAction()),
      ctx.dispatch(
        GC.onTapSecondOptionAction({ selectedModel: ctx.state().fleaMarketGoodsState.secondOptions[0] }),
      ),
    ]);
  },

  [A.fetchUserInfo]: (_, ctx) => fetchUserInfo(ctx),

  [Lifecycle.appear]: loadTapModulesOnAppear(managementSheet, ownerActions, topicRequests, mediaPlugin),

  // Nothing on the page reads the verification; a failure costs nothing but its report.
  [A.fetchVerifyInfo]: async (_, ctx) => {
    // Three outcomes: a thrown error is thrown again so that it gets reported, a refused answer is
    // dropped without a toast, and a success is stored.
    const outcome = await fetchQuery(ctx, verify, undefined);
    if (!outcome.ok && outcome.thrown) throw outcome.error;
    if (outcome.ok) await ctx.dispatch(C.setVerifyInfoAction(outcome.data));
  },

  [A.onShare]: async (_, ctx) => {
    if (!isOwner(ctx.state())) return;
    try {
      // Only the owner's tap shares: the sheet and its cards come with it, not with the page.
      const { shareMedia, showShareSheet } = await import('./share');
      // Built from the state after the import, so the cards show what the page holds by then.
      // Import and sheet share one `try`: a chunk that fails to load ends in the same toast and
      // report.
      await showShareSheet(ctx, shareMedia(ctx.state()));
    } catch (error) {
      pageToast(ctx, FailureText.unknownError);
      report(error);
    }
  },

  // ---- header

  [U.onTapAvatar]: async (_, ctx) => {
    const url = userInfoOf(ctx.state()).avatarUrl;
    if (!url) return;
    const media = await tapModule(ctx, mediaPlugin);
    if (!media) return;
    const { MediaPlugin, PreviewMedia } = media;
    await new MediaPlugin().preview([new PreviewMedia('remoteUrl', url)], 'image');
  },

  [U.onTapUserDataButton]: userAction<S, UserInfoTapType>(async (type, ctx) => {
    const memberId = userInfoOf(ctx.state()).memberId;
    // A visitor may open just the member's own homepage from here; fans, follows, collection and
    // editor need the storefront to be the logged-in member's.
    if (type !== UserInfoTapType.userCenter && !GlobalStore.isMyself(memberId)) return;
    const routes: Record<UserInfoTapType, [RouteKey, Record<string, string> | undefined]> = {
      [UserInfoTapType.fans]: ['fleaMarketFollowsAndFans', { isFans: '1' }],
      [UserInfoTapType.follower]: ['fleaMarketFollowsAndFans', { isFans: '0' }],
      [UserInfoTapType.collection]: ['usersCollections', undefined],
      [UserInfoTapType.edit]: ['usersSellerProfileEditor', undefined],
      [UserInfoTapType.userCenter]: ['usersHomepage', { memberId }],
    };
    const [key, params] = routes[type];
    const result = await open(ctx, key, params);
    // The opened page answers code 0 when there is something to read again; going back without a
    // result, or with another code, keeps the header as it is.
    if (result?.code === 0) await ctx.dispatch(C.fetchUserInfoAction());
  }),

  [U.onFollowUser]: userAction<S, undefined>(
    async (_, ctx) => {
      if (!(await tryLogin())) return;
      // Read after the login has finished, so the choice between follow and unfollow rests on the
      // state at that moment, not at the tap.
      const { isFollowed, memberId } = userInfoOf(ctx.state());
      // While the user info has no member id yet, the id the page was opened for stands in.
      const target = memberId || ctx.state().memberId;
      try {
        const reply = isFollowed
          ? await FleaMarketFollowsAndFansApis.batchRemoveFleaFollow(target)
          : await FleaMarketFollowsAndFansApis.batchAddFleaFollow(target);
        if (!reply.ok) return;
        // `isFollowed` is still the value from before the request, so the toast appears after a
        // follow and not after an unfollow.
        if (!isFollowed) pageToast(ctx, '关注成功');
        await ctx.dispatch(UC.setFollowStateAction());
      } catch {
        pageToast(ctx, FailureText.unknownError);
      }
    },
    { inFlight: (busy) => UC.setFollowBusyAction(busy) },
  ),

  // ---- idle goods

  [G.onTapSecondOption]: async ({ selectedModel }, ctx) => {
    // Must be awaited before the fetch, because the list's query reads `currentOption` from the
    // state; the other way round, the page would be asked for the previous option. A reload passes
    // no model and stores the current option again.
    await ctx.dispatch(
      GC.setSecondOptionAction(selectedModel ?? ctx.state().fleaMarketGoodsState.currentOption),
    );
    await goodsList.fetch(ctx, true);
  },

  // Serves the retry, the refresh and the further page. A retry from the error view first goes
  // back to the loading look, which also lets `failed` put the error view up again if this attempt
  // fails too.
  [G.fetchFleaMarketGoods]: async ({ isLoadMore }, ctx) => {
    if (!isLoadMore && ctx.state().fleaMarketGoodsState.listings.status === 'failure')
      await ctx.dispatch(GC.setListingsAction(QUERY_LOADING));
    const outcome = await goodsList.fetch(ctx, !isLoadMore);
    // A further page that fails marks the footer, as the rows above it stay on screen.
    if (isLoadMore && outcome === 'failed') await ctx.dispatch(GC.setFooterStatusAction(LoadStatus.failed));
    return loadMoreResult(outcome);
  },

  [G.onCountDownEnd]: async (item, ctx) => {
    // The same end time answered again by the server would end its countdown at once: one reload each.
    if (!countdownReload.claim(ctx, `${item.topicId}:${item.endTime}`)) return;
    await reloadGoods(ctx);
  },

  [G.onPolish]: userAction<S, string>(
    async (topicId, ctx) => {
      // Looks the listing up among the rows loaded so far, and one already polished sends nothing.
      // On success the row is marked in place, so the list keeps its pages and position.
      const item = rowsOf(ctx.state().fleaMarketGoodsState.listings).find(
        (g) => g.topicItem.topicId === topicId,
      );
      if (item?.topicItem.isPolish) return;
      const reply = await fleaApis.fleaMarketPolish(topicId);
      if (!reply.ok) {
        pageToast(ctx, reply.text ?? '');
        return;
      }
      await ctx.dispatch(IC.setPolishAction(topicId));
    },
    { inFlight: true, key: (topicId) => `polish:${topicId}` },
  ),

  [G.onManagement]: async (item, ctx) => {
    if (!isOwner(ctx.state())) return;
    const sheet = await tapModule(ctx, managementSheet);
    if (!sheet) return;
    // The entries are made at this tap from the item passed in, so their labels show the listing
    // as it was when the sheet opened.
    await sheet.showManagementSheet(ctx, managementEntries(item, ctx, sheet.ActionTypes));
  },

  [G.onTop]: perListing('top', async (item, ctx) => {
    const requests = await tapModule(ctx, topicRequests);
    if (!requests) return;
    const { TopTopicRequest } = requests;
    const request = new TopTopicRequest({
      topicId: item.topicId,
      topState:
        item.topState === FleaTopicTopState.notTop ? BFleaTopicTopState.TOP : BFleaTopicTopState.NOT_TOP,
    });
    // The same request goes over in both encodings, JSON and protobuf.
    const reply = await fleaApis.fetchTopTopic(request.writeToJson(), request.writeToPb());
    if (!reply.ok) {
      pageToast(ctx, reply.text ?? '');
      return;
    }
    pageToast(ctx, '操作成功');
    // Reloaded rather than patched, so the order and the pinned state come from the server.
    await reloadGoods(ctx);
  }),

  [G.onOffLine]: perListing('offLine', async (item, ctx) => {
    const requests = await tapModule(ctx, topicRequests);
    if (!requests) return;
    const { OnlineTopicRequest } = requests;
    // The request sets a target state and is not a toggle; here the target is fixed to off line.
    const request = new OnlineTopicRequest({
      topicId: item.topicId,
      topicState: BFleaTopicState.OFF_LINE,
      clientType: BOptionType.APP,
    });
    const reply = await fleaApis.fetchOnlineTopic(request.writeToJson(), request.writeToPb());
    if (!reply.ok) {
      pageToast(ctx, reply.text ?? '');
      return;
    }
    pageToast(ctx, '操作成功');
    await reloadGoods(ctx);
  }),

  [G.onDelete]: perListing('delete', async (item, ctx) => {
    // Needs no lazy module: the id travels as a plain string message built from the schema already
    // imported.
    const reply = await fleaApis.fetchDeleteTopic(create(BStringSchema, { content: item.topicId }));
    if (!reply.ok) {
      pageToast(ctx, reply.text ?? '');
      return;
    }
    pageToast(ctx, '删除成功');
    await reloadGoods(ctx);
  }),

  [G.onEdit]: perListing('edit', async (item, ctx) => {
    const actions = await tapModule(ctx, ownerActions);
    if (!actions) return;
    // The route depends on the listing's type; a type without an editor route leaves the tap
    // without effect.
    const editor = actions.fleaEditorRoute(item.topicType);
    if (!editor) return;
    const result = await open(ctx, editor, { goodsId: item.topicId });
    if (result?.code === 0) await reloadGoods(ctx);
  }),

  // ---- moments

  [M.onInit]: async (_, ctx) => {
    // The reset is awaited first, so the fetch after it works on the cleared feed rather than on
    // what was there before.
    await ctx.dispatch(MC.setResetDataAction());
    await ctx.dispatch(MC.fetchMomentsAction());
  },

  // Like the listings' fetch, but a failed further page sets no footer status here; its outcome
  // reaches the caller through the returned result.
  [M.fetchMoments]: async ({ isLoadMore }, ctx) => {
    if (!isLoadMore && ctx.state().momentsState.feed.status === 'failure')
      await ctx.dispatch(MC.setFeedAction(QUERY_LOADING));
    return loadMoreResult(await momentsList.fetch(ctx, !isLoadMore));
  },

  [M.onNavigatorFleaMarketDetail]: userAction<S, string>(async (topicId, ctx) => {
    await open(ctx, 'fleaMarketGoodsDetails', { goodsId: topicId });
  }),

  [M.onNavigatorAuctionDetail]: userAction<S, { goodsId: string; sessionId: string }>(async (p, ctx) => {
    await open(ctx, 'auctionGoodsDetail', { goodsId: p.goodsId, sessionId: p.sessionId });
  }),

  [M.onNavigatorAuctionSessionDetail]: userAction<S, string>(async (sessionId, ctx) => {
    await open(ctx, 'auctionSpecialSessionDetail', { sessionId });
  }),

  [I.onNavigatorToDetail]: userAction<S, string>(async (topicId, ctx) => {
    await open(ctx, 'fleaMarketGoodsDetails', { goodsId: topicId });
  }),
});
