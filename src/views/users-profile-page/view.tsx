/*
 * Draws the profile page from its state alone: an app bar above one UsersProfile card. Values go
 * down to the card as props, and each tap comes back as a dispatched action, so nothing is changed
 * here directly. The nickname and brief taps open the same editor route and are told apart there
 * by the `from` parameter, each sending its current text along.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { UsersProfile } from '@/components/qm-profile/users-profile';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { UsersProfileActionCreator as C } from './action';
import { canEditBirthday, type UsersProfileState } from './state';
import css from './view.module.css';

export function view(state: UsersProfileState, dispatch: Dispatch, ctx: ViewContext) {
  // Called inside the nickname and brief handlers, so the path is looked up at the tap and not on
  // each render.
  const editor = () => QMRoutes.pathOf('usersProfileItemEditor');
  return (
    <div className={css.page} data-testid="users-profile-page">
      <BaseAppBar context={ctx.services.navigator} title="个人资料" isShowBorder={false} />
      <div className={css.body}>
        <UsersProfile
          avatar={state.avatarUrl ?? ''}
          auditAvatar={state.examineAvatarUrl}
          avatarPendant={state.avatarUrlJson ?? ''}
          nickName={state.nickName}
          auditNickName={state.examineNickName}
          birthday={state.birthday}
          canEditBirthday={canEditBirthday(state)}
          gender={state.gender}
          brief={state.brief}
          onTapAvatar={() => void dispatch(C.onProfileAvatarNavigator)}
          onTapAvatarPendant={() =>
            void dispatch(C.onNavigationAction(QMRoutes.pathOf('usersAvatarPendant')))
          }
          onTapNickName={() =>
            void dispatch(
              C.onNavigationAction(editor(), {
                from: 'nickName',
                content: state.nickName,
                canUpdateCount: state.nickNameCanUpdateCount,
              }),
            )
          }
          onTapBirthday={() => {
            // The card is also given canEditBirthday, but the check is repeated here so that a tap
            // it still reports opens no date picker while editing is closed.
            if (canEditBirthday(state)) void dispatch(C.onShowDatePicker);
          }}
          onTapGender={() => void dispatch(C.onShowGenderPicker)}
          onTapBrief={() =>
            void dispatch(C.onNavigationAction(editor(), { from: 'brief', content: state.brief }))
          }
        />
      </div>
    </div>
  );
}
