import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { UsersListItem } from '@/components/users-list-item/users-list-item';
import { UsersListView } from '@/components/users-list-item/users-list';
import type { View } from '@/framework/component';
import { listEnded } from '@/models/community/follow-list-rows';
import { UsersFollowersActionCreator as C } from './action';
import type { UsersFollowersState } from './state';
import css from './view.module.css';

export const view: View<UsersFollowersState> = (state, dispatch, ctx) => (
  <div className={css.page} data-testid="users-followers-page">
    <BaseAppBar context={ctx.services.navigator} title="粉丝" isShowBorder={false} />
    {state.fansList.length === 0 ? (
      <div className={css.empty} data-testid="users-followers-empty">
        <BaseResult status={BaseResultStatus.likesEmpty} description="暂无粉丝" />
      </div>
    ) : (
      <UsersListView
        count={state.fansList.length}
        finished={listEnded(state.lastId)}
        loadMore={() => dispatch(C.fetchDataAction())}
        row={(i) => {
          const { fan, followLabel } = state.fansList[i];
          return (
            <UsersListItem
              nickName={fan.nickName ?? ''}
              subtitle={fan.brief ?? ''}
              fansNum={fan.fansCount ?? ''}
              imageUrl={fan.avatarUrl ?? ''}
              avatarFrameUrl={fan.avatarFrameUrl ?? ''}
              buttonText={followLabel}
              isBrandCircle={false}
              isBusy={state.busyRows.includes(i)}
              onTapAvatar={() => void dispatch(C.onUserAction(fan.memberId ?? ''))}
              onTapFollow={() => void dispatch(C.onChangeFollowStatusAction(i))}
            />
          );
        }}
      />
    )}
  </div>
);
