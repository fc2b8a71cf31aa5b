import { reducerTable } from '@/framework/reducer';
import { FleaMarketWithdrawRecordsAction as A, type FleaMarketWithdrawRecordsPayloads } from './action';
import { recordsOf, type FleaMarketWithdrawRecordsState } from './state';

export const reducer = reducerTable<FleaMarketWithdrawRecordsState, FleaMarketWithdrawRecordsPayloads>({
  [A.setRecords]: (s, { response, isLoadMore }) => {
    const page = response.pageInfo;
    const rows = (response.withdrawList ?? []).map((info) => ({ info }));
    const known = recordsOf(s);
    return {
      ...s,
      records: {
        status: 'data',
        data: {
          // A reply without paging keeps what the page knew.
          pageNo: page?.pageNo != null ? page.pageNo + 1 : known.pageNo + 1,
          pageSize: page?.pageSize ?? known.pageSize,
          totalCount: page?.totalCount ?? known.totalCount,
          rows: isLoadMore ? [...known.rows, ...rows] : rows,
        },
      },
    };
  },
  [A.setRecordsState]: (s, records) => ({ ...s, records }),
});
