import { pageToast } from '@/components/overlay/page-toast';
import { effectTable } from '@/framework/effect';
import { firstScreenReply } from '@/framework/first-screen-reply';
import { Lifecycle } from '@/framework/lifecycle';
import { latest, listLoader } from '@/framework/page-helpers';
import type { BaseClientResponse } from '@/utils/plugins/base-client-response';
import {
  TradeRevenueBillsAction as A,
  TradeRevenueBillsActionCreator as C,
  type TradeRevenueBillsPayloads,
} from './action';
import { FIRST_RECEIPTS, OVERVIEW } from './loader';
import type { TradeRevenueListResponse } from './models';
import { TRBService } from './services';
import type { TradeRevenueBillsState } from './state';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

const overview = latest('revenue-overview');

const receipts = listLoader<TradeRevenueBillsState, string, BaseClientResponse<TradeRevenueListResponse>>({
  name: 'revenue-receipts',
  query: () => 'all',
  fetch: ({ page, isFirst }, ctx) =>
    isFirst
      ? firstScreenReply(ctx, FIRST_RECEIPTS, () => TRBService.getRevenueList(page))
      : TRBService.getRevenueList(page),
  apply: async (reply, { isFirst }, ctx) => {
    if (!reply.ok || !reply.data) {
      pageToast(ctx, reply.text ?? '');
      return false;
    }
    await ctx.dispatch(C.setRevenueDetailForTypeListAction(reply.data, !isFirst));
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
    const answer = await overview.run(ctx, () =>
      firstScreenReply(ctx, OVERVIEW, () => TRBService.getRevenueInfo()),
    );
    if (!answer.fresh) return;
    const reply = answer.value;
    if (reply.ok && reply.data) await ctx.dispatch(C.setGetRevenueDetailForTypeAction(reply.data));
    else pageToast(ctx, reply.text ?? '');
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
