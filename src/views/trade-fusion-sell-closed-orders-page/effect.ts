/*
 * Runs the loading and navigation of the closed-orders page. Opening the page and refreshing it
 * both load the first page through one shared loader, and load-more asks the same loader for the
 * next. Replies reach the state only by way of the setLoadMore and setFailed actions that the
 * loader's callbacks dispatch.
 */
import { userAction } from '@/framework/user-action';
import { sellOrdersLoader } from '@/components/qm-trade-fusion-sell-orders-component/sell-orders-loader';
import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  TradeFusionSellClosedOrdersAction as A,
  TradeFusionSellClosedOrdersActionCreator as C,
  type TradeFusionSellClosedOrdersPayloads,
} from './action';
import { closedOrdersPageQuery } from './queries';
import type { TradeFusionSellClosedOrdersState } from './state';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

/**
 * One loader serves all three handlers. It reads the order type from the page's state and hands
 * back each outcome with isRefresh, which the reducer needs to choose between a first and a later
 * page.
 */
const closedOrders = sellOrdersLoader<TradeFusionSellClosedOrdersState>(closedOrdersPageQuery, {
  name: 'sellClosedOrders',
  type: (s) => s.sellOrdersState.type,
  taken: (ctx, data, isRefresh) => ctx.dispatch(C.setLoadMoreAction(isRefresh, data)),
  failed: (ctx, isRefresh, text) => ctx.dispatch(C.setFailedAction(isRefresh, text)),
});

export const effect = effectTable<TradeFusionSellClosedOrdersState, TradeFusionSellClosedOrdersPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    await closedOrders.first(ctx);
  },
  [A.onRefresh]: async (_, ctx) => {
    await closedOrders.first(ctx);
  },
  // The list asks again a while later for a next page that was not sent.
  [A.onLoadMore]: async (_, ctx) => loadMoreResult(await closedOrders.more(ctx)),
  // The list is not reloaded when the detail closes.
  [A.onJumpDetail]: userAction(async ({ orderId }, ctx) => {
    // The view sends an empty string for an order without an id, so orderId is a string here but
    // may be empty.
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('tradeFusionSellOrdersDetail'), {
      urlParams: { orderId },
    });
  }),
});
