import { userAction } from '@/framework/user-action';
import { pageToast } from '@/components/overlay/page-toast';
import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { pagedList } from '@/components/base-load-more/paged-list-loader';
import * as FailureText from '@/utils/failure-texts';
import { Connectivity } from '@/utils/connectivity';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  FamousBrandListAction as A,
  FamousBrandListActionCreator as C,
  type FamousBrandListPayloads,
} from './action';
import { circlesPageQuery, FIRST_CIRCLES } from './queries';
import { listFinished, type FamousBrandListState } from './state';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

// The page's own reads of its pages come with its code: a page that asks for itself loads no file more
// before its first request.
import './replies';

type S = FamousBrandListState;

/**
 * The circles by the server's cursor and stamp, each page continuing the last reply's and read through
 * its query (the route's first page taken by its key).
 */
const circles = pagedList(circlesPageQuery, {
  name: 'brandCircles',
  query: (_: S) => null,
  firstPage: FIRST_CIRCLES,
  nextPage: (data) => ({ lastId: data.lastId ?? null, searchTime: data.searchTime ?? '' }),
  change: C.circlesList,
  // The list only grows; the reply's cursor and stamp replace the page's as they are, an absent one too.
  read: (data, { isFirst }) => ({
    first: isFirst,
    rows: data.brandCircleList,
    more: data.lastId !== -1,
    paging: { lastId: data.lastId, searchTime: data.searchTime },
  }),
  // A first page that failed offers the error view's retry rather than a skeleton for good; a further
  // page that failed offers its footer's.
  footerAsks: true,
  failed: async (failure, ctx, { isFirst }) => {
    pageToast(ctx, failure.text);
    if (isFirst) await ctx.dispatch(C.setCirclesFailure(failure.text));
  },
});

export const effect = effectTable<S, FamousBrandListPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    if (!Connectivity.isConnected()) {
      await ctx.dispatch(C.setCirclesFailure(FailureText.noNetwork));
      return;
    }
    await circles.fetch(ctx, true);
  },

  [A.fetchBrandList]: async (_, ctx) => {
    const s = ctx.state();
    if (s.circles.status !== 'data') return loadMoreResult(await circles.fetch(ctx, true));
    if (listFinished(s)) return true;
    return loadMoreResult(await circles.fetch(ctx, false));
  },

  [A.onFamousBrandGoto]: userAction<S, number>(async (id, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('brandsDetails'), {
      urlParams: { circleId: id },
    });
  }),
});
