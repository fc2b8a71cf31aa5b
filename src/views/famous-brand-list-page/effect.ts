import { LoadStatus } from '@/components/base-load-more/list-footer';
import { pageToast } from '@/components/overlay/page-toast';
import { effectTable, throttle } from '@/framework/effect';
import { firstScreenReply } from '@/framework/first-screen-reply';
import { Lifecycle } from '@/framework/lifecycle';
import { listLoader } from '@/framework/page-helpers';
import type { FamousBrandListResponse } from '@/models/api/famous-brand-list-response';
import { QMPageStatus } from '@/models/base/page-status';
import { Connectivity } from '@/utils/connectivity';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  FamousBrandListAction as A,
  FamousBrandListActionCreator as C,
  type FamousBrandListPayloads,
} from './action';
import { FIRST_CIRCLES } from './loader';
import { FamousBrandApis } from './services';
import { listFinished, type FamousBrandListState } from './state';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

type S = FamousBrandListState;
interface Cursor {
  lastId: number | null;
  searchTime: string;
}

/** The circles by the server's cursor and stamp, each page continuing the last reply's. */
const circles = listLoader<S, null, FamousBrandListResponse, Cursor>({
  name: 'brandCircles',
  query: () => null,
  firstPage: { lastId: 0, searchTime: '' },
  // The first page is the loader's when it sent it; a retry or a page opened without it asks itself.
  fetch: ({ page, isFirst }, ctx) => {
    const send = () => FamousBrandApis.fetchBrandList(page.lastId, page.searchTime);
    return isFirst ? firstScreenReply(ctx, FIRST_CIRCLES, send) : send();
  },
  nextPage: (reply) => ({ lastId: reply.data?.lastId ?? null, searchTime: reply.data?.searchTime ?? '' }),
  apply: async (reply, { isFirst }, ctx) => {
    if (!reply.ok || !reply.data) {
      pageToast(ctx, (reply.ok ? null : reply.text) || '网络异常');
      // A first page that failed offers the error view's retry rather than a skeleton for good; a
      // further page that failed offers its footer's.
      await ctx.dispatch(
        isFirst ? C.setPageStatusAction(QMPageStatus.networkError) : C.setFooterStatus(LoadStatus.failed),
      );
      return false;
    }
    await ctx.dispatch(C.setFetchBrandList(reply.data));
    await ctx.dispatch(C.setPageStatusAction(QMPageStatus.done));
  },
});

export const effect = effectTable<S, FamousBrandListPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    if (!Connectivity.isConnected()) {
      await ctx.dispatch(C.setPageStatusAction(QMPageStatus.networkError));
      return;
    }
    await circles.first(ctx);
  },

  [A.fetchBrandList]: async (_, ctx) => {
    const s = ctx.state();
    if (s.pageStatus !== QMPageStatus.done) return loadMoreResult(await circles.first(ctx));
    if (listFinished(s)) return true;
    return loadMoreResult(await circles.more(ctx));
  },

  [A.onFamousBrandGoto]: throttle<S, number>(async (id, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('brandsDetails'), {
      urlParams: { circleId: id },
    });
  }),
});
