import { pageToast } from '@/components/overlay/page-toast';
import { effectTable, throttle, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { listLoader } from '@/framework/page-helpers';
import { QMPageStatus } from '@/models/base/page-status';
import { Connectivity } from '@/utils/connectivity';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  MallsOrdersAfterSalesAction as A,
  MallsOrdersAfterSalesActionCreator as C,
  type MallsOrdersAfterSalesPayloads,
  type MallsOrdersAfterSalesResults,
} from './action';
import { AfterSaleApis } from './services';
import type { MallsOrdersAfterSalesState } from './state';
import { FIRST_PAGE_REPLY } from './loader';
import { firstScreenReply } from '@/framework/first-screen-reply';
import { loadMoreResult, type LoadMoreResult } from '@/components/base-load-more/load-more-status';

type Ctx = EffectContext<MallsOrdersAfterSalesState>;

// A page continues with the size of the last reply; a refresh asks page 1 with it.
const sales = listLoader<
  MallsOrdersAfterSalesState,
  null,
  Awaited<ReturnType<typeof AfterSaleApis.fetchAfterSales>>
>({
  name: 'afterSales',
  query: () => null,
  fetch: ({ page, isFirst }, ctx) => {
    const pageSize = ctx.state().pageSize;
    if (isFirst)
      return firstScreenReply(ctx, FIRST_PAGE_REPLY, () => AfterSaleApis.fetchAfterSales(1, pageSize));
    return AfterSaleApis.fetchAfterSales(ctx.state().pageNo || page, pageSize);
  },
  nextPage: (reply, info) => (info.isFirst ? 2 : (reply.data?.pageInfo?.pageNo ?? info.page) + 1),
  apply: async (reply, { isFirst }, ctx) => {
    if (!reply.ok) {
      pageToast(ctx, reply.text);
      return false;
    }
    if (reply.data) await ctx.dispatch(C.setAfterSalesAction(reply.data, isFirst));
    await ctx.dispatch(C.setPageStatusAction(QMPageStatus.done));
  },
});

async function fetchAfterSales(isRefresh: boolean, ctx: Ctx): Promise<LoadMoreResult> {
  const s = ctx.state();
  if (!isRefresh && s.totalCount !== null && s.afterSales.length >= s.totalCount) return true;
  // The first page, until one came, and every refresh start from page 1.
  const first = isRefresh || s.totalCount === null;
  const outcome = await sales.load(ctx, { more: !first });
  // A first page that never came leaves the error view with its reload, not a blank page.
  if (outcome === 'failed' && ctx.state().pageStatus === QMPageStatus.loading)
    await ctx.dispatch(C.setPageStatusAction(QMPageStatus.networkError));
  return loadMoreResult(outcome);
}

export const effect = effectTable<
  MallsOrdersAfterSalesState,
  MallsOrdersAfterSalesPayloads,
  MallsOrdersAfterSalesResults
>({
  [Lifecycle.initState]: async (_, ctx) => {
    if (!Connectivity.isConnected()) {
      await ctx.dispatch(C.setPageStatusAction(QMPageStatus.networkError));
      return;
    }
    await fetchAfterSales(false, ctx);
  },
  [A.fetchAfterSales]: ({ isRefresh }, ctx) => fetchAfterSales(isRefresh, ctx),
  [A.onNavigateToDetail]: throttle(async (saleNum, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('mallsOrdersRefundResults'), {
      urlParams: { saleNum },
    });
  }),
});
