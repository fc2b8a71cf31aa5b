import { pageToast } from '@/components/overlay/page-toast';
import { effectTable } from '@/framework/effect';
import { firstScreenReply } from '@/framework/first-screen-reply';
import { Lifecycle } from '@/framework/lifecycle';
import { listLoader } from '@/framework/page-helpers';
import { QMPageStatus } from '@/models/base/page-status';
import { V1QueryWechatWithdrawListResponse } from '@/models/json/pay/flea/flea-withdraw';
import {
  FleaMarketWithdrawRecordsAction as A,
  FleaMarketWithdrawRecordsActionCreator as C,
  type FleaMarketWithdrawRecordsPayloads,
} from './action';
import { FIRST_PAGE } from './loader';
import { withdrawRecordsRequest } from './requests';
import { FleamarketWithdrawRecordsApis as Apis } from './services';
import type { FleaMarketWithdrawRecordsState } from './state';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

type Reply = Awaited<ReturnType<typeof Apis.fetchWithdrawRecords>>;

const records = listLoader<FleaMarketWithdrawRecordsState, string | null, Reply>({
  name: 'withdrawRecords',
  query: (s) => s.subMchid,
  fetch: ({ query, page }, ctx) => {
    const send = () => Apis.fetchWithdrawRecords(withdrawRecordsRequest(query, page, ctx.state().pageSize));
    // The first page takes the reply the route's loader sent ahead, when it did; a reload asks anew.
    return page === 1 ? firstScreenReply(ctx, FIRST_PAGE, send) : send();
  },
  nextPage: (reply, { page }) => (reply.data?.pageInfo?.pageNo ?? page) + 1,
  apply: async (reply, { isFirst }, ctx) => {
    if (!reply.ok) {
      pageToast(ctx, reply.text);
      return false;
    }
    await ctx.dispatch(C.setRecordsAction(reply.data ?? new V1QueryWechatWithdrawListResponse(), !isFirst));
    if (isFirst) await ctx.dispatch(C.setPageStatusAction(QMPageStatus.done));
  },
});

export const effect = effectTable<FleaMarketWithdrawRecordsState, FleaMarketWithdrawRecordsPayloads>({
  [Lifecycle.initState]: (_, ctx) => ctx.dispatch(C.fetchWithdrawRecordsAction({ isLoadMore: false })),
  [A.fetchWithdrawRecords]: async ({ isLoadMore }, ctx) => {
    if (!isLoadMore) await ctx.dispatch(C.setPageStatusAction(QMPageStatus.loading));
    const outcome = await records.load(ctx, { more: isLoadMore });
    // A failed first page offers the reload rather than claiming there are no records.
    if (!isLoadMore && outcome === 'failed')
      await ctx.dispatch(C.setPageStatusAction(QMPageStatus.networkError));
    return loadMoreResult(outcome);
  },
});
