import { Lifecycle } from '@/framework/lifecycle';
import { effectTable, type EffectContext } from '@/framework/effect';
import { loadTapModulesOnAppear } from '@/framework/page-helpers';
import { dataOf, fetchNewest, queryState } from '@/framework/query';
import { pageToast } from '@/components/overlay/page-toast';
import { Connectivity } from '@/utils/connectivity';
import {
  QMContainterLifeCycleTypes,
  registerContainerLifeCycle,
} from '@/utils/navigator/container-life-cycle';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  UsersSellersCenterAction,
  UsersSellersCenterActionCreator as C,
  type UsersSellersCenterPayloads,
} from './action';
import { feeExplanation } from './components/trade-cards';
import { sellerSummaryQuery } from './queries';
// The page's own read of its summary comes with its code, so a page that asks for itself waits for no file.
import '@/services/seller-summary';
import type { UsersSellersCenterState } from './state';

type Ctx = EffectContext<UsersSellersCenterState>;

/** The page's one request (the first may be the route's); a reply that a newer one has overtaken is dropped. */
async function fetchSellerInfo(_: undefined, ctx: Ctx): Promise<void> {
  const summary = await fetchNewest(ctx, sellerSummaryQuery, undefined);
  if (!summary) return;
  const shown = ctx.state().summary;
  if (!summary.ok) {
    pageToast(ctx, summary.text);
    // A first load that fails offers the retry instead of leaving the page blank; a later one keeps
    // what is shown.
    if (shown.status === 'loading') await ctx.dispatch(C.setSummary(queryState(summary)));
    return;
  }
  // A summary without data leaves the cards as they are.
  await ctx.dispatch(C.setSummary(queryState({ ok: true, data: summary.data ?? dataOf(shown) ?? null })));
}

/** Offline shows the network-error view; online loads. */
async function loadIfConnected(ctx: Ctx): Promise<void> {
  if (!Connectivity.isConnected()) {
    await ctx.dispatch(C.setOffline(true));
    return;
  }
  await ctx.dispatch(C.fetchSellerInfo);
}

export const effect = effectTable<UsersSellersCenterState, UsersSellersCenterPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    // Filed even when the page starts offline, so that coming back to it with a network loads it.
    ctx.onDispose(
      registerContainerLifeCycle(
        QMContainterLifeCycleTypes.appear,
        QMRoutes.pathOf('usersSellersCenter'),
        () => void loadIfConnected(ctx),
      ),
    );
    await loadIfConnected(ctx);
  },
  [Lifecycle.appear]: loadTapModulesOnAppear(feeExplanation),
  [UsersSellersCenterAction.fetchSellerInfo]: fetchSellerInfo,
  [UsersSellersCenterAction.onBack]: (_, ctx) => QmNavigator.close(ctx.services.navigator),
});
