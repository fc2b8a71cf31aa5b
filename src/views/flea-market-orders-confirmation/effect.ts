import { userAction } from '@/framework/user-action';
import { create } from '@protocol/src/plain-messages';
import { BFleaConfirmOrderResponseSchema } from '@protocol/gen/flea/flea-order-api_pb';
import { pageToast } from '@/components/overlay/page-toast';
import { placedRecord, replaceByHostPage } from '@/components/order-intent/order-intent';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { loadTapModulesOnAppear } from '@/framework/page-helpers';
import { fetchNewest, QUERY_LOADING, queryState } from '@/framework/query';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { StatPlugin } from '@/utils/plugins/stat-plugin';
import type { RouteKey } from '@routes/src/model/route-keys';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  FleaMarketOrdersConfirmationAction as A,
  FleaMarketOrdersConfirmationActionCreator as C,
  type FleaMarketOrdersConfirmationPayloads,
} from './action';
import { previewAddress } from './reducer';
import { FleaMarketOrdersConfirmationApis as Apis } from './services';
import { isPrizeOrder, type FleaMarketOrdersConfirmationState } from './state';
import { confirmationQuery } from './queries';
import { couponSheet } from './components/configuration-panel';
import { customerService } from './components/important-note';

type Ctx = EffectContext<FleaMarketOrdersConfirmationState>;

/** The longest remark the server takes, in UTF-16 code units. */
export const REMARK_MAX_LENGTH = 200;

// The order's request is built only by the submit tap.
const buyRequests = () => import('@protocol/src/request-params/flea-topic-requests');

const report = (e: unknown) => void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });

async function fetchPageData(ctx: Ctx): Promise<void> {
  const s = ctx.state();
  if (!s.topicId && !s.prizeId) {
    pageToast(ctx, FailureText.unknownError);
    QmNavigator.close(ctx.services.navigator);
    return;
  }
  const confirmation = await fetchNewest(ctx, confirmationQuery, { skuId: s.skuId, buyNum: s.buyNum });
  if (!confirmation) return;
  if (!confirmation.ok) {
    // A throw on the way (a request that cannot be built, a reader that broke) is a fault to report.
    if (confirmation.thrown) report(confirmation.error);
    pageToast(ctx, confirmation.text);
    // The error view's retry asks again instead of leaving the buyer on the skeleton.
    await ctx.dispatch(C.setPreviewAction(queryState(confirmation)));
    return;
  }
  if ('refused' in confirmation.data) {
    pageToast(ctx, confirmation.data.refused);
    QmNavigator.close(ctx.services.navigator);
    return;
  }
  try {
    const data = confirmation.data.priced ?? create(BFleaConfirmOrderResponseSchema);
    await ctx.dispatch(C.setPageDataAction(data));
    await ctx.dispatch(C.setPreviewAction({ status: 'data', data }));
    await ctx.dispatch(C.setAddressAction(previewAddress(data)));
  } catch (e) {
    pageToast(ctx, FailureText.unknownError);
    report(e);
    await ctx.dispatch(C.setPreviewAction({ status: 'failure', text: FailureText.unknownError }));
  }
}

/** An address page that finished with a name, a phone and a province gives the new delivery address. */
export function usableAddress(
  result: { code: number | null; data: unknown } | null,
): Record<string, unknown> | null {
  if (result?.code !== 0) return null;
  const data = result.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const map = data as Record<string, unknown>;
  return map.name != null && map.phone != null && map.province != null ? map : null;
}

async function pickAddress(ctx: Ctx, key: RouteKey): Promise<void> {
  const result = await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf(key));
  const address = usableAddress(result);
  if (address) await ctx.dispatch(C.setAddressAction(address));
}

/** An order this confirmation made, and the page that takes it on: its cashier, or the result of a free one. */
interface PlacedOrder {
  orderId: string;
  next: 'cashiers' | 'mallsPaymentResults';
}

// Once the server has made the order, a further "提交订单" on this page opens its payment again: the host
// may have refused to open the cashier, and a second order would charge the buyer twice.
const placedOrder = placedRecord<PlacedOrder>('order');

