import { userAction } from '@/framework/user-action';
import { pageToast } from '@/components/overlay/page-toast';
import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { listLoader } from '@/framework/page-helpers';
import { AuctionOrderType } from '@/models/auction/auction-order-type';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  AuctionViolateOrderAction as A,
  AuctionViolateOrderActionCreator as C,
  type AuctionViolateOrderPayloads,
  type AuctionViolateOrderResults,
} from './action';
import type { AuctionViolateOrderState } from './state';
import { auctionApis } from '@/services/qm-apis-auction';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

type ListReply = Awaited<ReturnType<typeof auctionApis.fetchFleaBuyOrderList>>;

// Defaulted orders are the member's closed auction orders.
const orders = listLoader<AuctionViolateOrderState, null, ListReply>({
  name: 'auction-violate-orders',
  query: () => null,
  fetch: ({ page }) => auctionApis.fetchFleaBuyOrderList(page, AuctionOrderType.tradeClose),
  apply: async (reply, { isFirst }, ctx) => {
    if (!reply.ok || !reply.data) {
      pageToast(ctx, reply.text);
      return false;
    }
    await ctx.dispatch(C.setViolateOrderListAction(reply.data, !isFirst));
  },
});

export const effect = effectTable<
  AuctionViolateOrderState,
  AuctionViolateOrderPayloads,
  AuctionViolateOrderResults
>({
  [Lifecycle.initState]: async (_, ctx) => {
    await ctx.dispatch(C.onViolateOrderListAction(false));
  },

  [A.onViolateOrderList]: async ({ isLoadMore }, ctx) =>
    loadMoreResult(await orders.load(ctx, { more: isLoadMore })),

  // Coming back shows the list as it was.
  [A.onJumpDetail]: userAction(async (item, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('auctionOrderDetail'), {
      urlParams: { orderId: item.orderId },
    });
  }),
});
