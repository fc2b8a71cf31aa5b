/*
 * Draws the following page from the state alone and turns taps and scrolling into actions. Without
 * a tab controller the users list fills the page; with one, the users and the brand circles sit
 * under two tabs that share that controller. Both lists take their memoized rows and their cursor
 * from the state, and a row is known to the actions by its index in its list.
 */
import { TabBarView } from '@/components/base-tab-view/tab-bar-view';
import { BaseResultStatus } from '@/components/base-result/status';
import { UnderlineTabBar } from '@/components/qm-underline-tab-bar/underline-tab-bar';
import { MemberListItem } from '@/components/users-list-item/member-list-item';
import { UsersListItem } from '@/components/users-list-item/users-list-item';
import { UsersListView } from '@/components/users-list-item/users-list';
import { UsersListEmpty, UsersListPage } from '@/components/users-list-item/users-list-page';
import type { Dispatch } from '@/framework/action';
import type { View } from '@/framework/component';
import { listEnded } from '@/models/community/follow-list-rows';
import { UsersFollowingActionCreator as C } from './action';
import {
  circleRowKey,
  circleRowsOf,
  followRowsOf,
  hasBrandCirclesOf,
  userRowKey,
  type UsersFollowingState,
} from './state';

function UsersList({ state, dispatch }: { state: UsersFollowingState; dispatch: Dispatch }) {
  const rows = followRowsOf(state);
  if (rows.length === 0) {
    return (
      <UsersListEmpty
        testId="users-following-empty"
        status={BaseResultStatus.followersEmpty}
        description="暂无关注"
      />
    );
  }
  return (
    <UsersListView
      count={rows.length}
      finished={listEnded(state.lastId)}
      loadMore={() => dispatch(C.fetchFollowDataAction())}
      row={(i) => {
        // The row index is also the index in followList, because the rows are mapped one to one
        // from it. The busy key and the follow action both rely on that, so sorting or filtering
        // the rows here would make a tap change another member.
        const { fan, followLabel } = rows[i];
        return (
          <MemberListItem
            fan={fan}
            followLabel={followLabel}
            isBusy={state.busyRows.includes(userRowKey(i))}
            onTapAvatar={() => void dispatch(C.onUserAction(fan.followId ?? ''))}
            onTapFollow={() => void dispatch(C.onChangeFollowStatusAction(i))}
          />
        );
      }}
    />
  );
}

/**
 * Has no empty view, unlike the users list: it is mounted only when the tab controller exists,
 * which means the member follows at least one circle.
 */
function CirclesList({ state, dispatch }: { state: UsersFollowingState; dispatch: Dispatch }) {
  const rows = circleRowsOf(state);
  return (
    <UsersListView
      count={rows.length}
      finished={listEnded(state.brandCircleLastId)}
      loadMore={() => dispatch(C.fetchFollowBrandCircleDataAction())}
      row={(i) => {
        const { circle, followLabel } = rows[i];
        // Tests for null and undefined rather than for falsiness, so an id of 0 still becomes "0"
        // and only an absent id becomes an empty string.
        const id = circle.id === null || circle.id === undefined ? '' : String(circle.id);
        return (
          <UsersListItem
            nickName={circle.brandName ?? ''}
            subtitle={circle.brandEnName ?? ''}
            fansNum={String(circle.fansNum ?? 0)}
            imageUrl={circle.brandPicture ?? ''}
            activeNum={circle.activeDegree}
            buttonText={followLabel}
            isBrandCircle
            isBusy={state.busyRows.includes(circleRowKey(i))}
            onTapAvatar={() => void dispatch(C.onBrandCircleAction(id))}
            onTapFollow={() => void dispatch(C.onChangeBrandCircleStatusAction(i))}
          />
        );
      }}
    />
  );
}

/**
 * The second test of tabController repeats what hasBrandCirclesOf finds out; it is there to narrow
 * the type, since a plain boolean helper tells the compiler nothing about the field. The order of
 * the two tab bodies must match that of tabTitles: users first, circles second.
 */
export const view: View<UsersFollowingState> = (state, dispatch, ctx) => (
  <UsersListPage testId="users-following-page" title="关注" navigator={ctx.services.navigator}>
    {hasBrandCirclesOf(state) && state.tabController ? (
      <>
        <UnderlineTabBar controller={state.tabController} titles={state.tabTitles} indicatorColor="#FFDB26" />
        <TabBarView controller={state.tabController} drawOnFirstShow>
          {[
            <UsersList key="users" state={state} dispatch={dispatch} />,
            <CirclesList key="circles" state={state} dispatch={dispatch} />,
          ]}
        </TabBarView>
      </>
    ) : (
      <UsersList state={state} dispatch={dispatch} />
    )}
  </UsersListPage>
);
