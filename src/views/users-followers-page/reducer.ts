/*
 * Builds the followers page's next state from replies and taps without changing the old one,
 * copying the list before an entry is replaced. Rows are addressed by position, which stays valid
 * because pages are only appended.
 */
import { reducerTable } from '@/framework/reducer';
import { FanEntity } from '@/models/api/user-fans-response';
import { followLabel, userItem } from '@/models/community/follow-list-rows';
import { UsersFollowersAction as A, type UsersFollowersPayloads } from './action';
import type { UsersFollowersState } from './state';

export const reducer = reducerTable<UsersFollowersState, UsersFollowersPayloads>({
  // The list only grows: the first page fills the empty list and every later one is appended.
  [A.setFansData]: (state, { res }) => ({
    ...state,
    fansList: [...state.fansList, ...(res?.fansList ?? []).map(userItem)],
    lastId: res?.lastId ?? null,
  }),
  [A.setFollow]: (state, { index, isFollow }) => {
    const row = state.fansList[index];
    if (!row) return state;
    // The label depends on both flags, so it is worked out from the new entity: isFans 1 with
    // isFollow going from 0 to 1 gives 互相关注.
    const fan = new FanEntity({ ...row.fan, isFollow: isFollow ? 1 : 0 });
    const fansList = [...state.fansList];
    fansList[index] = { fan, followLabel: followLabel(fan.isFans, fan.isFollow) };
    return { ...state, fansList };
  },
  [A.setBusy]: (state, { index, busy }) => ({
    ...state,
    busyRows: busy ? [...state.busyRows, index] : state.busyRows.filter((i) => i !== index),
  }),
});
