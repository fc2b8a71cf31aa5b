import { reducerTable } from '@/framework/reducer';
import type { FanEntity } from '@/models/api/user-fans-response';
import { FleaMarketFollowsAndFansAction as A, type FleaMarketFollowsAndFansPayloads } from './action';
import { rowsOf, type FleaMarketFollowsAndFansState } from './state';

// Rows are only ever appended: the first page is asked for on an empty list (start-up, or the retry of
// the error view), so the refresh flag the payloads carry changes nothing here.
function append(
  state: FleaMarketFollowsAndFansState,
  rows: readonly FanEntity[] | null | undefined,
  lastId: number | null | undefined,
  isFansItem: boolean,
): FleaMarketFollowsAndFansState {
  const items = [...rowsOf(state).items, ...(rows ?? []).map((entity) => ({ isFansItem, entity }))];
  return { ...state, members: { status: 'data', data: { items, lastId: lastId ?? null } } };
}

export const reducer = reducerTable<FleaMarketFollowsAndFansState, FleaMarketFollowsAndFansPayloads>({
  [A.setFansData]: (state, { res }) => append(state, res?.fansList, res?.lastId, true),
  [A.setFocusData]: (state, { res }) => append(state, res?.followList, res?.lastId, false),
  // Rows on screen stay; only a list that never came offers the retry.
  [A.setMembersFailed]: (state, text) =>
    state.members.status === 'data' ? state : { ...state, members: { status: 'failure', text } },
});
