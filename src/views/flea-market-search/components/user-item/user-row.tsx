/*
 * Renders one row of the user results and turns its taps into actions for the user slot. Follow
 * status, name and follower count come from the row's state, while the logged-in member comes from
 * the global store, which the row subscribes to itself. The follow button is left out on the
 * member's own row.
 */
import { useSyncExternalStore } from 'react';
import { BaseButton } from '@/components/buttons/base-button';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { BaseImage } from '@/components/base-image/base-image';
import { lineText } from '@/components/base-text/text-cut';
import type { Dispatch } from '@/framework/action';
import { GlobalStore } from '@/utils/auth/global-store';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { isFollowed } from '@/models/community/member-follow-relation-type';
import type { UserItemState } from '../user/state';
import { UserItemActionCreator } from './action';
import css from './user-row.module.css';
import { Pressable } from '@/components/pressable/pressable';

/** "0" below one follower, else the short count (12345 → "1.2w"). */
export function fansCountText(count: number | null | undefined): string {
  // Zero and negative counts take the same branch as an absent one, so the formatter receives
  // numbers from 1 upwards.
  return count === null || count === undefined || count < 1
    ? '0'
    : NumberFilterUtils.formatReviewCount(count);
}

/**
 * Kept outside the component so the function is the same on each render. It yields a string or
 * null, which React can compare by value between snapshots.
 */
const myMemberId = () => GlobalStore.memberId ?? null;

/** One found user: avatar, nickname and followers open the storefront; the button follows or unfollows. */
export function UserRow({ item, dispatch }: { item: UserItemState; dispatch: Dispatch }) {
  // Subscribing makes the follow button appear or vanish when the login changes, even if the
  // results themselves stay the same.
  const mine = useSyncExternalStore(GlobalStore.store.subscribe, myMemberId, myMemberId);
  const { user } = item;
  // A user without an id gets '', which the check for the own row has to allow for.
  const memberId = user.memberId ?? '';
  // The same flag goes out with the tap, so the request asks for the opposite of what the button
  // showed.
  const followed = isFollowed(user.focusStatus);
  // Both sides can be empty. Without the two guards on `mine`, an empty member id would equal the
  // '' of a user without an id and hide that row's button.
  const own = mine !== null && mine !== '' && memberId === mine;
  return (
    <div className={css.row} data-testid="user-row">
      <Pressable
        className={css.who}
        onPress={() => void dispatch(UserItemActionCreator.onNavigatorAction(memberId))}
      >
        <BaseImage
          url={user.avatarUrl ?? ''}
          width={40}
          height={40}
          fit="cover"
          borderRadius="50%"
          style={{ borderRadius: '50%', overflow: 'hidden', flex: 'none' }}
        />
        <div className={css.text}>
          <div className={css.nickname}>{lineText(user.nickname)}</div>
          <div className={css.fans}>{`粉丝 ${fansCountText(user.fansCount)}`}</div>
        </div>
      </Pressable>
      {own ? null : (
        <BaseButton
          colors={['#FFFFFF']}
          width={54}
          height={28}
          borderRadius={14}
          border={`0.5px solid ${followed ? '#999999' : '#333333'}`}
          style={{ flex: 'none', boxSizing: 'border-box' }}
          onTap={() => void dispatch(UserItemActionCreator.onTapFollowAction(followed, memberId))}
          child={
            <span className={css.follow} style={{ color: followed ? '#999999' : '#333333' }}>
              {followed ? null : <QmIcon code={0xe644} size={11} color="#333333" />}
              {followed ? '已关注' : '关注'}
            </span>
          }
        />
      )}
    </div>
  );
}
