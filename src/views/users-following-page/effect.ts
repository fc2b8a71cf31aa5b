import { TabController } from '@/components/base-tab-view/tab-controller';
import { BaseToast } from '@/components/base-toast/base-toast';
import { effectTable, throttle } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { listLoader, submitting } from '@/framework/page-helpers';
import { GlobalStore } from '@/global-store/global-store';
import type { FollowListResponse } from '@/models/api/user-follows-response';
import type { BrandCircleListResponse } from '@/models/api/users-brand-circle-follow-response';
import { listEnded } from '@/models/community/follow-list-rows';
import { FollowRelationApis, followReplyOutcome } from '@/services/follow-relation-apis';
import { QmApis } from '@/services/qm-apis';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { isSuccessCode } from '@/utils/request/reply-fields';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  UsersFollowingAction as A,
  UsersFollowingActionCreator as C,
  type UsersFollowingPayloads,
} from './action';
import { circleRowKey, userRowKey, type UsersFollowingState } from './state';

type S = UsersFollowingState;

/** The followed members, 20 a page by cursor: 0 first, then the cursor of the last reply. */
const users = listLoader<S, string, FollowListResponse, number>({
  name: 'users',
  query: (s) => s.memberId ?? '',
  firstPage: 0,
  fetch: ({ query, page }) => QmApis.getFollowList(page, query),
  nextPage: (reply) => reply.data?.lastId ?? -1,
  apply: async (reply, _info, ctx) => {
    if (!reply.ok) {
      BaseToast.info(reply.text);
      return false;
    }
    await ctx.dispatch(C.setFollowDataAction(reply.data));
  },
});

/** The followed brand circles, paged like the members. */
const circles = listLoader<S, string, BrandCircleListResponse, number>({
  name: 'circles',
  query: (s) => s.memberId ?? '',
  firstPage: 0,
  fetch: ({ query, page }) => QmApis.getBrandCircleFollowList(page, query),
  nextPage: (reply) => reply.data?.lastId ?? -1,
  apply: async (reply, _info, ctx) => {
    if (!reply.ok) {
      BaseToast.info(reply.text);
      return false;
    }
    await ctx.dispatch(C.setBrandCircleAction(reply.data));
  },
});

export const effect = effectTable<S, UsersFollowingPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    const count = await QmApis.getFollowNum(ctx.state().memberId ?? '');
    if (!count.ok) {
      // The circle count only decides whether the circles tab shows; the followed members are listed anyway.
      BaseToast.info(count.text);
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
    if (listEnded(ctx.state().lastId)) return;
    await users.more(ctx);
  },

  [A.fetchFollowBrandCircleData]: async (_, ctx) => {
    if (listEnded(ctx.state().brandCircleLastId)) return;
    await circles.more(ctx);
  },

  [A.onUser]: throttle<S, string>(async (memberId, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('usersHomepage'), {
      urlParams: { memberId },
    });
  }),

  [A.onBrandCircle]: throttle<S, string>(async (circleId, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('brandsDetails'), {
      urlParams: { circleId },
    });
  }),

  // One request per row at a time: a tap while the row's request is out sends nothing.
  [A.onChangeFollowStatus]: submitting<S, { index: number }>(
    (busy, { index }) => C.setBusyAction(userRowKey(index), busy),
    async ({ index }, ctx) => {
      const row = ctx.state().followList[index];
      if (!row) return;
      const wasFollowed = row.fan.isFollow === 1;
      const reply = await FollowRelationApis.postFollowRelation(
        row.fan.followId ?? '',
        GlobalStore.memberId ?? null,
        wasFollowed ? 0 : 1,
      );
      const { code, message } = followReplyOutcome(reply);
      if (!isSuccessCode(code)) {
        BaseToast.info(message);
        return;
      }
      BaseToast.info(wasFollowed ? '已取消关注' : '已关注');
      await ctx.dispatch(C.setFollowAction(index, !wasFollowed));
    },
    { key: ({ index }) => userRowKey(index) },
  ),

  // The same request follows and unfollows a circle; the server goes by the present relation.
  [A.onChangeBrandCircleStatus]: submitting<S, { index: number }>(
    (busy, { index }) => C.setBusyAction(circleRowKey(index), busy),
    async ({ index }, ctx) => {
      const row = ctx.state().brandCircleList[index];
      if (!row) return;
      const wasFollowed = row.circle.followState === 1;
      const reply = await QmApis.followBrandCircle(row.circle.id);
      if (!reply.ok) {
        BaseToast.info(reply.text);
        return;
      }
      BaseToast.info(wasFollowed ? '已取消关注' : '已关注');
      await ctx.dispatch(C.setBrandCircleFollowAction(index, !wasFollowed));
    },
    { key: ({ index }) => circleRowKey(index) },
  ),
});
