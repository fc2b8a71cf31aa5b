import type { RecommendInfoList } from '@protocol/gen/server/depot/depot-recommend_pb';
import type { Action } from '@/framework/action';
import { effectTable, type EffectContext, type EffectHandlers } from '@/framework/effect';
import { firstScreenReply } from '@/framework/first-screen-reply';
import { Lifecycle } from '@/framework/lifecycle';
import { listLoader } from '@/framework/page-helpers';
import { BaseToast } from '@/components/base-toast/base-toast';
import { pageToast } from '@/components/overlay/page-toast';
import { QMPageStatus } from '@/models/base/page-status';
import type { MessagesPlugin, ViewpagerSlide } from '@/components/qm-messages-service/messages-plugin';
import type { AlcoholReviews } from '@/models/library/alcohol-reviews';
import { LibraryHomePageApis, RecommendKind } from '@/services/library-home-page-apis';
import { Connectivity } from '@/utils/connectivity';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient } from '@/utils/log/client';
import { qmLogger } from '@/utils/log/qm-logger';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  LibraryHomeAction as A,
  LibraryHomeActionCreator as C,
  type FetchKindPayload,
  type LibraryHomePayloads,
} from './action';
import { reviewsEffects } from './components/reviews/effect';
import { FIRST_KIND_PAGE, FULL_LOAD, RECOMMENDED_ALCOHOL, REVIEWS } from './loader';
import {
  bottlerRequests,
  fullLoadRequests,
  kindPageKey,
  loaded,
  recommendedAlcoholRequests,
  wineryRequests,
} from './requests';
import { FEED_END, ReviewType, type LibraryHomeState } from './state';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

type Ctx = EffectContext<LibraryHomeState>;

/** Tells the host's pager whether it may take a swipe; a host that fails is no concern of the page. */
export function setViewpager(plugin: MessagesPlugin, slide: ViewpagerSlide): void {
  plugin.setViewpager(slide).catch((e: unknown) => qmLogger.e(e));
}

/** The review feed: a cursor list in the order of the state's `reviewType`, 10 reviews a page. */
export const reviewFeed = listLoader<LibraryHomeState, number, AlcoholReviews, number | null>({
  name: 'libraryHome.reviews',
  query: (s) => s.reviewType ?? ReviewType.hottest,
  firstPage: 0,
  fetch: async ({ query, page, isFirst }, ctx) => {
    try {
      const send = () => LibraryHomePageApis.fetchWineEvaluationList(page ?? 0, 0, query);
      return await (isFirst ? firstScreenReply(ctx, REVIEWS, send, String(query)) : send());
    } catch (e) {
      BaseToast.info(FailureText.unknownError);
      throw e;
    }
  },
  nextPage: (reply) => reply.data?.lastId ?? FEED_END,
  // Another code leaves the feed and its cursor as they were.
  apply: async (reply, { isFirst }, ctx) => {
    if (!reply.ok) return false;
    await ctx.dispatch(
      C.setReviewsAction(reply.data?.wineEvaluationList ?? null, reply.data?.lastId ?? null, isFirst),
    );
  },
});

async function fetchKind(
  { kind, currentPage, showCount }: FetchKindPayload,
  ctx: Ctx,
  requests: typeof wineryRequests,
  set: (data: RecommendInfoList | null) => Action,
): Promise<void> {
  try {
    const r = await requests.run(ctx, () =>
      firstScreenReply(
        ctx,
        `${FIRST_KIND_PAGE}/${kind}`,
        () => LibraryHomePageApis.fetchRecommendation(kind, { currentPage, showCount }),
        kindPageKey(kind, currentPage, showCount),
      ),
    );
    if (r.fresh && loaded(r.value)) await ctx.dispatch(set(r.value.data));
  } catch (e) {
    pageToast(ctx, FailureText.unknownError);
    void QmLoggerClient.captureException(e);
  }
}

