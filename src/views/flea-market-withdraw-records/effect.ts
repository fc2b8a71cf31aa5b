import { pageToast } from '@/components/overlay/page-toast';
import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { QUERY_LOADING, queryState } from '@/framework/query';
import { pagedList } from '@/components/base-load-more/paged-list-loader';
import {
  FleaMarketWithdrawRecordsAction as A,
  FleaMarketWithdrawRecordsActionCreator as C,
  type FleaMarketWithdrawRecordsPayloads,
} from './action';
import { recordsPageQuery, type RecordsPage } from './queries';
// The page's own reads of its query come with its code: a page that asks for itself (its loader given up)
// loads no file more before its first request.
import './replies';
import { FIRST_RECORDS_PAGE, NO_RECORDS, type FleaMarketWithdrawRecordsState } from './state';
import { loadMoreResult, loadMoreResultIdleOnFailure } from '@/components/base-load-more/load-more-status';

/** The records a page at a time: the next page follows the page number and size the reply gives. */
const records = pagedList(recordsPageQuery, {
  name: 'withdrawRecords',
  query: (s: FleaMarketWithdrawRecordsState) => s.subMchid,
  firstPage: FIRST_RECORDS_PAGE,
  nextPage: (data, { page }): RecordsPage => ({
    pageNo: (data?.pageInfo?.pageNo ?? page.pageNo) + 1,
    pageSize: data?.pageInfo?.pageSize ?? page.pageSize,
  }),
  change: C.recordsList,
  field: (s) => s.records,
  read: (data, { isFirst }, list) => {
    const paging = data?.pageInfo;
    // A reply without paging keeps what the list knew (a first page: nothing, its list is loading).
    const known = (list ?? NO_RECORDS).paging;
    return {
      first: isFirst,
      rows: (data?.withdrawList ?? []).map((info) => ({ info })),
      page: paging?.pageNo ?? undefined,
      paging: {
        pageSize: paging?.pageSize ?? known.pageSize,
        totalCount: paging?.totalCount ?? known.totalCount,
      },
    };
  },
  failed: async (failure, ctx, { isFirst }) => {
    pageToast(ctx, failure.text);
    // A failed first page offers the reload rather than claiming there are no records.
    if (isFirst) await ctx.dispatch(C.recordsList({ kind: 'set', list: queryState(failure) }));
  },
});

export const effect = effectTable<FleaMarketWithdrawRecordsState, FleaMarketWithdrawRecordsPayloads>({
  [Lifecycle.initState]: (_, ctx) => ctx.dispatch(C.fetchWithdrawRecordsAction({ isLoadMore: false })),
  [A.fetchWithdrawRecords]: async ({ isLoadMore }, ctx) => {
    if (!isLoadMore) await ctx.dispatch(C.recordsList({ kind: 'set', list: QUERY_LOADING }));
    const outcome = await records.fetch(ctx, !isLoadMore);
    // A further page that failed leaves the footer idle; it is asked again, never counted as loaded.
    return isLoadMore ? loadMoreResultIdleOnFailure(outcome) : loadMoreResult(outcome);
  },
});
