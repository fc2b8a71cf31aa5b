import { userAction } from '@/framework/user-action';
import { create } from '@protocol/src/plain-messages';
import { BOrderConfirmV2ResponseSchema } from '@protocol/gen/mall/mall-api_pb';
import { pageToast } from '@/components/overlay/page-toast';
import { REPLACEMENT_WAIT_MS, replaceByHostPage } from '@/components/order-intent/order-intent';
import { openCommonCashier, type CashierPayFlow } from '@/components/common-cashier/open-common-cashier';
import { isIOS } from '@/utils/config/platform';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { fetchNewest } from '@/framework/query';
import { delay } from '@/utils/async/delay';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import type { RouteResult } from '@/utils/navigator/route-result';
import { StatPlugin } from '@/utils/plugins/stat-plugin';
import type { RouteKey } from '@routes/src/model/route-keys';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  MallOrderConfirmationAction as A,
  MallOrderConfirmationActionCreator as C,
  type MallOrderConfirmationPayloads,
} from './action';
import {
  cashierRoad,
  changeBenefitBody,
  changeBenefitLines,
  payFlowOf,
  placeOrderBody,
  placeOrderLines,
  submitRefusal,
} from './order-lines';
import type { MallOrderConfirmationState, PlacedOrder } from './state';
import { MallLogisticsInfoApis as Apis } from './services';
// The page's own reads of its confirm and price come with its code: a page that asks for itself loads no
// file more before its first request.
import './replies';
import { confirmQuery, ORDER_LANE, priceQuery } from './queries';

type Ctx = EffectContext<MallOrderConfirmationState>;

export const NO_GOODS_TEXT = '商品为空，请重新选择商品';
/** The price reply that says the goods changed: the whole order is confirmed again. */
export const GOODS_CHANGED_CODE = 5603;
/** How long the common cashier's closing is given before the result page replaces this one. */
export const AFTER_CASHIER_MS = 200;

const report = (e: unknown) => void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });

async function fetchCartInfoResult(ctx: Ctx): Promise<void> {
  const s = ctx.state();
  if (!s.goodsParams) {
    pageToast(ctx, FailureText.unknownError);
    QmNavigator.close(ctx.services.navigator);
    return;
  }
  const a = s.pageTopAddressState;
  const confirm = await fetchNewest(
    ctx,
    confirmQuery,
    { lines: s.goodsParams.map((g) => g.toJSON()), city: a.city ?? '', province: a.province ?? '' },
    { lane: ORDER_LANE },
  );
  if (!confirm) return;
  // A fault: the page stays as it was.
  if (!confirm.ok) {
    pageToast(ctx, confirm.text);
    return;
  }
  const reply = confirm.data;
  try {
    if (!reply.ok) {
      pageToast(ctx, reply.text);
      QmNavigator.close(ctx.services.navigator);
      return;
    }
    // A price still out was asked for the order as it was before this confirm: the lane dropped it.
    const data = reply.data ?? create(BOrderConfirmV2ResponseSchema);
    await ctx.dispatch(C.setPageDataAction(data));
    await ctx.dispatch(C.setLoadingAction());
    if (ctx.state().isFromShoppingCart) {
      const info = data.addressInfo;
      await ctx.dispatch(
        C.setAddressAction({
          name: info?.name ?? '',
          phone: info?.phone ?? '',
          province: info?.province ?? '',
          city: info?.city ?? '',
          area: info?.area ?? '',
          address: info?.address ?? '',
          isDefault: String(info?.defaultAddress ?? 0),
        }),
      );
    }
    if (data.autoGetCoupon) pageToast(ctx, '已自动为你领取优惠券');
  } catch (e) {
    pageToast(ctx, FailureText.unknownError);
    report(e);
  }
}

/** The pricing's blocking box: it only shows once a choice on the page is priced again, never at first. */
const pricingLoading = async () => {
  const { BaseLoading } = await import('@/components/base-loading/base-loading');
  return new BaseLoading({ status: '正在计算价格' });
};

async function onRefreshPrice(_: unknown, ctx: Ctx): Promise<void> {
  const s = ctx.state();
  const lines = changeBenefitLines(s);
  if (lines.length === 0) {
    pageToast(ctx, NO_GOODS_TEXT);
    return;
  }
  const loading = (await pricingLoading()).open();
  try {
    const price = await fetchNewest(ctx, priceQuery, changeBenefitBody(s, lines), { lane: ORDER_LANE });
    if (!price) return;
    if (!price.ok) {
      pageToast(ctx, price.text);
      if (price.thrown) report(price.error);
      return;
    }
    const reply = price.data;
    if (reply.ok) {
      if (reply.data?.priceInfo) await ctx.dispatch(C.setPriceInfoAction(reply.data.priceInfo));
      return;
    }
    pageToast(ctx, reply.text);
    if (reply.code === GOODS_CHANGED_CODE) {
      loading.close();
      await ctx.dispatch(C.fetchPageDataAction());
    }
  } catch (e) {
    pageToast(ctx, FailureText.unknownError);
    report(e);
  } finally {
    loading.close();
  }
}

/** An address page that finished with a name, a phone and a province gives the new delivery address. */
export function usableAddress(result: RouteResult | null): Record<string, unknown> | null {
  if (result?.code !== 0) return null;
  const data = result.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const map = data as Record<string, unknown>;
  return map.name != null && map.phone != null && map.province != null ? map : null;
}

