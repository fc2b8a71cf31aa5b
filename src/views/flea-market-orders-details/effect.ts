/*
 * Runs the side effects of the order page: loading it, opening other pages and carrying out the
 * steps on the order. An opening goes from initState through fetchInitData to loadDetail, which
 * stores the detail, then the parcel, then ends the first load; refetches use loadDetail too. Taps
 * arrive in onOperating, which either changes the route or asks the user before a request is sent.
 * Successful steps end in a refetch or in closing the page, so no handler here patches the order
 * itself.
 */
import { userAction } from '@/framework/user-action';
import { create } from '@protocol/src/plain-messages';
import { BCommonOperateType, BConfirmGetGoodsType, BFleaOrderC2cType } from '@protocol/gen/constant/enums_pb';
import { BFleaOrderDetailResponseSchema } from '@protocol/gen/flea/flea-order-api_pb';
import {
  ConfirmGetGoodsRequest,
  EditPriceRequest,
  FleaSellerCheckAfterSalesRequest,
} from '@protocol/src/request-params/flea-order-requests';
import { copyText } from '@/components/base-share/clipboard';
import { pageToast } from '@/components/overlay/page-toast';
import { reportOrderError } from '@/components/qm-order-card/flea-order-errors';
import { FleaOrderOperationType as O } from '@/components/qm-order-card/flea-order-buttons';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { fetchNewest } from '@/framework/query';
import { delay } from '@/utils/async/delay';
import { Connectivity } from '@/utils/connectivity';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  FleaMarketOrdersDetailsAction as A,
  FleaMarketOrdersDetailsActionCreator as C,
  type FleaMarketOrdersDetailsPayloads,
} from './action';
import { detailQuery, trackingInput, trackingQuery, type TrackingInput } from './queries';
import { FleaMarketOrderDetailApis as Apis } from './services';
import { orderDetailOf, type FleaMarketOrdersDetailsState } from './state';
import * as FailureText from '@/utils/failure-texts';
import { int64ToNumber } from '@/utils/format/int64';

type Ctx = EffectContext<FleaMarketOrdersDetailsState>;

// The order steps bring the dialogs and the price sheet, which the first screen never runs: they load
// with the first tap that asks.
const orderActions = () => import('@/components/qm-order-card/flea-order-actions');

/** A first load that failed leaves its message this long before the page closes. */
export const FAILED_LOAD_CLOSE_MS = 2000;

// Refetches overlap (the header's deadline, a page that closed, an action's success): the detail and its
// parcel are one load's steps, so only the newest reply, and the tracking of the newest order, is applied.
const LOAD = { lane: 'fleaOrdersDetails.load' };

/**
 * Asks for the parcel in the same lane as the detail, so a load started in the meantime makes this
 * reply stale and it is not stored.
 */
async function track(ctx: Ctx, parcel: TrackingInput): Promise<void> {
  const tracking = await fetchNewest(ctx, trackingQuery, parcel, LOAD);
  // A throw is a fault, not a missing record: the first load's error view, or the reporter.
  if (tracking && !tracking.ok && tracking.thrown) throw tracking.error;
  // A superseded or refused reply leaves the parcel state as it was. The order is still shown,
  // since it does not depend on the parcel.
  if (!tracking?.ok) return;
  await ctx.dispatch(
    C.setPackageInfoAction({ data: tracking.data, expNo: parcel.expNo, expCode: parcel.expCode }),
  );
}

/**
 * Loads the detail and then its parcel. The first flag adds the wait before a refused page closes
 * and the step that ends the first load.
 */
async function loadDetail(ctx: Ctx, first: boolean): Promise<void> {
  const orderId = ctx.state().orderId;
  const outcome = await fetchNewest(ctx, detailQuery, orderId, LOAD);
  // No outcome means that a newer load has taken the lane, so this one must neither store anything
  // nor close the page.
  if (!outcome) return;
  // A refusal closes the page; a throw is a fault (the first load's error view, or the reporter).
  if (!outcome.ok && outcome.thrown) throw outcome.error;
  if (!outcome.ok) {
    pageToast(ctx, outcome.text);
    // Only an opening waits, so that the message can be read; a refused refetch goes straight to
    // closing.
    if (first) await ctx.whileOpen(delay(FAILED_LOAD_CLOSE_MS));
    QmNavigator.close(ctx.services.navigator);
    return;
  }
  // A good reply without data becomes an empty message. Its frameInfo is undefined, which the
  // cards and trackingInput have to accept.
  const detail = outcome.data ?? create(BFleaOrderDetailResponseSchema);
  await ctx.dispatch(C.setDetailAction(detail));
  const parcel = trackingInput(orderId, detail.frameInfo);
  if (parcel) await track(ctx, parcel);
  // Comes after the parcel, so the first load ends with both in place. If tracking throws, this is
  // skipped and fetchInitData shows the error view.
  if (first) await ctx.dispatch(C.endFirstLoadAction());
}

