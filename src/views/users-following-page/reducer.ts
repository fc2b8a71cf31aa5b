/*
 * Builds each new state of the following page from copies: pages are appended together with their
 * cursor, a follow change replaces one entity, and a row key enters or leaves the busy list.
 * Entities that are not touched keep their identity, which the rows memoized per entity in the
 * state depend on.
 */
import { reducerTable } from '@/framework/reducer';
import { FanEntity } from '@/models/api/user-fans-response';
import { BrandCircleEntity } from '@/models/api/users-brand-circle-follow-response';
import { UsersFollowingAction as A, type UsersFollowingPayloads } from './action';
import type { UsersFollowingState } from './state';

/**
 * Swaps one slot in a copy, so the other rows stay the same objects. The index must already hold a
 * row; both callers check that first.
 */
function replaced<T>(list: readonly T[], index: number, row: T): T[] {
  const next = [...list];
  next[index] = row;
  return next;
}

export const reducer = reducerTable<UsersFollowingState, UsersFollowingPayloads>({
  [A.setBrandCircles]: (state, { tabController }) => ({ ...state, tabController }),
  // Both lists only grow: the first page fills the empty list and every later one is appended.
  [A.setFollowData]: (state, { res }) => ({
    ...state,
    followList: [...state.followList, ...(res?.followList ?? [])],
    lastId: res?.lastId ?? null,
  }),
  [A.setBrandCircleData]: (state, { res }) => ({
    ...state,
    brandCircleList: [...state.brandCircleList, ...(res?.followList ?? [])],
    brandCircleLastId: res?.lastId ?? null,
  }),
  [A.setFollow]: (state, { index, isFollow }) => {
    const row = state.followList[index];
    if (!row) return state;
    // A new entity is needed: labels are memoized per entity, so a flag changed in place would
    // leave the old label on the button.
    const fan = new FanEntity({ ...row, isFollow: isFollow ? 1 : 0 });
    return { ...state, followList: replaced(state.followList, index, fan) };
  },
  [A.setBrandCircleFollow]: (state, { index, isFollow }) => {
    const row = state.brandCircleList[index];
    if (!row) return state;
    const circle = new BrandCircleEntity({ ...row, followState: isFollow ? 1 : 0 });
    return { ...state, brandCircleList: replaced(state.brandCircleList, index, circle) };
  },
  [A.setBusy]: (state, { row, busy }) => ({
    ...state,
    busyRows: busy ? [...state.busyRows, row] : state.busyRows.filter((r) => r !== row),
  }),
});
