/*
 * Draws the fans as a list of rows, or a notice when there are none. A row passes its position to
 * the follow action but the fan's id to the avatar action, and looks itself up in busyRows by that
 * same position. Loading more dispatches fetchData and hands its result back to the list.
 */
import { BaseResultStatus } from '@/components/base-result/status';
import { MemberListItem } from '@/components/users-list-item/member-list-item';
import { UsersListView } from '@/components/users-list-item/users-list';
import { UsersListEmpty, UsersListPage } from '@/components/users-list-item/users-list-page';
import type { View } from '@/framework/component';
import { listEnded } from '@/models/community/follow-list-rows';
import { UsersFollowersActionCreator as C } from './action';
import type { UsersFollowersState } from './state';

/**
 * The notice goes by the row count alone, so it is also chosen before the first page arrives and
 * after that page was refused.
 */
export const view: View<UsersFollowersState> = (state, dispatch, ctx) => (
  <UsersListPage testId="users-followers-page" title="粉丝" navigator={ctx.services.navigator}>
    {state.fansList.length === 0 ? (
      <UsersListEmpty
        testId="users-followers-empty"
        status={BaseResultStatus.likesEmpty}
        description="暂无粉丝"
      />
    ) : (
      <UsersListView
        count={state.fansList.length}
        finished={listEnded(state.lastId)}
        loadMore={() => dispatch(C.fetchDataAction())}
        row={(i) => {
          const { fan, followLabel } = state.fansList[i];
          return (
            <MemberListItem
              fan={fan}
              followLabel={followLabel}
              isBusy={state.busyRows.includes(i)}
              onTapAvatar={() => void dispatch(C.onUserAction(fan.memberId ?? ''))}
              onTapFollow={() => void dispatch(C.onChangeFollowStatusAction(i))}
            />
          );
        }}
      />
    )}
  </UsersListPage>
);
