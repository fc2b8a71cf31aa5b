/*
 * Runs the side effects of the sell-order list page: loading tabs, reloading on expired countdowns
 * and opening other routes. Each tab has its own loader, whose outcome comes back as a set action
 * for the reducer. Opening the page loads just the tab shown; the others load when they are
 * switched to.
 */
import { userAction } from '@/framework/user-action';
import { refreshOncePerTarget } from '@/components/base-count-down/refresh-once';
import { sellOrdersLoader } from '@/components/qm-trade-fusion-sell-orders-component/sell-orders-loader';
import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  TradeFusionSellOrdersAction as A,
  TradeFusionSellOrdersActionCreator as C,
  type TradeFusionSellOrdersPayloads,
} from './action';
import { tabOrdersPageQuery } from './queries';
import type { TradeFusionSellOrdersState } from './state';
import { sellOrderTabs } from './tabs';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

/**
 * One loader per tab, in tab order, so the index in an action picks both the loader and the list
 * that receives its reply.
 */
const loaders = sellOrderTabs.map((_, index) =>
  sellOrdersLoader<TradeFusionSellOrdersState>(tabOrdersPageQuery, {
    name: `sellOrders:${index}`,
    // Read from the state by the loader, so the statuses asked for are those held by the tab's own
    // list.
    type: (s) => s.tabStates[index].sellOrdersState.type,
    taken: (ctx, data, isRefresh) => ctx.dispatch(C.setLoadMoreAction(index, isRefresh, data)),
    failed: (ctx, isRefresh, text) => ctx.dispatch(C.setFailedAction(index, isRefresh, text)),
  }),
);

const countDownRefresh = refreshOncePerTarget('sellOrders');

export const effect = effectTable<TradeFusionSellOrdersState, TradeFusionSellOrdersPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    await loaders[ctx.state().tab].first(ctx);
  },

  // A tab shown again reloads its first page; until the reply is in it shows what it held.
  [A.onChangeTab]: async (index, ctx) => {
    // Out-of-range indexes and the tab already shown end here, without a request.
    if (index < 0 || index >= ctx.state().tabStates.length || index === ctx.state().tab) return;
    // The tab is switched before the reload is awaited, so the user does not wait for the network
    // to see it.
    await ctx.dispatch(C.setTabAction(index));
    await ctx.dispatch(C.onRefreshAction(index));
  },

  [A.onRefresh]: async ({ index }, ctx) => {
    // An index without a loader does nothing.
    await loaders[index]?.first(ctx);
  },

  // The list asks again a while later for a next page that was not sent.
  [A.onLoadMore]: async ({ index }, ctx) => loadMoreResult(await loaders[index]?.more(ctx)),

  [A.onCountDownEnd]: async ({ index, target }, ctx) => {
    // The tab index is part of the key, so an order listed in two tabs can reload each once:
    // "0:o1:100" and "1:o1:100" are separate claims.
    if (!countDownRefresh.claim(ctx, `${index}:${target}`)) return;
    await ctx.dispatch(C.onRefreshAction(index));
  },

  [A.onJumpDetail]: userAction(async ({ orderId }, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('tradeFusionSellOrdersDetail'), {
      urlParams: { orderId },
    });
  }),

  [A.onJumpClosed]: userAction(async (_, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('tradeFusionSellClosedOrders'));
  }),
});
