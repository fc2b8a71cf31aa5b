import { reducerTable } from '@/framework/reducer';
import { FleaMarketWithdrawRecordsAction as A, type FleaMarketWithdrawRecordsPayloads } from './action';
import type { FleaMarketWithdrawRecordsState } from './state';

export const reducer = reducerTable<FleaMarketWithdrawRecordsState, FleaMarketWithdrawRecordsPayloads>({
  [A.setRecords]: (s, { response, isLoadMore }) => {
    const page = response.pageInfo;
    const rows = (response.withdrawList ?? []).map((info) => ({ info }));
    return {
      ...s,
      // A reply without paging keeps what the page knew.
      pageNo: page?.pageNo != null ? page.pageNo + 1 : s.pageNo + 1,
      pageSize: page?.pageSize ?? s.pageSize,
      totalCount: page?.totalCount ?? s.totalCount,
      records: isLoadMore ? [...s.records, ...rows] : rows,
    };
  },
  [A.setPageStatus]: (s, pageStatus) => ({ ...s, pageStatus }),
});
