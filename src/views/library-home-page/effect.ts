import type { RecommendInfoList } from '@protocol/gen/server/depot/depot-recommend_pb';
import type { Action } from '@/framework/action';
import { effectTable, type EffectContext, type EffectHandlers } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { fetchNewest } from '@/framework/query';
import { pagedList } from '@/components/base-load-more/paged-list-loader';
import { reviewsStateOf } from './components/reviews/state';
import { beyondFirstScreen } from '@/framework/page-helpers';
import { BaseToast } from '@/components/base-toast/base-toast';
import { pageToast } from '@/components/overlay/page-toast';
import { QMPageStatus } from '@/models/base/page-status';
import type { MessagesPlugin, ViewpagerSlide } from '@/components/qm-messages-service/messages-plugin';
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
import {
  bottlersQuery,
  brandsQuery,
  iconsQuery,
  ranksQuery,
  recommendedAlcoholQuery,
  reviewsQuery,
  wineryQuery,
  wordsQuery,
} from './queries';
import { FEED_END, isFeedEnd, pageStatusOf, ReviewType, type LibraryHomeState } from './state';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

type Ctx = EffectContext<LibraryHomeState>;

/** Tells the host's pager whether it may take a swipe; a host that fails is no concern of the page. */
export function setViewpager(plugin: MessagesPlugin, slide: ViewpagerSlide): void {
  plugin.setViewpager(slide).catch((e: unknown) => qmLogger.e(e));
}

/** The review feed: a cursor list in the order of the state's `reviewType`, 10 reviews a page. */
export const reviewFeed = pagedList(reviewsQuery, {
  name: 'libraryHome.reviews',
  query: (s: LibraryHomeState) => s.reviewType ?? ReviewType.hottest,
  firstPage: 0,
  nextPage: (data) => data?.lastId ?? FEED_END,
  change: C.reviewFeedAction,
  read: (data, { isFirst }) => {
    const cursor = data?.lastId ?? null;
    const rows = (data?.wineEvaluationList ?? []).map(reviewsStateOf);
    return { first: isFirst, rows, page: cursor, more: !isFeedEnd(cursor), paging: null };
  },
  // Another code leaves the feed and its cursor as they were, silently; a request that failed outright
  // says so and reaches the reporter.
  failed: (failure) => {
    if (!failure.thrown) return;
    BaseToast.info(FailureText.unknownError);
    throw failure.error;
  },
});

async function fetchKind(
  { currentPage, showCount }: FetchKindPayload,
  ctx: Ctx,
  query: typeof wineryQuery,
  set: (data: RecommendInfoList | null) => Action,
): Promise<void> {
  // Replies may come back out of order: only the newest of the tab's applies.
  const page = await fetchNewest(ctx, query, { currentPage, showCount });
  if (!page) return;
  if (page.ok) await ctx.dispatch(set(page.data));
  else if (page.thrown) {
    // A refusal is silent; a request that failed outright says so and is reported.
    pageToast(ctx, FailureText.unknownError);
    void QmLoggerClient.captureException(page.error);
  }
}

const handlers: EffectHandlers<LibraryHomeState, LibraryHomePayloads> = {
  [Lifecycle.initState]: async (_, ctx) => {
    if (!Connectivity.isConnected()) {
      const offline = { ok: false, text: FailureText.noNetwork } as const;
      await ctx.dispatch(
        C.setFullLoadAction({ icons: offline, brands: offline, words: offline, ranks: offline }),
      );
      return;
    }
    const s = ctx.state();
    ctx.onDispose(s.scrollController.addListener(() => setViewpager(s.messagesPlugin, 'slideN')));
    await ctx.dispatch(C.initFetchDataAction());
  },

  // The start, the error view's retry and every pull-to-refresh.
  [A.initFetchData]: async (_, ctx) => {
    // The four answer as one: an older load (any of its sections overtaken by a newer load's) applies
    // nothing, so it never overwrites what a newer one showed.
    const [icons, brands, words, ranks] = await Promise.all([
      fetchNewest(ctx, iconsQuery, undefined),
      fetchNewest(ctx, brandsQuery, undefined),
      fetchNewest(ctx, wordsQuery, undefined),
      fetchNewest(ctx, ranksQuery, undefined),
    ]);
    if (!icons || !brands || !words || !ranks) return;
    const sections = [icons, brands, words, ranks];
    const nothingCame = !sections.some((o) => o.ok);
    // Nothing came: a page with nothing on it offers the retry; a shown page stays and says why.
    if (nothingCame && pageStatusOf(ctx.state()) === QMPageStatus.done) {
      pageToast(
        ctx,
        sections.map((o) => (o.ok ? '' : o.text)).find((text) => text),
      );
      return;
    }
    await ctx.dispatch(C.setFullLoadAction({ icons, brands, words, ranks }));
    if (nothingCame) return;
    // The recommended alcohol and the feed lie below the first screen, the winery and bottler lists in tabs
    // not selected: the home is drawn without waiting for them.
    beyondFirstScreen(ctx, A.initFetchData, () => {
      void ctx.dispatch(C.fetchRecommendationAlcoholAction());
      void ctx.dispatch(C.fetchReviewsAction({ isRefresh: true, lastId: 0, reviewType: ReviewType.hottest }));
      void ctx.dispatch(C.fetchWineryAction());
      void ctx.dispatch(C.fetchBottlersAction());
    });
  },

  [A.fetchWinery]: (payload, ctx) => fetchKind(payload, ctx, wineryQuery, C.setWineryListAction),
  [A.fetchBottlers]: (payload, ctx) => fetchKind(payload, ctx, bottlersQuery, C.setBottlerListAction),

  // The first page; the section's exchanges read the same query, and the newest of them all applies.
  [A.fetchRecommendationAlcohol]: async (_, ctx) => {
    const alcohol = await fetchNewest(ctx, recommendedAlcoholQuery, 1);
    if (alcohol?.ok && alcohol.data) await ctx.dispatch(C.setAlcoholRecommendationAction(alcohol.data));
  },

  [A.fetchReviews]: async ({ isRefresh, reviewType }, ctx) => {
    if (!isRefresh) return loadMoreResult(await reviewFeed.fetch(ctx, false));
    await ctx.dispatch(C.setReviewTypeAction(reviewType));
    return loadMoreResult(await reviewFeed.fetch(ctx, true));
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
