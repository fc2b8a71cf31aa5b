import { pageToast } from '@/components/overlay/page-toast';
import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { listLoader } from '@/framework/page-helpers';
import { fetchQuery, type Outcome } from '@/framework/query';
import { QMPageStatus } from '@/models/base/page-status';
import { V1QueryWechatWithdrawListResponse } from '@/models/json/pay/flea/flea-withdraw';
import {
  FleaMarketWithdrawRecordsAction as A,
  FleaMarketWithdrawRecordsActionCreator as C,
  type FleaMarketWithdrawRecordsPayloads,
} from './action';
import { recordsPageQuery } from './queries';
// The page's own reads of its query come with its code: a page that asks for itself (its loader given up)
// loads no file more before its first request.
import './services';
import type { FleaMarketWithdrawRecordsState } from './state';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

type Page = Outcome<V1QueryWechatWithdrawListResponse | null>;

// The next page follows the page number the reply gives, which a paged query's own count cannot: each
// page is read through the declared query instead (the route's first page taken by its key).
const records = listLoader<FleaMarketWithdrawRecordsState, string | null, Page>({
  name: 'withdrawRecords',
  query: (s) => s.subMchid,
  fetch: ({ query, page }, ctx) =>
    fetchQuery(ctx, recordsPageQuery, { subMchid: query, page, pageSize: ctx.state().pageSize }),
  nextPage: (outcome, { page }) => ((outcome.ok ? outcome.data?.pageInfo?.pageNo : undefined) ?? page) + 1,
  apply: async (outcome, { isFirst }, ctx) => {
    if (!outcome.ok) {
      pageToast(ctx, outcome.text);
      return false;
    }
    await ctx.dispatch(C.setRecordsAction(outcome.data ?? new V1QueryWechatWithdrawListResponse(), !isFirst));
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