// The address pages are the host's. A chosen or a new address may change the freight and the coupons
// that apply, so the order is priced again for it either way.
async function pickAddress(ctx: Ctx, key: RouteKey): Promise<void> {
  const address = usableAddress(await QmNavigator.open(null, QMRoutes.pathOf(key)));
  if (!address) return;
  await ctx.dispatch(C.setAddressAction(address));
  await ctx.dispatch(C.onRefreshPriceAction());
}

/** Replaces this page by the host page of `order`; a host that refuses leaves the page for the next submit. */
async function replaceBy(ctx: Ctx, order: PlacedOrder, open: () => Promise<unknown>): Promise<void> {
  // The taste-ticket cashier is not waited for.
  await replaceByHostPage(
    ctx,
    open,
    FailureText.unknownError,
    order.next === 'cashiersVirtualCoin' ? 0 : REPLACEMENT_WAIT_MS,
  );
}

const toPaymentResult = (ctx: Ctx, order: PlacedOrder) =>
  replaceBy(ctx, order, () =>
    QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('mallsPaymentResults'), {
      replacement: 1,
      urlParams: { from: 'orderConfirm', payChannel: '0', state: 1 },
    }),
  );

async function payAtCommonCashier(ctx: Ctx, order: PlacedOrder, flow: CashierPayFlow): Promise<void> {
  const { paid } = await openCommonCashier(ctx.services.navigator, flow);
  await ctx.whileOpen(delay(AFTER_CASHIER_MS));
  if (!paid) return;
  const done: PlacedOrder = { ...order, next: 'mallsPaymentResults' };
  await ctx.dispatch(C.setPlacedOrderAction(done));
  await toPaymentResult(ctx, done);
}

/** Takes a placed order on: its cashier, or its result once paid. */
async function goOn(ctx: Ctx, order: PlacedOrder): Promise<void> {
  switch (order.next) {
    case 'commonCashiers':
      await payAtCommonCashier(ctx, order, order.payFlow ?? payFlowOf(undefined));
      return;
    case 'mallsPaymentResults':
      await toPaymentResult(ctx, order);
      return;
    default: {
      const key = order.next;
      await replaceBy(ctx, order, () =>
        QmNavigator.open(null, QMRoutes.pathOf(key), {
          replacement: 1,
          urlParams: { orderId: order.orderId, from: 'orderConfirm' },
        }),
      );
    }
  }
}

async function placeOrder(ctx: Ctx): Promise<void> {
  const s = ctx.state();
  try {
    // An order already placed goes on to where it was going (the host may have refused to open its
    // cashier): it is never placed a second time.
    if (s.placedOrder) {
      await goOn(ctx, s.placedOrder);
      return;
    }
    const refusal = submitRefusal(s);
    if (refusal) {
      pageToast(ctx, refusal);
      return;
    }
    const reply = await Apis.submitOrder(placeOrderBody(s, placeOrderLines(s), isIOS()));
    // Whether the order was placed is not known: the buyer is told of a fault, not of a refusal.
    if (reply.unreadable) {
      pageToast(ctx, FailureText.unknownError);
      return;
    }
    if (!reply.ok) {
      pageToast(ctx, reply.text);
      return;
    }
    const orderId = reply.data?.orderId ?? '';
    const coinType = reply.data?.coinType ?? 0;
    StatPlugin.logEvent('mall_submit_order', { order_id: orderId, entrance_name: s.sourcePage }).catch(
      () => {},
    );
    const road = cashierRoad(s.goodsType, coinType);
    const order: PlacedOrder = {
      orderId,
      next: road,
      payFlow: road === 'commonCashiers' ? payFlowOf(reply.data?.createPayInfo) : null,
    };
    await ctx.dispatch(C.setPlacedOrderAction(order));
    if (road === 'cashiers' && (s.configurationPanelState?.tastingCoinTotal ?? 0) > 0)
      pageToast(ctx, '品尝券已为您自动抵扣');
    await goOn(ctx, order);
  } catch (e) {
    pageToast(ctx, FailureText.unknownError);
    report(e);
  }
}

// Only placing (and paying) an order sets and clears the busy flag.
const submitOrder = userAction<MallOrderConfirmationState, undefined>((_, ctx) => placeOrder(ctx), {
  inFlight: (busy) => C.setBusyAction(busy),
});

export const effect = effectTable<MallOrderConfirmationState, MallOrderConfirmationPayloads>({
  [Lifecycle.initState]: (_, ctx) => fetchCartInfoResult(ctx),
  [A.fetchPageData]: (_, ctx) => fetchCartInfoResult(ctx),
  [A.onRefreshPrice]: onRefreshPrice,
  [A.onChooseAddress]: userAction((_, ctx) => pickAddress(ctx, 'usersAddress')),
  [A.onAddAddress]: userAction((_, ctx) => pickAddress(ctx, 'usersAddressCreator')),
  [A.onSubmitOrder]: async (payload, ctx, action) => {
    if (ctx.state().isBusy) {
      pageToast(ctx, '正在创建订单');
      return;
    }
    await submitOrder(payload, ctx, action);
  },
  [Lifecycle.dispose]: (_, ctx) => {
    const timer = ctx.state().configurationPanelState?.timer;
    if (timer != null) clearInterval(timer);
  },
});
