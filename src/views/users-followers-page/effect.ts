import { BaseToast } from '@/components/base-toast/base-toast';
import { effectTable, throttle } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { listLoader, submitting } from '@/framework/page-helpers';
import { GlobalStore } from '@/global-store/global-store';
import type { FanListResponse } from '@/models/api/user-fans-response';
import { listEnded } from '@/models/community/follow-list-rows';
import { FollowRelationApis, followReplyOutcome } from '@/services/follow-relation-apis';
import { QmApis } from '@/services/qm-apis';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { isSuccessCode } from '@/utils/request/reply-fields';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  UsersFollowersAction as A,
  UsersFollowersActionCreator as C,
  type UsersFollowersPayloads,
} from './action';
import type { UsersFollowersState } from './state';

type S = UsersFollowersState;

/** The fans, 20 a page by cursor: 0 first, then the cursor of the last reply. */
const fans = listLoader<S, string, FanListResponse, number>({
  name: 'fans',
  query: (s) => s.memberId ?? '',
  firstPage: 0,
  fetch: ({ query, page }) => QmApis.getFanList(page, query),
  nextPage: (reply) => reply.data?.lastId ?? -1,
  apply: async (reply, _info, ctx) => {
    if (!reply.ok) {
      BaseToast.info(reply.text);
      return false;
    }
    await ctx.dispatch(C.setFansDataAction(reply.data));
  },
});

export const effect = effectTable<S, UsersFollowersPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    await fans.first(ctx);
  },

  [A.fetchData]: async (_, ctx) => {
    if (listEnded(ctx.state().lastId)) return;
    await fans.more(ctx);
  },

  [A.onUser]: throttle<S, string>(async (memberId, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('usersHomepage'), {
      urlParams: { memberId },
    });
  }),

  // One request per row at a time: a tap while the row's request is out sends nothing.
  [A.onChangeFollowStatus]: submitting<S, { index: number }>(
    (busy, { index }) => C.setBusyAction(index, busy),
    async ({ index }, ctx) => {
      const row = ctx.state().fansList[index];
      if (!row) return;
      const wasFollowed = row.fan.isFollow === 1;
      const reply = await FollowRelationApis.postFollowRelation(
        row.fan.memberId ?? '',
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
    { key: ({ index }) => String(index) },
  ),
});
