import type { UsereSarch } from '@/models/community/user-search-response';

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
