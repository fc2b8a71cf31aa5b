import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { pagedQuery } from '@/framework/query';
import * as FailureText from '@/utils/failure-texts';
import { Connectivity } from '@/utils/connectivity';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  LibraryBrandsAction as A,
  LibraryBrandsActionCreator as C,
  type LibraryBrandsPayloads,
} from './action';
import { brandsPageQuery } from './queries';
import type { LibraryBrandsState } from './state';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';
// The page's own reads of its pages come with its code: a page that asks for itself loads no file more
// before its first request.
import '@/services/library-home-page-apis';

/** The popular brands, 10 a page from page 1; the next page is the one after the page the reply says it is. */
const brands = pagedQuery(brandsPageQuery, {
  name: 'libraryBrands',
  query: (_: LibraryBrandsState) => null,
  nextPage: (data) => (data.pageInfo?.currentPage ?? 0) + 1,
  // Another code adds nothing; the same page is asked for again next time.
  apply: async (outcome, _, ctx) => {
    if (!outcome.ok) {
      // A first page that failed offers the retry rather than an empty list that is not one.
      if (ctx.state().brands.status !== 'data') await ctx.dispatch(C.setBrandsFailureAction(outcome.text));
      return false;
    }
    await ctx.dispatch(C.setPopularBrandAction(outcome.data));
  },
});

export const effect = effectTable<LibraryBrandsState, LibraryBrandsPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    if (!Connectivity.isConnected()) {
      await ctx.dispatch(C.setBrandsFailureAction(FailureText.noNetwork));
      return;
    }
    await ctx.dispatch(C.onFetchPopularBrandAction(1));
  },

  [A.onFetchPopularBrand]: async ({ page }, ctx) => {
    return loadMoreResult(await brands.load(ctx, { more: page > 1 }));
  },

  [A.onNavigatorToProfile]: async ({ id, cnName }, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('libraryProfilesDetails'), {
      urlParams: { detailId: id, kind: '1', title: cnName },
    });
  },
});
