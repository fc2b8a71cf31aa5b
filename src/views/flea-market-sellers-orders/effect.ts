/*
 * Turns taps on the seller's order cards into requests, dialogs and page opens. The shared list
 * effects supply the list's own handlers, and this page adds the card tap and the card's buttons.
 * A button tap first meets a guard kept per order, then goes either to a second guard shared by
 * all orders (tracking, shipping, payout) or to an order step loaded on demand. Price and refund
 * steps end by refreshing the card, while a deletion reloads the current tab.
 */
import { userAction } from '@/framework/user-action';
import { BCommonOperateType } from '@protocol/gen/constant/enums_pb';
import {
  EditPriceRequest,
  FleaSellerCheckAfterSalesRequest,
} from '@protocol/src/request-params/flea-order-requests';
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
  FleaMarketSellersOrdersAction as A,
  FleaMarketSellersOrdersActionCreator as C,
  type FleaMarketSellersOrdersPayloads,
} from './action';
import { ordersPageQuery } from './queries';
import { FleaMarketSellersOrdersApis as Apis } from './services';
import type { FleaMarketSellersOrdersState } from './state';

type Ctx = EffectContext<FleaMarketSellersOrdersState>;

// The order steps bring the dialogs, the price sheet and the trade chat, which the first screen never
// runs: they load with the first tap that asks.
const orderActions = () => import('@/components/qm-order-card/flea-order-actions');

const list = orderListEffects<FleaMarketSellersOrdersState>({
  name: 'sellersOrders',
  forSeller: true,
  // A function, so the path is looked up when it is asked for and not while this module loads.
  routePath: () => QMRoutes.pathOf('fleaMarketSellersOrders'),
  pages: ordersPageQuery,
  creators: C,
  types: A,
});

/**
 * Resolves to what the opened page hands back. Awaiting it also keeps the caller's in-flight guard
 * held until then.
 */
const open = (ctx: Ctx, key: Parameters<typeof QMRoutes.pathOf>[0], params: Record<string, unknown>) =>
  QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf(key), { urlParams: params });

const refreshCard = (ctx: Ctx, orderId: string) => ctx.dispatch(C.onRefreshCardItemAction(orderId));

/** A shipping page that finished asks for its order to be shown anew. */
export function shippedNeedsRefresh(result: { code: number | null; data: unknown } | null): boolean {
  // A null result or null data falls through to false. Both tests are strict: code 0 with
  // needRefresh '1' gives true, but a numeric 1 or a null code does not.
  const data = result?.data as Record<string, unknown> | null | undefined;
  return result?.code === 0 && data?.needRefresh === '1';
}

// Parcel tracking, shipping and the payout page run one at a time: a second tap while one is under
// way does nothing.
const cardButton = userAction<FleaMarketSellersOrdersState, ButtonBehaviorParams>(
  async (params, ctx) => {
    const { orderId } = params;
    switch (params.behavior) {
      case B.checkLogistics:
        await (await orderActions()).trackCardParcel(ctx, params, Apis.fetchFleaOrderAddress);
        return;
      case B.delivery: {
        const result = await open(ctx, 'fleaMarketOrdersConsignment', { orderId });
        // A shipping page left without finishing leaves the card as it is and costs no request.
        if (shippedNeedsRefresh(result)) await refreshCard(ctx, orderId);
        return;
      }
      case B.checkMoney:
        await open(ctx, 'fleaMarketOrdersReceipt', { orderId });
        return;
    }
  },
  { inFlight: true },
);

const answerRefund = (ctx: Ctx, orderId: string, opType: BCommonOperateType) =>
  Apis.checkAfterSales(new FleaSellerCheckAfterSalesRequest({ orderId, opType }).writeToPb());

/**
 * Two guards meet here. While order 1's shipping page is open, a payout tap on order 2 passes the
 * per-order guard but is dropped by cardButton, whose guard has no key; deleting order 2 still
 * goes ahead.
 */
async function onButtonTap(params: ButtonBehaviorParams, ctx: Ctx, action: Parameters<typeof cardButton>[2]) {
  const { orderId } = params;
  switch (params.behavior) {
    case B.checkLogistics:
    case B.delivery:
    case B.checkMoney:
      await cardButton(params, ctx, action);
      return;
    case B.deleteOrder:
      await (
        await orderActions()
      ).confirmedOrderRequest(
        ctx,
        '您是否确认删除该订单',
        () => Apis.deleteOrder(orderId),
        () => {
          // The tab is read when this callback runs, not at the tap, so the list reloaded is the
          // one then selected. The reload is not awaited, so the toast does not wait for it.
          void ctx.dispatch(
            C.fetchTabDataAction({ orderStatus: currentTab(ctx.state()).orderStatus, needRefresh: true }),
          );
          pageToast(ctx, '删除成功');
        },
      );
      return;
    // A missing amount is passed on as 0. The price that comes back goes into orderAmountTotal
    // unconverted, so both sides must keep to fen.
    case B.editPrice:
      await (
        await orderActions()
      ).editOrderPrice(
        ctx,
        params.amount ?? 0,
        (fen) => Apis.editPrice(new EditPriceRequest({ orderId, orderAmountTotal: fen }).writeToPb()),
        () => refreshCard(ctx, orderId),
      );
      return;
    case B.chat:
      await (await orderActions()).openOrderChat(ctx, params);
      return;
    // The request and its follow-up are handed over as functions, so nothing is sent by this case
    // itself. Agreeing differs only in its texts and operate type.
    case B.refuseRefund:
      await (
        await orderActions()
      ).confirmedOrderRequest(
        ctx,
        '请谨慎处理，拒绝后买家若联系客服，仍可进行退款',
        () => answerRefund(ctx, orderId, BCommonOperateType.SALE_AFTER_DISAGREE),
        async () => {
          pageToast(ctx, '已拒绝买家退款');
          await refreshCard(ctx, orderId);
        },
      );
      return;
    case B.agreeRefund:
      await (
        await orderActions()
      ).confirmedOrderRequest(
        ctx,
        '同意后钱款直接返还给买家',
        () => answerRefund(ctx, orderId, BCommonOperateType.SALE_AFTER_AGREE),
        async () => {
          pageToast(ctx, '已同意买家退款');
          await refreshCard(ctx, orderId);
        },
      );
      return;
    default:
      return;
  }
}

/**
 * The list's handlers are spread first, so an entry below with the same key would replace the
 * list's.
 */
export const effect = effectTable<FleaMarketSellersOrdersState, FleaMarketSellersOrdersPayloads>({
  ...list.handlers,
  [A.onOrderCardTap]: userAction(async (orderId, ctx) => {
    rememberOperationalOrder(ctx, orderId);
    // The open is not awaited, so this action ends without waiting for the details page to close.
    fireOpen(open(ctx, 'fleaMarketOrdersDetails', { orderId, isSell: '1' }));
  }),
  // An order's action runs once while its dialog or request is out; other orders' buttons stay free.
  [A.onButtonTap]: userAction(onButtonTap, { inFlight: true, key: (p) => p.orderId }),
});
