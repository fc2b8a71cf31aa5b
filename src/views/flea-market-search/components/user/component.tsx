/*
 * Shows the users found by a search, or the empty-result notice, and asks for further pages as the
 * list is scrolled. The list gets its rows through `UserItemConnector`, and loading goes through
 * the page's action, whose outcome is translated for the footer. Follow taps are answered by the
 * effect and reducer registered on this slot, not by the single rows.
 */
import { BaseListView } from '@/components/base-load-more/list-view';
import { BaseLoadMore } from '@/components/base-load-more/load-more';
import { loadMoreResult, type LoadMoreResult } from '@/components/base-load-more/load-more-status';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import type { Dispatch } from '@/framework/action';
import { defineComponent } from '@/framework/component';
import { FleaMarketSearchActionCreator } from '../../action';
import { userItemEffect, userItemReducer } from '../user-item/effect';
import { UserRow } from '../user-item/user-row';
import { UserItemConnector } from '../../connectors';
import type { UserState } from './state';
import { delay } from '@/utils/async/delay';
import * as FailureText from '@/utils/failure-texts';

/** Pause before the next user page is asked for. */
export const USERS_LOAD_MORE_DELAY_MS = 500;

/** Loads the next page; `'dropped'` when none came (not asked, or failed): the footer stays idle and asks again. */
export async function loadMoreUsers(dispatch: Dispatch): Promise<LoadMoreResult> {
  // The wait comes before the dispatch, so the page's state is read after the pause and not when
  // the end of the list was reached.
  await delay(USERS_LOAD_MORE_DELAY_MS);
  return loadMoreResult(await dispatch(FleaMarketSearchActionCreator.onLoadMoreUsersAction()));
}

function UserList({ state, dispatch }: { state: UserState; dispatch: Dispatch }) {
  // The decision rests on the server's total and not on the loaded rows.
  if (state.totalCount < 1) {
    return (
      <div
        style={{ background: '#F7F7F7', width: '100%', paddingTop: 80, boxSizing: 'border-box' }}
        data-testid="users-empty"
      >
        <BaseResult status={BaseResultStatus.searchesEmpty} description={FailureText.noSearchResult} />
      </div>
    );
  }
  // Compared with the total to end the loading: 10 rows of 12 keep the footer asking, 12 of 12
  // finish it.
  const count = state.users.length;
  return (
    <BaseLoadMore
      finished={count >= state.totalCount}
      showFooterWhenEmpty
      onLoadMore={() => loadMoreUsers(dispatch)}
      child={
        <BaseListView
          itemCount={count}
          itemExtent={79}
          style={{ background: '#FFFFFF' }}
          itemBuilder={(i) => {
            // The connector gives undefined for an index past the end, and such a cell renders
            // nothing.
            const item = UserItemConnector(i).get(state);
            return item ? <UserRow item={item} dispatch={dispatch} /> : null;
          }}
        />
      }
    />
  );
}

/** Tab "用户": the users found by the search, with follow buttons; further pages load at the end. */
export const UserComponent = defineComponent<UserState>({
  name: 'UserComponent',
  effect: userItemEffect,
  reducer: userItemReducer,
  view: (state, dispatch) => <UserList state={state} dispatch={dispatch} />,
});