/**
 * Catches what loadDetail and track throw. Refusals do not get here, because loadDetail deals with
 * them itself.
 */
async function fetchInitData(ctx: Ctx): Promise<void> {
  try {
    await loadDetail(ctx, true);
  } catch (e) {
    reportOrderError(e);
    // The error view's reload instead of a skeleton for ever.
    await ctx.dispatch(C.failFirstLoadAction(FailureText.unknownError));
  }
}

const routeChange = (ctx: Ctx, key: Parameters<typeof QMRoutes.pathOf>[0], params: Record<string, unknown>) =>
  ctx.dispatch(C.onRouteChangeAction({ path: QMRoutes.pathOf(key), params }));

/**
 * Both answers to a refund are one request that differs only in opType. It is built when called,
 * which is after the user has confirmed.
 */
const sellerAnswer = (ctx: Ctx, opType: BCommonOperateType) =>
  Apis.checkAfterSales(
    new FleaSellerCheckAfterSalesRequest({ orderId: ctx.state().orderId, opType }).writeToPb(),
  );

async function onOperating(operation: O, ctx: Ctx): Promise<void> {
  const s = ctx.state();
  const orderId = s.orderId;
  // Undefined until a detail with a frame has been stored, hence the fallbacks to '' below.
  const frame = orderDetailOf(s)?.frameInfo;
  switch (operation) {
    case O.toLogistics:
      // Dispatched in full because routeChange takes no memoryParams, and the phone and address
      // must stay out of the URL.
      await ctx.dispatch(
        C.onRouteChangeAction({
          path: QMRoutes.pathOf('mallsLogistics'),
          params: { orderId, expCode: frame?.expCode ?? '', expNo: frame?.expNo ?? '', isFlea: '1' },
          memoryParams: {
            phone: frame?.addressInfo?.phone ?? '',
            address: frame?.addressInfo?.address ?? '',
          },
        }),
      );
      return;
    case O.toMoney:
      await routeChange(ctx, 'fleaMarketOrdersReceipt', { orderId });
      return;
    case O.toDeliver:
      await routeChange(ctx, 'fleaMarketOrdersConsignment', { orderId });
      return;
    case O.toPay:
      await routeChange(ctx, 'cashiers', {
        orderId,
        from: 'fleaMarketOrderDetail',
        payChannel: '1',
        forResult: true,
      });
      return;
    // The refund and evaluation pages change the order too: it is fetched again when they close.
    case O.applyRefund:
      await routeChange(ctx, 'fleaMarketRefund', { orderId, isApply: '1' });
      return;
    case O.beingComments:
      await routeChange(ctx, 'fleaMarketCommentsCreator', { orderId });
      return;
    case O.deleteOrder:
      // The inner await loads the module, the outer one waits for the user. The request sits in
      // the deleteOrder handler, so a declined question dispatches nothing.
      if (await (await orderActions()).confirmOrderDialog(ctx, '确认删除订单？'))
        await ctx.dispatch(C.deleteOrderAction(orderId));
      return;
    case O.confirmOrder:
      if (await (await orderActions()).confirmOrderDialog(ctx, '确认收货？'))
        await ctx.dispatch(C.confirmOrderAction({ orderId, type: BConfirmGetGoodsType.MANUAL }));
      return;
    case O.editPrice:
      // The sheet gets the present total as a plain number, a sender that takes the new price in
      // fen, and the refetch for when it has succeeded: 0.29 typed in arrives here as 29.
      await (
        await orderActions()
      ).editOrderPrice(
        ctx,
        int64ToNumber(frame?.priceInfo?.orderAmountTotal),
        (fen) => Apis.editPrice(new EditPriceRequest({ orderId, orderAmountTotal: fen }).writeToPb()),
        () => ctx.dispatch(C.fetchDetailAction(orderId)),
      );
      return;
    case O.refuseRefund:
      // The arguments follow the flow: the question, the request, then what happens on success.
      // The page closes here instead of refetching.
      await (
        await orderActions()
      ).confirmedOrderRequest(
        ctx,
        '请谨慎处理，拒绝后买家若联系客服，仍可进行退款',
        () => sellerAnswer(ctx, BCommonOperateType.SALE_AFTER_DISAGREE),
        () => {
          pageToast(ctx, '已拒绝买家退款');
          QmNavigator.close(ctx.services.navigator);
        },
      );
      return;
    case O.agreeRefund:
      await (
        await orderActions()
      ).confirmedOrderRequest(
        ctx,
        '同意后钱款直接返还给买家',
        () => sellerAnswer(ctx, BCommonOperateType.SALE_AFTER_AGREE),
        () => {
          pageToast(ctx, '已同意买家退款');
          QmNavigator.close(ctx.services.navigator);
        },
      );
      return;
  }
}

