import { reducerTable } from '@/framework/reducer';
import { reducePagedList } from '@/components/base-load-more/paged-list';
import { FamousBrandScoreDetailAction as A, type FamousBrandScoreDetailPayloads } from './action';
import { NO_ENTRIES, type FamousBrandScoreDetailState } from './state';

/** The list ends only on the server's −1; a reply without a cursor cannot be continued either. */
export const nextCursor = (lastId: number | null) => lastId ?? -1;

export const reducer = reducerTable<FamousBrandScoreDetailState, FamousBrandScoreDetailPayloads>({
  [A.scoreList]: (state, change) => ({
    ...state,
    entries: reducePagedList(NO_ENTRIES, state.entries, change),
  }),
});
