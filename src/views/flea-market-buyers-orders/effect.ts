/*
 * Carries out what the user does on the bought-orders list. Loading, tab changes, refreshes and
 * the clock come from the shared `orderListEffects`; card taps and card buttons are added here. A
 * button either opens a page or asks for confirmation and sends a request, after which the card or
 * the whole tab is fetched again. An order about to change on another page is remembered first, so
 * the list can refresh that card when it shows again.
 */
import { userAction } from '@/framework/user-action';
import { BConfirmGetGoodsType } from '@protocol/gen/constant/enums_pb';
import { ConfirmGetGoodsRequest } from '@protocol/src/request-params/flea-order-requests';
import { pageToast } from '@/components/overlay/page-toast';
import {
  orderListEffects,
  rememberOperationalOrder,
} from '@/components/qm-flea-order-list/order-list-effects';
import { currentTab } from '@/components/qm-flea-order-list/order-list-state';
import {
  ButtonBehavior as B,
  type ButtonBehaviorParams,
} from '@/components/qm-order-card/flea-order-buttons';
import { effectTable, type EffectContext } from '@/framework/effect';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { fireOpen } from '@/utils/navigator/fire-open';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  FleaMarketBuyersOrdersAction as A,
  FleaMarketBuyersOrdersActionCreator as C,
  type FleaMarketBuyersOrdersPayloads,
} from './action';
import { ordersPageQuery } from './queries';
import { FleaMarketBuyersOrdersApis as Apis } from './services';
import type { FleaMarketBuyersOrdersState } from './state';

type Ctx = EffectContext<FleaMarketBuyersOrdersState>;

// The order steps bring the dialogs, the price sheet and the trade chat, which the first screen never
// runs: they load with the first tap that asks.
const orderActions = () => import('@/components/qm-order-card/flea-order-actions');

/**
 * Binds the shared list handlers to this page's own query, action names and creators. They listen
 * for the appearance of this route, so the path must be the one the page is opened under.
 */
const list = orderListEffects<FleaMarketBuyersOrdersState>({
  name: 'buyersOrders',
  forSeller: false,
  routePath: () => QMRoutes.pathOf('fleaMarketBuyersOrders'),
  pages: ordersPageQuery,
  creators: C,
  types: A,
});

const open = (ctx: Ctx, key: Parameters<typeof QMRoutes.pathOf>[0], params?: Record<string, unknown>) =>
  QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf(key), params ? { urlParams: params } : {});

/**
 * Reads the tab at the moment of the call, so after a slow dialog it reloads the tab selected by
 * then.
 */
const reloadTab = (ctx: Ctx) =>
  ctx.dispatch(C.fetchTabDataAction({ orderStatus: currentTab(ctx.state()).orderStatus, needRefresh: true }));

// One parcel lookup at a time: a second "查看物流" while the address is asked for does nothing.
const trackParcel = userAction<FleaMarketBuyersOrdersState, ButtonBehaviorParams>(
  async (params, ctx) => (await orderActions()).trackCardParcel(ctx, params, Apis.fetchFleaOrderAddress),
  { inFlight: true },
);

/**
 * `action` is handed on only because `trackParcel` is itself a wrapped user action and expects it.
 */
async function onButtonTap(
  params: ButtonBehaviorParams,
  ctx: Ctx,
  action: Parameters<typeof trackParcel>[2],
) {
  const { orderId } = params;
  switch (params.behavior) {
    case B.cancelOrder:
      await (
        await orderActions()
      ).confirmedOrderRequest(
        ctx,
        '您是否确认取消该订单',
        () => Apis.cancelOrder(orderId),
        () => {
          // Not awaited: the success message need not wait for the card's new state.
          void ctx.dispatch(C.onRefreshCardItemAction(orderId));
          pageToast(ctx, '取消成功');
        },
      );
      return;
    case B.payment:
      // Must come before the page opens, or returning to the list would find no card to fetch.
      rememberOperationalOrder(ctx, orderId);
      fireOpen(open(ctx, 'cashiers', { orderId, from: 'orderList', payChannel: '1' }));
      return;
    case B.checkLogistics:
      await trackParcel(params, ctx, action);
      return;
    case B.confirmReceipt:
      await (
        await orderActions()
      ).confirmedOrderRequest(
        ctx,
        '您是否确认收到该货物',
        () =>
          Apis.confirmGetGoods(
            new ConfirmGetGoodsRequest({ orderId, confirmType: BConfirmGetGoodsType.MANUAL }).writeToPb(),
          ),
        () => {
          void ctx.dispatch(C.onRefreshCardItemAction(orderId));
          pageToast(ctx, '操作成功');
        },
      );
      return;
    case B.deleteOrder:
      await (
        await orderActions()
      ).confirmedOrderRequest(
        ctx,
        '您是否确认删除该订单',
        () => Apis.deleteOrder(orderId),
        async () => {
          // The deleted order has to leave the list, so the tab loads again from its first page,
          // and the message waits for that.
          await reloadTab(ctx);
          pageToast(ctx, '删除成功');
        },
      );
      return;
    case B.chat:
      await (await orderActions()).openOrderChat(ctx, params);
      return;
    case B.applyRefund:
      rememberOperationalOrder(ctx, orderId);
      fireOpen(open(ctx, 'fleaMarketRefund', { orderId, isApply: '1' }));
      return;
    case B.refundChat:
      fireOpen(open(ctx, 'usersCustomerService'));
      return;
    case B.comment:
      rememberOperationalOrder(ctx, orderId);
      // Awaited, unlike the payment page, so this order's buttons stay locked until the opening
      // call settles.
      await open(ctx, 'fleaMarketCommentsCreator', { orderId });
      return;
    // A behaviour without a case does nothing.
    default:
      return;
  }
}

/**
 * Entries after the spread replace a shared handler of the same name, so keep the spread first.
 */
export const effect = effectTable<FleaMarketBuyersOrdersState, FleaMarketBuyersOrdersPayloads>({
  ...list.handlers,
  [A.onOrderCardTap]: userAction(async ({ orderId, isApplyRefund }, ctx) => {
    rememberOperationalOrder(ctx, orderId);
    if (isApplyRefund) fireOpen(open(ctx, 'fleaMarketRefund', { orderId, isApply: '2' }));
    else fireOpen(open(ctx, 'fleaMarketOrdersDetails', { orderId }));
  }),
  // An order's action runs once while its dialog or request is out; other orders' buttons stay free.
  [A.onButtonTap]: userAction(onButtonTap, { inFlight: true, key: (p) => p.orderId }),
});
