/*
 * Exercises the row builders and toggles of the two follow lists, and the check that a list has
 * ended. Rows are built from JSON, toggled, and judged by their label and stored flag.
 */
import { describe, expect, it } from 'vitest';
import { FanEntity } from '@/models/api/user-fans-response';
import { BrandCircleEntity } from '@/models/api/users-brand-circle-follow-response';
import {
  brandCircleItem,
  followLabel,
  listEnded,
  toggledBrandCircleItem,
  toggledUserItem,
  userItem,
} from './follow-list-rows';

describe('follow list rows', () => {
  it.each([
    [1, 1, '互相关注'],
    [0, 1, '已关注'],
    [1, 0, '关注'],
    [0, 0, '关注'],
    [null, 1, '已关注'],
    [2, 1, '已关注'],
    [1, null, '关注'],
  ])('isFans %s, isFollow %s: "%s"', (isFans, isFollow, label) => {
    expect(followLabel(isFans, isFollow)).toBe(label);
  });

  it('following a fan back shows the follow as mutual; a one-sided follow goes back to "已关注"', () => {
    const fan = userItem(FanEntity.fromJson({ memberId: 'a', isFans: 1, isFollow: 0 }));
    const followed = toggledUserItem(fan);
    // isFans is still 1 after the toggle, so the new isFollow of 1 gives the mutual label.
    expect([followed.followLabel, followed.fan.isFollow]).toEqual(['互相关注', 1]);
    const oneSided = toggledUserItem(
      toggledUserItem(userItem(FanEntity.fromJson({ isFans: 0, isFollow: 1 }))),
    );
    expect(oneSided.followLabel).toBe('已关注');
    // The first row keeps its 0, since a toggle returns a new row.
    expect(fan.fan.isFollow).toBe(0);
  });

  it('circles: "已关注" only for followState 1, toggling both ways', () => {
    const c = brandCircleItem(BrandCircleEntity.fromJson({ id: 3 }));
    expect(c.followLabel).toBe('关注');
    expect(toggledBrandCircleItem(c).followLabel).toBe('已关注');
    // A missing state counts as not followed: the first toggle gives 1, the second 0 rather than
    // missing again.
    expect(toggledBrandCircleItem(toggledBrandCircleItem(c)).circle.followState).toBe(0);
  });

  it.each([
    [-1, true],
    [null, true],
    [0, false],
    [57, false],
  ])('cursor %s ends the list: %s', (lastId, ended) => {
    expect(listEnded(lastId)).toBe(ended);
  });
});
