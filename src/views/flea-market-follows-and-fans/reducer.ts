/*
 * Keeps the page's list state in step with its requests. Page changes sent by the effect are
 * folded into `members` by the shared paged-list reducer, failures are stored as text, and
 * `isFans` passes through both untouched.
 */
import { reducerTable } from '@/framework/reducer';
import { reducePagedList } from '@/components/base-load-more/paged-list';
import { FleaMarketFollowsAndFansAction as A, type FleaMarketFollowsAndFansPayloads } from './action';
import { NO_MEMBERS, type FleaMarketFollowsAndFansState } from './state';

export const reducer = reducerTable<FleaMarketFollowsAndFansState, FleaMarketFollowsAndFansPayloads>({
  [A.membersList]: (state, change) => ({
    ...state,
    members: reducePagedList(NO_MEMBERS, state.members, change),
  }),
  // Rows on screen stay; only a list that never came offers the retry.
  [A.setMembersFailed]: (state, text) =>
    state.members.status === 'data' ? state : { ...state, members: { status: 'failure', text } },
});
