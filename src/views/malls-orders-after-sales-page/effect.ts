import { userAction } from '@/framework/user-action';
import { pageToast } from '@/components/overlay/page-toast';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import * as FailureText from '@/utils/failure-texts';
import { Connectivity } from '@/utils/connectivity';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  MallsOrdersAfterSalesAction as A,
  MallsOrdersAfterSalesActionCreator as C,
  type MallsOrdersAfterSalesPayloads,
  type MallsOrdersAfterSalesResults,
} from './action';
import { salesOf, salesWith, type MallsOrdersAfterSalesState } from './state';
import { pagedQuery, queryState } from '@/framework/query';
import { afterSalesPageQuery } from './queries';
import { loadMoreResult, type LoadMoreResult } from '@/components/base-load-more/load-more-status';
// The page's own reads of its query come with its code: a page that asks for itself (its loader given up)
// loads no file more before its first request.
import './replies';

type Ctx = EffectContext<MallsOrdersAfterSalesState>;

// A page continues with the page number and size of the last reply; a refresh asks page 1 with that size.
const sales = pagedQuery(afterSalesPageQuery, {
  name: 'afterSales',
  query: (s: MallsOrdersAfterSalesState) => salesOf(s).pageSize,
  firstPage: { pageNo: 1 },
  // As the list's state counts on: a reply without a list is asked again.
  nextPage: (data, { page, query, isFirst }) =>
    data
      ? {
          pageNo: isFirst ? 2 : (data.pageInfo?.pageNo ?? 0) + 1,
          pageSize: data.pageInfo?.pageSize || (page.pageSize ?? query),
        }
      : page,
  apply: async (outcome, { isFirst }, ctx) => {
    if (!outcome.ok) {
      pageToast(ctx, outcome.text);
      return false;
    }
    const sales = salesWith(ctx.state(), outcome.data, isFirst);
    await ctx.dispatch(C.setSales(queryState({ ok: true, data: sales })));
  },
});

async function fetchAfterSales(isRefresh: boolean, ctx: Ctx): Promise<LoadMoreResult> {
  const s = salesOf(ctx.state());
  if (!isRefresh && s.totalCount !== null && s.afterSales.length >= s.totalCount) return true;
  // The first page, until one came, and every refresh start from page 1.
  const first = isRefresh || s.totalCount === null;
  const outcome = await sales.load(ctx, { more: !first });
  // A first page that never came leaves the error view with its reload, not a blank page.
  if (outcome === 'failed' && ctx.state().sales.status === 'loading')
    await ctx.dispatch(C.setSales(queryState({ ok: false, text: FailureText.unknownError })));
  return loadMoreResult(outcome);
}

export const effect = effectTable<
  MallsOrdersAfterSalesState,
  MallsOrdersAfterSalesPayloads,
  MallsOrdersAfterSalesResults
>({
  [Lifecycle.initState]: async (_, ctx) => {
    if (!Connectivity.isConnected()) {
      await ctx.dispatch(C.setSales(queryState({ ok: false, text: FailureText.noNetwork })));
      return;
    }
    await fetchAfterSales(false, ctx);
  },
  [A.fetchAfterSales]: ({ isRefresh }, ctx) => fetchAfterSales(isRefresh, ctx),
  [A.onNavigateToDetail]: userAction(async (saleNum, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('mallsOrdersRefundResults'), {
      urlParams: { saleNum },
    });
  }),
});
