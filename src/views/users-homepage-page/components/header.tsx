/*
 * Fills the shared homepage header with the member's state in its community form and puts the two
 * drink cards in its extra slot. It keeps no state: values flow down from the header state, and
 * each tap goes back up as a header action. Whether the page is the viewer's own is the one thing
 * read from elsewhere, the global store.
 */
import { DrinkItem } from '@/components/qm-drink-item/qm-drink-item';
import { BusinessType } from '@/components/qm-users-homepage-header/header-texts';
import { UsersHomepageHeaderWidget } from '@/components/qm-users-homepage-header/users-homepage-header';
import type { Dispatch } from '@/framework/action';
import { GlobalStore } from '@/utils/auth/global-store';
import { UsersHomepageHeaderActionCreator as H } from '../action';
import type { UsersHomepageHeaderState } from '../state';

/** The member's card over the want-to-drink and drunk cards. */
export function UsersHomepageHeader({
  header: h,
  dispatch,
}: {
  header: UsersHomepageHeaderState;
  dispatch: Dispatch;
}) {
  // Makes a tap handler from an action creator that takes no arguments. The action is created at
  // the tap, not while rendering, and void drops the promise of the dispatch so that the handler
  // returns nothing.
  const tap = (action: () => { type: string; payload: unknown }) => () => void dispatch(action());
  // The collect count is a fixed "0" beside showCollect={false}, as the header state supplies no
  // such figure here. isMyself is worked out again at each render from the member id in the state.
  return (
    <UsersHomepageHeaderWidget
      businessType={BusinessType.community}
      avatar={h.avatarUrl}
      avatarFrameUrl={h.avatarFrameUrl}
      gender={h.gender}
      nickName={h.nickName}
      title={h.title}
      brief={h.brief}
      fansCount={h.fansCount}
      followCount={h.followingCount}
      likedCount={h.likedCount}
      collectCount="0"
      showLiked
      showCollect={false}
      isMyself={GlobalStore.isMyself(h.memberId)}
      isFollowed={h.isFollow}
      isMutual={h.isFans}
      isRealName={false}
      showHomepageEntry={h.showFleaHomepageEntry}
      onTapFollow={tap(H.onTapFollowAction)}
      onTapAvatar={tap(H.onTapAvatarAction)}
      onTapFans={tap(H.onTapFansCountAction)}
      onTapFollowing={tap(H.onTapUsersFollowCountAction)}
      onTapLiked={tap(H.onTapBeLikeNavigationAction)}
      onTapHomepageEntry={tap(H.onTapFleaUserHomepageAction)}
      onTapEdit={tap(H.onTapEditAction)}
      extra={
        <div style={{ display: 'flex', gap: 11, padding: '0 16px 12px' }} data-testid="drink-row">
          <div style={{ flex: 1 }}>
            <DrinkItem
              icon="assets/images/icons/icon_drink_collect.png"
              count={h.wantDrinkCount}
              title="想喝的酒"
              onTap={tap(H.onTapUsersWantToDrinksAction)}
            />
          </div>
          <div style={{ flex: 1 }}>
            <DrinkItem
              icon="assets/images/icons/icon_drinked.png"
              count={h.drinkCount}
              title="喝过的酒"
              onTap={tap(H.onTapUsersDrinkAlcoholsAction)}
            />
          </div>
        </div>
      }
    />
  );
}
