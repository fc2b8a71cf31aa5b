import { reducerTable } from '@/framework/reducer';
import { FamousBrandScoreDetailAction as A, type FamousBrandScoreDetailPayloads } from './action';
import { entryRowsOf, type FamousBrandScoreDetailState } from './state';

/** The list ends only on the server's −1; a reply without a cursor cannot be continued either. */
export const nextCursor = (lastId: number | null) => lastId ?? -1;

export const reducer = reducerTable<FamousBrandScoreDetailState, FamousBrandScoreDetailPayloads>({
  [A.setScoreList]: (state, { data, isRefresh }) => {
    const rows = data.logList ?? [];
    const lastId = nextCursor(data.lastId);
    return {
      ...state,
      entries: {
        status: 'data',
        data: { rows: isRefresh ? rows : [...entryRowsOf(state), ...rows], lastId },
      },
      moreFailed: false,
    };
  },
  [A.setMoreFailed]: (state) => ({ ...state, moreFailed: true }),
});
