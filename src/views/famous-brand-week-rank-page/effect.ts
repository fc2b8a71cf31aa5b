import { userAction } from '@/framework/user-action';
import { pageToast } from '@/components/overlay/page-toast';
import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { fetchQuery } from '@/framework/query';
import { isSessionRefusal } from '@/models/community/brand-circle-codes';
import { tryLogin } from '@/utils/auth/auth';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  FamousBrandWeekRankAction as A,
  FamousBrandWeekRankActionCreator as C,
  type FamousBrandWeekRankPayloads,
} from './action';
import { weekRankQuery } from './queries';
import type { FamousBrandWeekRankState } from './state';
import { fleaApis } from '@/services/qm-apis-flea';

type S = FamousBrandWeekRankState;

export const effect = effectTable<S, FamousBrandWeekRankPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    const rank = await fetchQuery(ctx, weekRankQuery, undefined);
    if (!rank.ok || !rank.data) {
      // The placeholders stay: the rank is asked once per opening.
      if (!rank.ok && rank.text) pageToast(ctx, rank.text);
      return;
    }
    await ctx.dispatch(C.onDistributePageData(rank.data));
  },

  // One request per circle at a time: the server flips the relation, so a second tap during a slow
  // answer would flip it back. No tap window: a tap after the answer flips it again, on any row.
  [A.onFollow]: userAction<S, number>(
    async (id, ctx) => {
      if (!(await tryLogin())) return;
      const reply = await fleaApis.followBrandCircle(id);
      if (!reply.ok) {
        if (!isSessionRefusal(reply.code) && reply.text) pageToast(ctx, reply.text);
        return;
      }
      const item = ctx.state().rankList?.find((r) => r.id === id);
      if (!item) return;
      const wasFollowed = item.followState === 1;
      pageToast(ctx, wasFollowed ? '取消关注成功' : '关注成功');
      await ctx.dispatch(C.onChangeRankItemPinkState(id, wasFollowed ? 0 : 1));
    },
    { window: 0, inFlight: (busy, id) => C.setBusy(id, busy), key: (id) => String(id) },
  ),

  [A.onOpenCircle]: userAction<S, number>(async (circleId, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('brandsDetails'), {
      urlParams: { circleId },
    });
  }),

  [A.onApply]: userAction<S, undefined>(async (_, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('brandsCreators'));
  }),
});