export const effect = effectTable<FleaMarketOrdersDetailsState, FleaMarketOrdersDetailsPayloads>({
  // When offline the opening stops at the error view. Its reload dispatches fetchInitData directly
  // and so does not pass this check again.
  [Lifecycle.initState]: async (_, ctx) => {
    if (!Connectivity.isConnected()) {
      await ctx.dispatch(C.failFirstLoadAction(FailureText.noNetwork));
      return;
    }
    await ctx.dispatch(C.fetchInitDataAction());
  },
  [A.fetchInitData]: async (_, ctx) => {
    // Goes before the load, so that a reload from the error view starts again from the loading
    // state.
    await ctx.dispatch(C.startFirstLoadAction());
    await fetchInitData(ctx);
  },
  // The id in the payload is not used, since loadDetail takes it from state. Nothing is caught
  // here, so a throw travels on to whoever dispatched.
  [A.fetchDetail]: async (_, ctx) => {
    await loadDetail(ctx, false);
  },
  [A.onRouteChange]: async ({ path, params, memoryParams }, ctx) => {
    // Whatever the page did (paid, shipped, refunded, evaluated), the order shown afterwards is the server's.
    await QmNavigator.open(ctx.services.navigator, path, { urlParams: params, memoryParams });
    // The open call settles when the other page has closed, so this runs on return, whether or not
    // anything was changed there.
    await ctx.dispatch(C.fetchDetailAction(ctx.state().orderId));
  },
  [A.onTapProduct]: userAction(async (topicId, ctx) => {
    // Every type other than DRAW, and an order not loaded yet, goes to the listing page.
    if (orderDetailOf(ctx.state())?.frameInfo?.orderType === BFleaOrderC2cType.DRAW)
      await routeChange(ctx, 'fleaMarketDrawDetail', { id: topicId, enableFullscreen: 1 });
    else await routeChange(ctx, 'fleaMarketGoodsDetails', { goodsId: topicId });
  }),
  [A.onCopy]: async (_, ctx) => {
    const a = orderDetailOf(ctx.state())?.frameInfo?.addressInfo;
    // Missing parts become '' but keep their separators: a name and an address without a phone are
    // joined by two spaces.
    await copyText([a?.name ?? '', a?.phone ?? '', a?.address ?? ''].join(' '));
    pageToast(ctx, '复制成功');
  },
  [A.onNavigatorBack]: (_, ctx) => QmNavigator.close(ctx.services.navigator),
  [A.onOperating]: userAction(onOperating),
  [A.deleteOrder]: userAction(
    async (orderId, ctx) => {
      // On success the page closes, as its order is gone; a refusal leaves it open with the
      // server's text.
      const reply = await Apis.deleteOrder(orderId);
      if (reply.ok) QmNavigator.close(ctx.services.navigator);
      else pageToast(ctx, reply.text);
    },
    { inFlight: true },
  ),
  [A.confirmOrder]: userAction(
    async ({ orderId, type }, ctx) => {
      // The id in state wins, and the one in the payload is used only when that is empty.
      const reply = await Apis.confirmGetGoods(
        new ConfirmGetGoodsRequest({
          orderId: ctx.state().orderId || orderId,
          confirmType: type,
        }).writeToPb(),
      );
      // The new status is not assumed from the good reply but read back from the server.
      if (reply.ok) await ctx.dispatch(C.fetchDetailAction(ctx.state().orderId));
      else pageToast(ctx, reply.text);
    },
    { inFlight: true },
  ),
});
