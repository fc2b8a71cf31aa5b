// Rows of the following and followers lists: the member or circle a row shows and the label of its
// follow button, worked out from the follow flags the server sends.
import { FanEntity } from '@/models/api/user-fans-response';
import { BrandCircleEntity } from '@/models/api/users-brand-circle-follow-response';

export interface UserItem {
  readonly fan: FanEntity;
  readonly followLabel: string;
}

export interface BrandCircleItem {
  readonly circle: BrandCircleEntity;
  readonly followLabel: string;
}

/**
 * The button of a member row. A flag that is missing (or any value but 1) counts as "no": the row stays
 * in the list rather than vanishing over an incomplete entry.
 */
export function followLabel(isFans: number | null | undefined, isFollow: number | null | undefined): string {
  if (isFollow !== 1) return '关注';
  return isFans === 1 ? '互相关注' : '已关注';
}

export const userItem = (fan: FanEntity): UserItem => ({
  fan,
  followLabel: followLabel(fan.isFans, fan.isFollow),
});

/** The row after a follow (or unfollow) the server accepted; a follow-back keeps showing as mutual. */
export function toggledUserItem(item: UserItem): UserItem {
  const isFollow = item.fan.isFollow === 1 ? 0 : 1;
  const fan = new FanEntity({ ...item.fan, isFollow });
  return { fan, followLabel: followLabel(fan.isFans, isFollow) };
}

export const circleLabel = (followState: number | null | undefined) =>
  followState === 1 ? '已关注' : '关注';

export const brandCircleItem = (circle: BrandCircleEntity): BrandCircleItem => ({
  circle,
  followLabel: circleLabel(circle.followState),
});

export function toggledBrandCircleItem(item: BrandCircleItem): BrandCircleItem {
  const followState = item.circle.followState === 1 ? 0 : 1;
  return {
    circle: new BrandCircleEntity({ ...item.circle, followState }),
    followLabel: circleLabel(followState),
  };
}

/** A list cursor of −1, or none (a page without data), leaves nothing more to ask for. */
export const listEnded = (lastId: number | null | undefined) =>
  lastId === null || lastId === undefined || lastId === -1;
