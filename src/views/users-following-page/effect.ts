import { userAction } from '@/framework/user-action';
import { TabController } from '@/components/base-tab-view/tab-controller';
import { pageToast } from '@/components/overlay/page-toast';
import { effectTable } from '@/framework/effect';
import { fetchQuery } from '@/framework/query';
import { Lifecycle } from '@/framework/lifecycle';
import {
  memberCursorQuery,
  openMemberHomepage,
  toggleMemberFollow,
} from '@/components/users-list-item/follow-list-effects';
import type { FollowListResponse, FollowListResponseObj } from '@/models/api/user-follows-response';
import type {
  BrandCircleListResponse,
  BrandCircleListResponseObj,
} from '@/models/api/users-brand-circle-follow-response';
import { listEnded } from '@/models/community/follow-list-rows';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  UsersFollowingAction as A,
  UsersFollowingActionCreator as C,
  type UsersFollowingPayloads,
} from './action';
import { circleRowKey, userRowKey, type UsersFollowingState } from './state';
import { fleaApis } from '@/services/qm-apis-flea';
import { circleCountQuery, followedCirclesQuery, followedUsersQuery } from './queries';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

type S = UsersFollowingState;

/** The followed members, 20 a page by cursor: 0 first, then the cursor of the last reply. */
const users = memberCursorQuery<S, FollowListResponse, FollowListResponseObj>(followedUsersQuery, {
  name: 'users',
  store: (data) => C.setFollowDataAction(data),
});

/** The followed brand circles, paged like the members. */
const circles = memberCursorQuery<S, BrandCircleListResponse, BrandCircleListResponseObj>(
  followedCirclesQuery,
  { name: 'circles', store: (data) => C.setBrandCircleAction(data) },
);

export const effect = effectTable<S, UsersFollowingPayloads>({
  // Each list's first page, and the count, take the reply the route sent ahead, when it did.
  [Lifecycle.initState]: async (_, ctx) => {
    const count = await fetchQuery(ctx, circleCountQuery, ctx.state().memberId ?? '');
    if (!count.ok) {
      // The circle count only decides whether the circles tab shows; the followed members are listed anyway.
      pageToast(ctx, count.text);
      await users.first(ctx);
      return;
    }
    if (count.data === 0) {
      await users.first(ctx);
      return;
    }
    await ctx.dispatch(C.setBrandCirclesAction(new TabController(2)));
    await Promise.all([users.first(ctx), circles.first(ctx)]);
  },

  [A.fetchFollowData]: async (_, ctx) => {
    if (listEnded(ctx.state().lastId)) return true;
    return loadMoreResult(await users.more(ctx));
  },

  [A.fetchFollowBrandCircleData]: async (_, ctx) => {
    if (listEnded(ctx.state().brandCircleLastId)) return true;
    return loadMoreResult(await circles.more(ctx));
  },

  [A.onUser]: openMemberHomepage<S>(),

  [A.onBrandCircle]: userAction<S, string>(async (circleId, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('brandsDetails'), {
      urlParams: { circleId },
    });
  }),

  [A.onChangeFollowStatus]: toggleMemberFollow<S>({
    row: (s, index) => {
      const row = s.followList[index];
      return row ? { memberId: row.followId ?? '', isFollow: row.isFollow === 1 } : null;
    },
    setBusy: (index, busy) => C.setBusyAction(userRowKey(index), busy),
    setFollow: (index, isFollow) => C.setFollowAction(index, isFollow),
    key: userRowKey,
  }),

  // The same request follows and unfollows a circle; the server goes by the present relation. One request
  // per row at a time, and no tap window, as for the member rows.
  [A.onChangeBrandCircleStatus]: userAction<S, { index: number }>(
    async ({ index }, ctx) => {
      const circle = ctx.state().brandCircleList[index];
      if (!circle) return;
      const wasFollowed = circle.followState === 1;
      const reply = await fleaApis.followBrandCircle(circle.id);
      if (!reply.ok) {
        pageToast(ctx, reply.text);
        return;
      }
      pageToast(ctx, wasFollowed ? '已取消关注' : '已关注');
      await ctx.dispatch(C.setBrandCircleFollowAction(index, !wasFollowed));
    },
    {
      window: 0,
      inFlight: (busy, { index }) => C.setBusyAction(circleRowKey(index), busy),
      key: ({ index }) => circleRowKey(index),
    },
  ),
});
