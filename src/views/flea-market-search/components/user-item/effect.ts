import { userAction } from '@/framework/user-action';
import { pageToast } from '@/components/overlay/page-toast';
import { effectTable } from '@/framework/effect';
import { reducerTable } from '@/framework/reducer';
import { GlobalStore } from '@/utils/auth/global-store';
import { tryLogin } from '@/utils/auth/auth';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { MemberFollowRelationType } from '@/models/community/member-follow-relation-type';
import { isSuccessCode } from '@/utils/request/reply-fields';
import { FollowRelationApis, followReplyOutcome } from '@/services/follow-relation-apis';
import type { UserState } from '../user/state';
import { UserItemAction, UserItemActionCreator, type FollowPayload, type UserItemPayloads } from './action';

// The user slot runs its rows' effects and reducer: every row sees the action and the row of the
// payload's member answers it.

const row = ({ memberId }: FollowPayload) => memberId;

/**
 * Follows or unfollows. A tap within 500 ms of the last one the page let through, on any row, is dropped;
 * so is one on a row whose request is still on its way.
 */
const onTapFollow = userAction<UserState, FollowPayload>(
  async ({ isFollow, memberId }, ctx) => {
    if (!(await tryLogin())) return;
    const reply = await FollowRelationApis.postFollowRelation(
      memberId,
      GlobalStore.memberId ?? null,
      isFollow ? 0 : 1,
    );
    const { code, message } = followReplyOutcome(reply);
    if (isSuccessCode(code)) {
      pageToast(ctx, isFollow ? '已取消关注' : '已关注');
      await ctx.dispatch(UserItemActionCreator.setFollowStatusAction(isFollow, memberId));
    } else {
      pageToast(ctx, message);
    }
  },
  { inFlight: true, key: row },
);

export const userItemEffect = effectTable<UserState, UserItemPayloads>({
  [UserItemAction.onTapFollow]: onTapFollow,
  [UserItemAction.onNavigator]: userAction<UserState, string>(async (memberId, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('usersSellersHomepage'), {
      urlParams: { enableFullscreen: 1, enableBounces: 0, memberId },
    });
  }),
});

export const userItemReducer = reducerTable<UserState, UserItemPayloads>({
  [UserItemAction.setFollowStatus]: (state, { isFollow, memberId }) => {
    if (!state.users.some((row) => row.user.memberId === memberId)) return state;
    const focusStatus = isFollow ? MemberFollowRelationType.unFocus : MemberFollowRelationType.focus;
    return {
      ...state,
      users: state.users.map((row) =>
        row.user.memberId === memberId ? { user: row.user.withFocusStatus(focusStatus) } : row,
      ),
    };
  },
});
