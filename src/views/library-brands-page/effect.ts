import type { RecommendInfoListSchema } from '@protocol/gen/server/depot/depot-recommend_pb';
import { effectTable } from '@/framework/effect';
import { firstScreenReply } from '@/framework/first-screen-reply';
import { Lifecycle } from '@/framework/lifecycle';
import { listLoader } from '@/framework/page-helpers';
import { QMPageStatus } from '@/models/base/page-status';
import { LibraryHomePageApis, RecommendKind } from '@/services/library-home-page-apis';
import { Connectivity } from '@/utils/connectivity';
import type { BaseProtoResponse } from '@/utils/request/base-proto-response';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  LibraryBrandsAction as A,
  LibraryBrandsActionCreator as C,
  type LibraryBrandsPayloads,
} from './action';
import { FIRST_BRANDS } from './loader';
import { BRANDS_PAGE_SIZE, type LibraryBrandsState } from './state';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

/** The popular brands, 10 a page from page 1. */
const brands = listLoader<LibraryBrandsState, null, BaseProtoResponse<typeof RecommendInfoListSchema>>({
  name: 'libraryBrands',
  query: () => null,
  // The first page is the loader's when it sent it; a retry or a page opened without it asks itself.
  fetch: ({ page, isFirst }, ctx) => {
    const send = () =>
      LibraryHomePageApis.fetchRecommendation(RecommendKind.brand, {
        currentPage: page,
        showCount: BRANDS_PAGE_SIZE,
      });
    return isFirst ? firstScreenReply(ctx, FIRST_BRANDS, send) : send();
  },
  nextPage: (reply) => (reply.data?.pageInfo?.currentPage ?? 0) + 1,
  // Another code adds nothing; the same page is asked for again next time.
  apply: async (reply, _, ctx) => {
    if (!reply.ok || !reply.data) return false;
    await ctx.dispatch(C.setPopularBrandAction(reply.data));
  },
});

export const effect = effectTable<LibraryBrandsState, LibraryBrandsPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    if (!Connectivity.isConnected()) {
      await ctx.dispatch(C.setPageStatusAction(QMPageStatus.networkError));
      return;
    }
    await ctx.dispatch(C.onFetchPopularBrandAction(1));
  },

  [A.onFetchPopularBrand]: async ({ page }, ctx) => {
    const outcome = await brands.load(ctx, { more: page > 1 });
    const shown = ctx.state().pageStatus === QMPageStatus.done;
    // A first page that failed offers the retry rather than an empty list that is not one.
    if (outcome === 'failed' && !shown) await ctx.dispatch(C.setPageStatusAction(QMPageStatus.networkError));
    else if (outcome === 'applied') await ctx.dispatch(C.setPageStatusAction(QMPageStatus.done));
    return loadMoreResult(outcome);
  },

  [A.onNavigatorToProfile]: async ({ id, cnName }, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('libraryProfilesDetails'), {
      urlParams: { detailId: id, kind: '1', title: cnName },
    });
  },
});
