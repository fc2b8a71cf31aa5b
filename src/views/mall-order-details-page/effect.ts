import { userAction } from '@/framework/user-action';
import { BOrderPlaceCategory, BOrderState, BOrderType } from '@protocol/gen/constant/enums_pb';
import { pageToast } from '@/components/overlay/page-toast';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { OrderOperationType as O } from '@/components/qm-order-card/order-style-button';
import { effectTable, type EffectContext } from '@/framework/effect';
import type { Action } from '@/framework/action';
import { Lifecycle } from '@/framework/lifecycle';
import { loadTapModulesOnAppear } from '@/framework/page-helpers';
import { hasNoOpenAfterSale } from '@/models/mall/order-list-item';
import { MallOrderListApis } from '@/services/mall-order-list-apis';
import { delay } from '@/utils/async/delay';
import { Connectivity } from '@/utils/connectivity';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import type { RouteKey } from '@routes/src/model/route-keys';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  MallOrderDetailsAction as A,
  MallOrderDetailsActionCreator as C,
  type MallOrderDetailsPayloads,
} from './action';
import { detailOf, type MallOrderDetailsState } from './state';
import { fetchNewest } from '@/framework/query';
import { orderDetailQuery } from './queries';

type Ctx = EffectContext<MallOrderDetailsState>;

/** A first load that was refused leaves its message this long before the page closes. */
// The confirm dialog (with the flea order steps: their sheets, the price editor, the flea services) and
// the trade progress sheet are never on the first screen: they load with the first tap that asks.
const orderActions = () => import('@/components/qm-order-card/flea-order-actions');
// The payment (the wallet's flow and the cashier) and the clipboard serve only their buttons: they come
// once the page has appeared, in place by the first tap.
const payModule = () => import('./pay');
const clipboard = () => import('@/components/base-share/clipboard');

const reportOrderError = (e: unknown) => void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });

export const FAILED_LOAD_CLOSE_MS = 2000;

// A throw, or an order that did not come, leaves the error view with its reload instead of a skeleton.
async function failedLoad(ctx: Ctx, e: unknown): Promise<void> {
  pageToast(ctx, FailureText.unknownError);
  reportOrderError(e);
  await ctx.dispatch(C.setDetailFailure(FailureText.unknownError));
}

// Refreshes overlap (a page that closed, an action, the count-down's end): only the newest reply shows,
// the start's and a refresh's alike.
async function fetchInitData(ctx: Ctx): Promise<void> {
  const outcome = await fetchNewest(ctx, orderDetailQuery, ctx.state().orderId);
  if (!outcome) return;
  if (!outcome.ok) {
    await failedLoad(ctx, outcome.thrown ? outcome.error : new Error(outcome.text));
    return;
  }
  const reply = outcome.data;
  // A success without the order is no order to show: the error view offers the reload.
  if (reply.ok && !reply.data) {
    await failedLoad(ctx, new Error('order details: a success without the order'));
    return;
  }
  if (!reply.ok || !reply.data) {
    pageToast(ctx, reply.text);
    await ctx.whileOpen(delay(FAILED_LOAD_CLOSE_MS));
    QmNavigator.close(ctx.services.navigator);
    return;
  }
  await ctx.dispatch(C.setDetail(reply.data));
}

async function fetchDetail(orderId: string | null, ctx: Ctx): Promise<void> {
  const outcome = await fetchNewest(ctx, orderDetailQuery, orderId);
  if (!outcome) return;
  if (!outcome.ok) {
    pageToast(ctx, FailureText.unknownError);
    reportOrderError(outcome.thrown ? outcome.error : new Error(outcome.text));
    return;
  }
  if (outcome.data.ok && outcome.data.data) await ctx.dispatch(C.setDetail(outcome.data.data));
}

const refresh = (ctx: Ctx) => fetchDetail(ctx.state().orderId, ctx);

const routeChange = (
  ctx: Ctx,
  key: RouteKey,
  params: Record<string, unknown>,
  memoryParams?: Record<string, unknown>,
) => ctx.dispatch(C.onRouteChangeAction(QMRoutes.pathOf(key), params, memoryParams));

/** An order change sent to the server; false when it was refused (its message is shown) or failed. */
async function sendChange(ctx: Ctx, op: O): Promise<boolean> {
  const orderId = ctx.state().orderId ?? '';
  try {
    const reply =
      op === O.cancelOrder
        ? await MallOrderListApis.cancelOrder(orderId)
        : op === O.confirmOrder
          ? await MallOrderListApis.confirmOrder(orderId)
          : await MallOrderListApis.deleteOrder(orderId);
    if (!reply.ok) pageToast(ctx, reply.text);
    return reply.ok;
  } catch (e) {
    pageToast(ctx, FailureText.unknownError);
    reportOrderError(e);
    return false;
  }
}

const MESSAGES: Partial<Record<O, string>> = {
  [O.cancelOrder]: '您是否确认取消该订单',
  [O.deleteOrder]: '您是否确认删除该订单',
  [O.confirmOrder]: '您是否确认收到该货物',
};

async function changeOrderStatus(op: O, ctx: Ctx): Promise<void> {
  const message = MESSAGES[op];
  if (!message || !(await (await orderActions()).confirmOrderDialog(ctx, message))) return;
  const { BaseLoading } = await import('@/components/base-loading/base-loading');
  const loading = new BaseLoading({ status: '提交中...' });
  loading.show();
  try {
    const ok = await sendChange(ctx, op);
    if (op === O.deleteOrder) {
      // Only a deletion the server made closes the page as deleted.
      if (ok) QmNavigator.close(ctx.services.navigator, { result: { orderId: ctx.state().orderId } });
      return;
    }
    await refresh(ctx);
  } finally {
    loading.dismiss();
  }
}

