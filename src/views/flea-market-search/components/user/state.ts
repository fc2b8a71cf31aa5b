import type { Connector } from '@/framework/component';
import type { UsereSarch } from '../../models/user-search-response';
import type { FleaMarketSearchState } from '../../state';

/** One row of the user results. */
export interface UserItemState {
  readonly user: UsereSarch;
}

/** The user results (not the login state of the same name). */
export interface UserState {
  /** Matching users of the current search, from the last reply's paging record. */
  readonly totalCount: number;
  readonly users: readonly UserItemState[];
}

export const initUserState = (): UserState => ({ totalCount: 0, users: [] });

export const UserConnector: Connector<FleaMarketSearchState, UserState> = {
  get: (s) => s.userState,
  set: (s, userState) => ({ ...s, userState }),
};

/** Row `index` of the user results: nothing past the end of the list. */
export function UserItemConnector(index: number): Connector<UserState, UserItemState | undefined> {
  return {
    get: (s) => s.users[index],
    set: (s, item) => {
      if (!item || index < 0 || index >= s.users.length) return s;
      const users = [...s.users];
      users[index] = item;
      return { ...s, users };
    },
  };
}
