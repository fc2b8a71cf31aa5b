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
import { salesCounted, salesEnded, salesPage, salesPageSize, type MallsOrdersAfterSalesState } from './state';
import { queryState } from '@/framework/query';
import { pagedList } from '@/components/base-load-more/paged-list-loader';
import { afterSalesPageQuery } from './queries';
import { loadMoreResult, type LoadMoreResult } from '@/components/base-load-more/load-more-status';
// The page's own reads of its query come with its code: a page that asks for itself (its loader given up)
// loads no file more before its first request.
import './replies';

type Ctx = EffectContext<MallsOrdersAfterSalesState>;

// A page continues with the page number and size of the last reply; a refresh asks page 1 with that size.
const sales = pagedList(afterSalesPageQuery, {
  name: 'afterSales',
  query: salesPageSize,
  firstPage: { pageNo: 1 },
  // A reply without a list leaves the cursor where it was: the same page is asked again.
  nextPage: (data, { page, query, isFirst }) =>
    data
      ? {
          pageNo: isFirst ? 2 : (data.pageInfo?.pageNo ?? 0) + 1,
          pageSize: data.pageInfo?.pageSize || (page.pageSize ?? query),
        }
      : page,
  change: C.salesList,
  field: (s) => s.sales,
  read: (data, { isFirst }, list) => salesPage(data, isFirst, list),
  failed: (failure, ctx: Ctx) => pageToast(ctx, failure.text),
  ended: salesEnded,
});

async function fetchAfterSales(isRefresh: boolean, ctx: Ctx): Promise<LoadMoreResult> {
  if (!isRefresh && (await sales.atEnd(ctx))) return true;
  // The first page, until one came, and every refresh start from page 1.
  const first = isRefresh || !salesCounted(ctx.state());
  const outcome = await sales.fetch(ctx, first);
  // A first page that never came leaves the error view with its reload, not a blank page.
  if (outcome === 'failed' && ctx.state().sales.status === 'loading')
    await ctx.dispatch(
      C.salesList({ kind: 'set', list: queryState({ ok: false, text: FailureText.unknownError }) }),
    );
  return loadMoreResult(outcome);
}

export const effect = effectTable<
  MallsOrdersAfterSalesState,
  MallsOrdersAfterSalesPayloads,
  MallsOrdersAfterSalesResults
>({
  [Lifecycle.initState]: async (_, ctx) => {
    if (!Connectivity.isConnected()) {
      await ctx.dispatch(
        C.salesList({ kind: 'set', list: queryState({ ok: false, text: FailureText.noNetwork }) }),
      );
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