/**
 * Replaces the page by the one that takes the order on. A host that refuses shows the page's fault text
 * and leaves the page as it is; the order stays kept for the next tap.
 */
async function toPayment(ctx: Ctx, { orderId, next }: PlacedOrder): Promise<void> {
  const urlParams =
    next === 'cashiers'
      ? { orderId, from: 'orderConfirm', payChannel: '1' }
      : { orderId, state: 1, from: 'orderConfirm', isNoticeOpen: '1', payChannel: '1' };
  await replaceByHostPage(
    ctx,
    () => QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf(next), { replacement: 1, urlParams }),
    FailureText.unknownError,
  );
}

async function createOrder(ctx: Ctx): Promise<void> {
  const placed = placedOrder.get(ctx);
  if (placed) {
    await toPayment(ctx, placed);
    return;
  }
  const s = ctx.state();
  const address = { ...s.address };
  const remark = s.configurationPanel?.remarkController.text ?? '';
  if (address.name === undefined || address.name === null || address.name === '') {
    pageToast(ctx, '请选择收货地址');
    return;
  }
  if (remark.length > REMARK_MAX_LENGTH) {
    pageToast(ctx, '订单备注最多输入200个字');
    return;
  }
  let order: PlacedOrder;
  try {
    if (isPrizeOrder(s)) {
      const reply = await Apis.fetchConfirmDrawProductInfo(address, s.buyNum, remark, s.prizeId ?? '');
      if (!reply.ok) {
        pageToast(ctx, reply.text);
        return;
      }
      // Nothing to pay: straight to the result.
      const free = (s.confirmationPriceBar?.payAmount ?? 0) === 0;
      order = { orderId: reply.data?.orderId ?? '', next: free ? 'mallsPaymentResults' : 'cashiers' };
    } else {
      const { FleaBuyRequest } = await buyRequests();
      const request = new FleaBuyRequest({
        topicId: s.topicId ?? undefined,
        buyNum: s.buyNum,
        remark,
        address,
      });
      const reply = await Apis.submitOrder(request.writeToPb());
      // Whether the order was placed is not known: a fault (reported by the reader), not a refusal.
      if (reply.unreadable) {
        pageToast(ctx, FailureText.unknownError);
        return;
      }
      if (!reply.ok) {
        pageToast(ctx, reply.text);
        return;
      }
      order = { orderId: reply.data?.orderId ?? '', next: 'cashiers' };
      try {
        void StatPlugin.logEvent('idle_submit_order', {
          idle_order_id: order.orderId,
          idle_entrance_page_name: QMRoutes.pathOf('fleaMarketOrdersConfirmation'),
        });
      } catch {
        // statistics never stop an order
      }
    }
  } catch (e) {
    pageToast(ctx, FailureText.unknownError);
    report(e);
    return;
  }
  placedOrder.keep(ctx, order);
  await toPayment(ctx, order);
}

const submitOrder = userAction<FleaMarketOrdersConfirmationState, undefined>((_, ctx) => createOrder(ctx), {
  inFlight: (busy) => C.setSubmittingAction(busy),
});

export const effect = effectTable<FleaMarketOrdersConfirmationState, FleaMarketOrdersConfirmationPayloads>({
  [Lifecycle.initState]: (_, ctx) => fetchPageData(ctx),
  [Lifecycle.appear]: loadTapModulesOnAppear(couponSheet, customerService, buyRequests),
  [A.fetchPageData]: async (_, ctx) => {
    await ctx.dispatch(C.setPreviewAction(QUERY_LOADING));
    await fetchPageData(ctx);
  },
  [A.onChooseAddress]: userAction((_, ctx) => pickAddress(ctx, 'usersAddress')),
  [A.onAddAddress]: userAction((_, ctx) => pickAddress(ctx, 'usersAddressCreator')),
  [A.onSubmitOrder]: async (payload, ctx, action) => {
    void StatPlugin.logEvent('page_click', {
      page_title: '确认订单',
      source: 'App',
      event_position: '提交订单',
    });
    if (ctx.state().submitting) {
      pageToast(ctx, '正在创建订单');
      return;
    }
    await submitOrder(payload, ctx, action);
  },
});
