import { reducerTable } from '@/framework/reducer';
import { FanEntity } from '@/models/api/user-fans-response';
import { BrandCircleEntity } from '@/models/api/users-brand-circle-follow-response';
import { brandCircleItem, circleLabel, followLabel, userItem } from '@/models/community/follow-list-rows';
import { UsersFollowingAction as A, type UsersFollowingPayloads } from './action';
import type { UsersFollowingState } from './state';

function replaced<T>(list: readonly T[], index: number, row: T): T[] {
  const next = [...list];
  next[index] = row;
  return next;
}

export const reducer = reducerTable<UsersFollowingState, UsersFollowingPayloads>({
  [A.setBrandCircles]: (state, { tabController }) => ({
    ...state,
    hasBrandCircles: tabController !== null,
    tabController,
  }),
  // Both lists only grow: the first page fills the empty list and every later one is appended.
  [A.setFollowData]: (state, { res }) => ({
    ...state,
    followList: [...state.followList, ...(res?.followList ?? []).map(userItem)],
    lastId: res?.lastId ?? null,
  }),
  [A.setBrandCircleData]: (state, { res }) => ({
    ...state,
    brandCircleList: [...state.brandCircleList, ...(res?.followList ?? []).map(brandCircleItem)],
    brandCircleLastId: res?.lastId ?? null,
  }),
  [A.setFollow]: (state, { index, isFollow }) => {
    const row = state.followList[index];
    if (!row) return state;
    const fan = new FanEntity({ ...row.fan, isFollow: isFollow ? 1 : 0 });
    return {
      ...state,
      followList: replaced(state.followList, index, {
        fan,
        followLabel: followLabel(fan.isFans, fan.isFollow),
      }),
    };
  },
  [A.setBrandCircleFollow]: (state, { index, isFollow }) => {
    const row = state.brandCircleList[index];
    if (!row) return state;
    const circle = new BrandCircleEntity({ ...row.circle, followState: isFollow ? 1 : 0 });
    return {
      ...state,
      brandCircleList: replaced(state.brandCircleList, index, {
        circle,
        followLabel: circleLabel(circle.followState),
      }),
    };
  },
  [A.setBusy]: (state, { row, busy }) => ({
    ...state,
    busyRows: busy ? [...state.busyRows, row] : state.busyRows.filter((r) => r !== row),
  }),
});
