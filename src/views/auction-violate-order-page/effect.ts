/*
 * Loads the violation orders and opens an order's detail. Starting the page and reaching the
 * footer both dispatch onViolateOrderList, which fetches through `orders`; that sends the page
 * query, shapes the reply with ordersPage and reports it to the reducer as an ordersList change.
 */
import { userAction } from '@/framework/user-action';
import { pageToast } from '@/components/overlay/page-toast';
import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  AuctionViolateOrderAction as A,
  AuctionViolateOrderActionCreator as C,
  type AuctionViolateOrderPayloads,
  type AuctionViolateOrderResults,
} from './action';
import { violateOrdersPageQuery } from './queries';
import { ordersPage, type AuctionViolateOrderState } from './state';
import { pagedList } from '@/components/base-load-more/paged-list-loader';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

// A refused page only toasts: the list on screen (or the skeleton) stays, and the page is asked again.
const orders = pagedList(violateOrdersPageQuery, {
  name: 'auction-violate-orders',
  // The list has no filter that depends on state, so the query part is null, as
  // violateOrdersPageQuery expects.
  query: (_: AuctionViolateOrderState) => null,
  change: C.ordersList,
  read: ordersPage,
  failed: (failure, ctx) => pageToast(ctx, failure.text),
});

export const effect = effectTable<
  AuctionViolateOrderState,
  AuctionViolateOrderPayloads,
  AuctionViolateOrderResults
>({
  [Lifecycle.initState]: async (_, ctx) => {
    await ctx.dispatch(C.onViolateOrderListAction(false));
  },

  // The fetch flag means "first page", the opposite of isLoadMore: a load-more of true is passed
  // on as false.
  [A.onViolateOrderList]: async ({ isLoadMore }, ctx) => loadMoreResult(await orders.fetch(ctx, !isLoadMore)),

  // Coming back shows the list as it was.
  [A.onJumpDetail]: userAction(async (item, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('auctionOrderDetail'), {
      urlParams: { orderId: item.orderId },
    });
  }),
});
