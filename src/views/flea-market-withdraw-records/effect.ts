import { pageToast } from '@/components/overlay/page-toast';
import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { listLoader } from '@/framework/page-helpers';
import { QMPageStatus } from '@/models/base/page-status';
import {
  V1QueryWechatWithdrawListRequest,
  V1QueryWechatWithdrawListResponse,
} from '@/models/json/pay/flea/flea-withdraw';
import {
  FleaMarketWithdrawRecordsAction as A,
  FleaMarketWithdrawRecordsActionCreator as C,
  type FleaMarketWithdrawRecordsPayloads,
} from './action';
import { FleamarketWithdrawRecordsApis as Apis } from './services';
import type { FleaMarketWithdrawRecordsState } from './state';

type Reply = Awaited<ReturnType<typeof Apis.fetchWithdrawRecords>>;

const records = listLoader<FleaMarketWithdrawRecordsState, string | null, Reply>({
  name: 'withdrawRecords',
  query: (s) => s.subMchid,
  fetch: ({ query, page }, ctx) =>
    Apis.fetchWithdrawRecords(
      new V1QueryWechatWithdrawListRequest({ pageNo: page, pageSize: ctx.state().pageSize, subMchid: query }),
    ),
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
    return outcome === 'applied';
  },
});