const handlers: EffectHandlers<LibraryHomeState, LibraryHomePayloads> = {
  [Lifecycle.initState]: async (_, ctx) => {
    if (!Connectivity.isConnected()) {
      await ctx.dispatch(C.setPageStatusAction(QMPageStatus.networkError));
      return;
    }
    const s = ctx.state();
    ctx.onDispose(s.scrollController.addListener(() => setViewpager(s.messagesPlugin, 'slideN')));
    await ctx.dispatch(C.initFetchDataAction());
  },

  // The start, the error view's retry and every pull-to-refresh.
  [A.initFetchData]: async (_, ctx) => {
    const isLatest = fullLoadRequests.begin(ctx);
    const [icons, brands, words, ranks] = await Promise.all([
      firstScreenReply(ctx, FULL_LOAD.icons, () => LibraryHomePageApis.fetchDiamondKong()),
      firstScreenReply(ctx, FULL_LOAD.brands, () =>
        LibraryHomePageApis.fetchRecommendation(RecommendKind.brand),
      ),
      firstScreenReply(ctx, FULL_LOAD.words, () => LibraryHomePageApis.fetchDictionary()),
      firstScreenReply(ctx, FULL_LOAD.ranks, () => LibraryHomePageApis.fetchRecommendationRank()),
    ]);
    if (!isLatest()) return;
    const replies = [icons, brands, words, ranks];
    if (!replies.some(loaded)) {
      // Nothing came: a page with nothing on it offers the retry; a shown page stays and says why.
      if (ctx.state().pageStatus === QMPageStatus.done) pageToast(ctx, replies.find((r) => r.text)?.text);
      else await ctx.dispatch(C.setPageStatusAction(QMPageStatus.networkError));
      return;
    }
    await ctx.dispatch(C.setPageStatusAction(QMPageStatus.done));
    if (loaded(icons)) await ctx.dispatch(C.setDiamondKongAction(icons.data));
    if (loaded(brands)) await ctx.dispatch(C.setBrandListAction(brands.data));
    if (loaded(words)) await ctx.dispatch(C.setDictionaryAction(words.data));
    if (loaded(ranks)) await ctx.dispatch(C.setRecommendationListAction(ranks.data));
    void ctx.dispatch(C.fetchRecommendationAlcoholAction());
    void ctx.dispatch(C.fetchReviewsAction({ isRefresh: true, lastId: 0, reviewType: ReviewType.hottest }));
    void ctx.dispatch(C.fetchWineryAction());
    void ctx.dispatch(C.fetchBottlersAction());
  },

  [A.fetchWinery]: (payload, ctx) => fetchKind(payload, ctx, wineryRequests, C.setWineryListAction),
  [A.fetchBottlers]: (payload, ctx) => fetchKind(payload, ctx, bottlerRequests, C.setBottlerListAction),

  [A.fetchRecommendationAlcohol]: async (_, ctx) => {
    const r = await recommendedAlcoholRequests.run(ctx, () =>
      firstScreenReply(ctx, RECOMMENDED_ALCOHOL, () => LibraryHomePageApis.fetchRecommendationAlcohol(1)),
    );
    if (r.fresh && loaded(r.value)) await ctx.dispatch(C.setAlcoholRecommendationAction(r.value.data));
  },

  [A.fetchReviews]: async ({ isRefresh, reviewType }, ctx) => {
    if (!isRefresh) return loadMoreResult(await reviewFeed.more(ctx));
    await ctx.dispatch(C.setReviewTypeAction(reviewType));
    return loadMoreResult(await reviewFeed.first(ctx));
  },

  [A.onNavigatorToLibrarySearch]: async (_, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('librarySearch'), {
      urlParams: { needBack: 0 },
    });
  },
  [A.onNavigatorToLibraryScan]: async (_, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('libraryScan'));
  },
};

export const effect = effectTable<LibraryHomeState, LibraryHomePayloads>({
  ...handlers,
  ...reviewsEffects,
} as EffectHandlers<LibraryHomeState, LibraryHomePayloads>);
