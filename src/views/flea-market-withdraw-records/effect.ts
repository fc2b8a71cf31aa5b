import { pageToast } from '@/components/overlay/page-toast';
import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { pagedQuery, QUERY_LOADING, queryState } from '@/framework/query';
import { V1QueryWechatWithdrawListResponse } from '@/models/json/pay/flea/flea-withdraw';
import {
  FleaMarketWithdrawRecordsAction as A,
  FleaMarketWithdrawRecordsActionCreator as C,
  type FleaMarketWithdrawRecordsPayloads,
} from './action';
import { recordsPageQuery, type RecordsPage } from './queries';
// The page's own reads of its query come with its code: a page that asks for itself (its loader given up)
// loads no file more before its first request.
import './replies';
import { FIRST_RECORDS_PAGE, type FleaMarketWithdrawRecordsState } from './state';
import { loadMoreResult, loadMoreResultIdleOnFailure } from '@/components/base-load-more/load-more-status';

/** The records a page at a time: the next page follows the page number and size the reply gives. */
const records = pagedQuery(recordsPageQuery, {
  name: 'withdrawRecords',
  query: (s: FleaMarketWithdrawRecordsState) => s.subMchid,
  firstPage: FIRST_RECORDS_PAGE,
  nextPage: (data, { page }): RecordsPage => ({
    pageNo: (data?.pageInfo?.pageNo ?? page.pageNo) + 1,
    pageSize: data?.pageInfo?.pageSize ?? page.pageSize,
  }),
  apply: async (outcome, { isFirst }, ctx) => {
    if (!outcome.ok) {
      pageToast(ctx, outcome.text);
      // A failed first page offers the reload rather than claiming there are no records.
      if (isFirst) await ctx.dispatch(C.setRecordsStateAction(queryState(outcome)));
      return false;
    }
    await ctx.dispatch(C.setRecordsAction(outcome.data ?? new V1QueryWechatWithdrawListResponse(), !isFirst));
  },
});

export const effect = effectTable<FleaMarketWithdrawRecordsState, FleaMarketWithdrawRecordsPayloads>({
  [Lifecycle.initState]: (_, ctx) => ctx.dispatch(C.fetchWithdrawRecordsAction({ isLoadMore: false })),
  [A.fetchWithdrawRecords]: async ({ isLoadMore }, ctx) => {
    if (!isLoadMore) await ctx.dispatch(C.setRecordsStateAction(QUERY_LOADING));
    const outcome = await records.load(ctx, { more: isLoadMore });
    // A further page that failed leaves the footer idle; it is asked again, never counted as loaded.
    return isLoadMore ? loadMoreResultIdleOnFailure(outcome) : loadMoreResult(outcome);
  },
});
