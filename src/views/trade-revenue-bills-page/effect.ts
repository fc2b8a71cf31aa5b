/*
 * Fetches the overview and the receipts for the page and turns the answers into reducer actions or
 * toasts. Opening and pull-down both run the same two handlers, so they differ only in how these
 * are sequenced. The list's paging lives in one shared loader, which reports its changes through
 * the receipts' list action.
 */
import { pageToast } from '@/components/overlay/page-toast';
import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { fetchNewest } from '@/framework/query';
import { pagedList } from '@/components/base-load-more/paged-list-loader';
import {
  TradeRevenueBillsAction as A,
  TradeRevenueBillsActionCreator as C,
  type TradeRevenueBillsPayloads,
} from './action';
import { overviewQuery, receiptsPageQuery } from './queries';
// The page's own reads come with its code: a page that asks for itself loads no file more first.
import './replies';
import type { TradeRevenueBillsState } from './state';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

const receipts = pagedList(receiptsPageQuery, {
  name: 'revenue-receipts',
  // A constant, as there is no filter to switch; the loader asks for its first page under the same
  // 'all'.
  query: (_: TradeRevenueBillsState) => 'all',
  change: C.receiptsListAction,
  read: (data, { isFirst }) => ({
    first: isFirst,
    rows: data.rows,
    paging: { totalCount: data.totalCount },
  }),
  failed: (failure, ctx) => pageToast(ctx, failure.text),
});

export const effect = effectTable<TradeRevenueBillsState, TradeRevenueBillsPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    // Both start without waiting for each other, but the overview is dispatched first, and the
    // tests hold the requests to that order.
    await Promise.all([
      ctx.dispatch(C.onGetRevenueBills()),
      ctx.dispatch(C.onRevenueDetailForTypeListAction(false)),
    ]);
  },
  [A.onGetRevenueBills]: async (_, ctx) => {
    const overview = await fetchNewest(ctx, overviewQuery, undefined);
    // No outcome means there is nothing to store and nothing to tell the user.
    if (!overview) return;
    if (overview.ok) await ctx.dispatch(C.setGetRevenueDetailForTypeAction(overview.data));
    else pageToast(ctx, overview.text);
  },
  [A.onRevenueDetailForTypeList]: async ({ isLoadMore }, ctx) => {
    // The second argument asks for the first page, hence the negation: isLoadMore false starts
    // over at page 1.
    return loadMoreResult(await receipts.fetch(ctx, !isLoadMore));
  },
  // The refresh indicator stays until both have answered, whether or not they succeeded.
  [A.onRefresh]: async (_, ctx) => {
    // A refused overview ends in a toast rather than an exception, so the list is still asked for
    // afterwards.
    await ctx.dispatch(C.onGetRevenueBills());
    await ctx.dispatch(C.onRevenueDetailForTypeListAction(false));
  },
});
