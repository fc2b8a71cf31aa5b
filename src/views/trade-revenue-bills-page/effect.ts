import { pageToast } from '@/components/overlay/page-toast';
import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { fetchNewest, pagedQuery } from '@/framework/query';
import {
  TradeRevenueBillsAction as A,
  TradeRevenueBillsActionCreator as C,
  type TradeRevenueBillsPayloads,
} from './action';
import { overviewQuery, receiptsPageQuery } from './queries';
// The page's own reads come with its code: a page that asks for itself loads no file more first.
import './services';
import type { TradeRevenueBillsState } from './state';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

const receipts = pagedQuery(receiptsPageQuery, {
  name: 'revenue-receipts',
  query: (_: TradeRevenueBillsState) => 'all',
  apply: async (page, { isFirst }, ctx) => {
    if (!page.ok) {
      pageToast(ctx, page.text);
      return false;
    }
    await ctx.dispatch(C.setRevenueDetailForTypeListAction(page.data, !isFirst));
  },
});

export const effect = effectTable<TradeRevenueBillsState, TradeRevenueBillsPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    await Promise.all([
      ctx.dispatch(C.onGetRevenueBills()),
      ctx.dispatch(C.onRevenueDetailForTypeListAction(false)),
    ]);
  },
  [A.onGetRevenueBills]: async (_, ctx) => {
    const overview = await fetchNewest(ctx, overviewQuery, undefined);
    if (!overview) return;
    if (overview.ok) await ctx.dispatch(C.setGetRevenueDetailForTypeAction(overview.data));
    else pageToast(ctx, overview.text);
  },
  [A.onRevenueDetailForTypeList]: async ({ isLoadMore }, ctx) => {
    const outcome = isLoadMore ? await receipts.more(ctx) : await receipts.first(ctx);
    return loadMoreResult(outcome);
  },
  // The refresh indicator stays until both have answered, whether or not they succeeded.
  [A.onRefresh]: async (_, ctx) => {
    await ctx.dispatch(C.onGetRevenueBills());
    await ctx.dispatch(C.onRevenueDetailForTypeListAction(false));
  },
});
