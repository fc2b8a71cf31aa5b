import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { pagedList } from '@/components/base-load-more/paged-list-loader';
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
import { popularBrandItemOf, type LibraryBrandsState } from './state';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';
// The page's own reads of its pages come with its code: a page that asks for itself loads no file more
// before its first request.
import '@/services/library-home-page-apis';

/** The popular brands, 10 a page from page 1; the next page is the one after the page the reply says it is. */
// Its end is the server's count against the rows on screen (`isBrandListFinished`).
const brands = pagedList(brandsPageQuery, {
  name: 'libraryBrands',
  query: (_: LibraryBrandsState) => null,
  nextPage: (data) => (data.pageInfo?.currentPage ?? 0) + 1,
  change: C.brandListAction,
  // A reply without paging counts as page 0 of none.
  read: (data, { isFirst }) => ({
    first: isFirst,
    rows: data.recommendInfoList.map(popularBrandItemOf),
    page: data.pageInfo?.currentPage ?? 0,
    paging: { totalCount: data.pageInfo?.totalCount ?? 0 },
  }),
  // Another code adds nothing; the same page is asked for again next time. A first page that failed
  // offers the retry rather than an empty list that is not one.
  failed: (failure, ctx) => {
    if (ctx.state().brands.status !== 'data') void ctx.dispatch(C.setBrandsFailureAction(failure.text));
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
    return loadMoreResult(await brands.fetch(ctx, page <= 1));
  },

  [A.onNavigatorToProfile]: async ({ id, cnName }, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('libraryProfilesDetails'), {
      urlParams: { detailId: id, kind: '1', title: cnName },
    });
  },
});
