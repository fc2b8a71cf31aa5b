import { reducerTable } from '@/framework/reducer';
import type { FanEntity } from '@/models/api/user-fans-response';
import { FleaMarketFollowsAndFansAction as A, type FleaMarketFollowsAndFansPayloads } from './action';
import type { FleaMarketFollowsAndFansState } from './state';

// Rows are only ever appended: the first page is asked for on an empty list (start-up, or the retry of
// the error view), so the refresh flag the payloads carry changes nothing here.
function append(
  state: FleaMarketFollowsAndFansState,
  rows: readonly FanEntity[] | null | undefined,
  lastId: number | null | undefined,
  isFansItem: boolean,
): FleaMarketFollowsAndFansState {
  return {
    ...state,
    items: [...state.items, ...(rows ?? []).map((entity) => ({ isFansItem, entity }))],
    lastId: lastId ?? null,
  };
}

export const reducer = reducerTable<FleaMarketFollowsAndFansState, FleaMarketFollowsAndFansPayloads>({
  [A.setFansData]: (state, { res }) => append(state, res?.fansList, res?.lastId, true),
  [A.setFocusData]: (state, { res }) => append(state, res?.followList, res?.lastId, false),
  [A.setPageStatus]: (state, pageStatus) => ({ ...state, pageStatus }),
});
