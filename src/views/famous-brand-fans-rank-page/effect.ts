import { userAction } from '@/framework/user-action';
import { LoadStatus } from '@/components/base-load-more/load-status';
import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { pagedList } from '@/components/base-load-more/paged-list-loader';
import { GlobalStore } from '@/utils/auth/global-store';
import { tryLogin } from '@/utils/auth/auth';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  FamousBrandFansRankAction as A,
  FamousBrandFansRankActionCreator as C,
  type FamousBrandFansRankPayloads,
} from './action';
import { fansPageQuery } from './queries';
import { footerStatusOf, NO_FANS, type FamousBrandFansRankState } from './state';
import { fleaApis } from '@/services/qm-apis-flea';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

// The page's own reads of its pages come with its code: a page that asks for itself loads no file more
// before its first request.
import './replies';

type S = FamousBrandFansRankState;

/** The fans, 10 a page; a refresh makes a running further page stale and asks page 1. */
const fans = pagedList(fansPageQuery, {
  name: 'fansRank',
  query: (s: S) => s.circleId,
  change: C.fansList,
  field: (s) => s.fans,
  // A refresh replaces the list and the own place; a further page only appends and keeps the place. The
  // list is complete once it holds the server's count.
  read: (data, { isFirst }, list) => {
    const paging = list?.paging ?? NO_FANS.paging;
    // Ends the first load (an empty rank shows as such) and the paging, the rows and the place kept,
    // without leaving the list loading for good: a pull-down still asks again.
    if (!data) return { first: isFirst, rows: isFirst ? (list?.rows ?? []) : null, more: false, paging };
    const page = data.circleRankPage;
    const rows = page?.dataList ?? [];
    const held = (isFirst ? 0 : (list?.rows?.length ?? 0)) + rows.length;
    return {
      first: isFirst,
      rows,
      more: held < (page?.totalCount ?? 0),
      paging: isFirst ? { myRank: data.brandCircleRank } : paging,
    };
  },
  failed: (_, ctx) => void ctx.dispatch(C.setMoreFailed()),
});

export const effect = effectTable<S, FamousBrandFansRankPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    await ctx.dispatch(C.fetchFansRank(true));
  },

  [A.fetchFansRank]: async ({ isRefresh }, ctx) => {
    if (isRefresh) return loadMoreResult(await fans.fetch(ctx, true));
    if (footerStatusOf(ctx.state()) === LoadStatus.noMore) return true;
    return loadMoreResult(await fans.fetch(ctx, false));
  },

  // One follow request at a time for the whole page, and only for a logged-in member.
  [A.follow]: userAction<S, { followId: string; followFlag: number | null }>(
    async ({ followId, followFlag }, ctx) => {
      if (!(await tryLogin())) return;
      const me = GlobalStore.memberId ?? null;
      if (!me) return;
      if (me !== ctx.state().memberId) await ctx.dispatch(C.setMemberId(me));
      if (followId === me) return;
      const reply = await fleaApis.postFollow(followId, me, followFlag === 1 ? 0 : 1);
      if (reply.ok) await ctx.dispatch(C.setFollowStatus(followId));
    },
    { inFlight: (busy) => C.setFollowLoading(busy) },
  ),

  [A.onTapAvatar]: userAction<S, string>(async (memberId, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('usersHomepage'), {
      urlParams: { memberId },
    });
  }),

  [A.onTaskTap]: userAction<S, undefined>(async (_, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('brandsBonus'), {
      urlParams: { id: ctx.state().circleId },
    });
  }),
});