// One payment at a time: a tap while the wallet or the cashier is still asked makes no second flow.
const fusionTradePay = userAction<MallOrderDetailsState, undefined>(
  async (_, ctx) => {
    const paid = await ctx.whileOpen(payModule().then((pay) => pay.payFusionTrade(ctx)));
    if (paid) await fetchInitData(ctx);
  },
  { inFlight: true },
);

async function onOperating(op: O, ctx: Ctx, action: Action): Promise<void> {
  const s = ctx.state();
  const shown = detailOf(s);
  const o = shown?.order;
  const orderId = s.orderId;
  switch (op) {
    case O.cancelOrder:
    case O.deleteOrder:
    case O.confirmOrder:
      await ctx.dispatch(C.onChangeOrderStatusAction(op));
      return;
    case O.pay:
      if (
        o?.orderState === BOrderState.FUSION_WAIT_PAY ||
        o?.orderState === BOrderState.FUSION_WAIT_PAY_DIFF_AMOUNT
      )
        await fusionTradePay(undefined, ctx, action);
      else await routeChange(ctx, 'cashiers', { orderId, from: 'orderDetail', forResult: true });
      return;
    case O.toAfterSale:
      if (!o) return;
      if (!o.canApplySale) pageToast(ctx, '售后申请次数已用尽，如需再次售后请联系客服');
      else if (o.orderAmountTotal === 0 && o.tastingCoinTotal === 0) pageToast(ctx, '该订单无可申请退款金额');
      else if (o.saleNum !== '' && !hasNoOpenAfterSale(o.refundState))
        await routeChange(ctx, 'mallsOrdersRefundResults', { saleNum: o.saleNum });
      else await routeChange(ctx, 'mallsOrdersRefundApplicationCreator', { orderId: o.orderId });
      return;
    case O.toLogistics: {
      const p = shown?.packageBox;
      if (!p) return;
      // The phone stays out of the address bar and the history.
      if (p.packageCount === 1)
        await routeChange(
          ctx,
          'mallsLogistics',
          { orderId, expCode: p.expCode, expNo: p.expNo },
          { phone: p.phone },
        );
      else if (p.packageCount > 1) await routeChange(ctx, 'mallsOrdersLogisticsList', { orderId });
      return;
    }
    default:
      return;
  }
}

export const effect = effectTable<MallOrderDetailsState, MallOrderDetailsPayloads>({
  [Lifecycle.appear]: loadTapModulesOnAppear(payModule, clipboard),
  [Lifecycle.initState]: async (_, ctx) => {
    if (!Connectivity.isConnected()) {
      await ctx.dispatch(C.setDetailFailure(FailureText.noNetwork, true));
      return;
    }
    await fetchInitData(ctx);
  },
  [A.fetchInitData]: (_, ctx) => fetchInitData(ctx),
  [A.fetchDetail]: (orderId, ctx) => fetchDetail(orderId, ctx),
  [A.onOperating]: userAction((op, ctx, action) => onOperating(op, ctx, action)),
  [A.onChangeOrderStatus]: userAction(changeOrderStatus, { inFlight: (busy) => C.setLoading(busy) }),
  [A.onRouteChange]: async ({ path, params, memoryParams }, ctx) => {
    await ctx.whileOpen(QmNavigator.open(ctx.services.navigator, path, { urlParams: params, memoryParams }));
    await refresh(ctx);
  },
  [A.onRouteBack]: (_, ctx) => {
    const s = ctx.state();
    QmNavigator.close(ctx.services.navigator, {
      result: { orderId: s.orderId, status: detailOf(s)?.order.orderState ?? null },
    });
  },
  [A.onTapProduct]: userAction(async (productId, ctx) => {
    if (detailOf(ctx.state())?.order.orderType === BOrderType.BARGAIN) return;
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('mallsGoodsDetails'), {
      urlParams: { goodsId: productId },
    });
  }),
  [A.onShowProgressDialog]: userAction(async (_, ctx) => {
    const s = ctx.state();
    if (!showsTradeProgress(s)) return;
    const { showQMTradeProgressDialog } =
      await import('@/components/qm-progress/show-qm-trade-progress-dialog');
    await showPageOverlay(ctx, () => showQMTradeProgressDialog('2', s.orderId ?? ''));
  }),
  [A.onCountdownEnd]: async (_, ctx) => {
    const state = detailOf(ctx.state())?.order.orderState;
    if (state === BOrderState.WAITING_PAY || state === BOrderState.FUSION_WAIT_PAY)
      await sendChange(ctx, O.cancelOrder);
    await refresh(ctx);
  },
  [A.onCopy]: async (_, ctx) => {
    const { copyText } = await clipboard();
    await copyText(detailOf(ctx.state())?.orderInfoBox.orderId ?? '');
    pageToast(ctx, '复制成功');
  },
  [A.onBalanceDetails]: userAction(async (_, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('userWalletBalanceDetails'), {
      urlParams: { type: '1' },
    });
  }),
});

/** The trade-progress sheet belongs to ordinary goods orders outside payment and closing. */
export function showsTradeProgress(s: MallOrderDetailsState): boolean {
  const shown = detailOf(s);
  const state = shown?.order.orderState;
  return (
    shown?.orderPlaceCategory === BOrderPlaceCategory.COMMON_GOODS &&
    state !== undefined &&
    state !== BOrderState.FUSION_WAIT_PAY &&
    state !== BOrderState.FUSION_CLOSE_ORDER
  );
}
