/*
 * Binds the storefront's user state to the shared homepage header and turns each tap on it into a
 * dispatched action. It keeps no state of its own, so a changed count or follow flag shows only
 * once the store hands in a new info. The numeric counts are turned into strings for the header,
 * and whether the member is the logged-in one decides both the owner view and the collect count.
 */
import { BusinessType } from '@/components/qm-users-homepage-header/header-texts';
import { UsersHomepageHeaderWidget } from '@/components/qm-users-homepage-header/users-homepage-header';
import type { Dispatch } from '@/framework/action';
import { GlobalStore } from '@/utils/auth/global-store';
import { UserInfoActionCreator as UC, UserInfoTapType } from '../action';
import type { UserInfoState } from '../state';

/** The storefront owner's card: profile, counts, and the edit or follow button. */
export function UserInfoComponent({ info, dispatch }: { info: UserInfoState; dispatch: Dispatch }) {
  // Called while rendering, it only binds the type; the dispatch happens when the returned handler
  // runs.
  const tapData = (type: UserInfoTapType) => () => void dispatch(UC.onTapUserDataButtonAction(type));
  return (
    <UsersHomepageHeaderWidget
      businessType={BusinessType.fleaMarket}
      avatar={info.avatarUrl}
      avatarFrameUrl={info.avatarFrameUrl}
      gender={info.gender}
      nickName={info.nickName}
      title={info.title}
      brief={info.brief}
      fansCount={String(info.fansNum)}
      followCount={String(info.followNum)}
      likedCount="0"
      collectCount={String(info.collectNum)}
      showLiked={false}
      showCollect={GlobalStore.isMyself(info.memberId)}
      isMyself={GlobalStore.isMyself(info.memberId)}
      isFollowed={info.isFollowed}
      isMutual={false}
      isRealName={info.isRealName}
      showHomepageEntry={info.showHomepageEntry}
      onTapFollow={() => {
        // A tap while followBusy is set ends here, before an action is dispatched.
        if (!info.followBusy) void dispatch(UC.onFollowUserAction());
      }}
      onTapAvatar={() => void dispatch(UC.onTapAvatarAction())}
      onTapFans={tapData(UserInfoTapType.fans)}
      onTapFollowing={tapData(UserInfoTapType.follower)}
      onTapCollect={tapData(UserInfoTapType.collection)}
      onTapHomepageEntry={tapData(UserInfoTapType.userCenter)}
      onTapEdit={tapData(UserInfoTapType.edit)}
    />
  );
}
