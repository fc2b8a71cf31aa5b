/*
 * Carries out what the seller's order page does beyond changing its state: it loads the order,
 * books the shipment, and opens dialogs and other pages. The first load, a booking the server
 * accepted and a logistics edit that returns code 0 all go through the same load action, so the
 * cards are refilled in one place. That load stores the order first and then reads the state to
 * decide whether a return parcel must be fetched as well. The status button only routes: depending
 * on the order's status it dispatches the booking, edit or tracking action, or opens the return
 * parcel itself.
 */
import { userAction } from '@/framework/user-action';
import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import { copyText } from '@/components/base-share/clipboard';
import { BaseToast } from '@/components/base-toast/base-toast';
import { pageToast } from '@/components/overlay/page-toast';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { addressInfoToJSON } from '@/components/qm-collect-parcel-component/state';
import { selfMailProblem } from '@/components/qm-collect-parcel-component/waybill';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { fetchNewest, queryState } from '@/framework/query';
import { AuctionLogisticsOrderType, Logistics } from '@/models/auction/logistics';
import {
  DeliveryType,
  V1SellerDeliveryRequest,
  V1SellerDeliveryRequestAddressInfo,
  V1SellerDeliveryRequestTimeInfo,
} from '@/models/json/order/request/v1-seller-delivery-request';
import {
  OrderCloseType,
  SellerOrderStatus as S,
} from '@/models/json/order/response/v1-get-seller-order-list-reply';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  TradeFusionSellOrdersDetailAction as A,
  TradeFusionSellOrdersDetailActionCreator as C,
  type TradeFusionSellOrdersDetailPayloads,
} from './action';
import { DEDUCTED, fullAddress, showsProgress } from './detail-rules';
import { orderDetailQuery, returnDetailQuery } from './queries';
// The page's own reads come with its code: a page that asks for itself loads no file more first.
import './services';
import { returnParcelOf, type TradeFusionSellOrdersDetailState } from './state';

// The confirm and progress dialogs, the loading look, the sellers' service and the logistics road come on
// first use: the first screen shows none of them, and they would otherwise load with the page.
type Ctx = EffectContext<TradeFusionSellOrdersDetailState>;

/** What stops a booking, or null when the choice can be sent. */
export function bookingProblem(
  p: TradeFusionSellOrdersDetailState['deliveryInfoState']['collectParcelState'],
): string | null {
  if (!p.isSelf) {
    // A courier pickup needs an end time, and null, undefined and 0 all count as not chosen. Only
    // the first missing item is reported, so the address is checked once the time is there.
    if (!p.endTime) return '请选择上门时间';
    // The loose comparison catches a missing address as well as an address without an id, while an
    // id of 0 would pass.
    if (p.pickAddress?.addressId == null) return '请选择寄送地址';
    return null;
  }
  return selfMailProblem(p);
}

/** The booking as the server takes it, from the choice on screen. */
export function deliveryRequest(s: TradeFusionSellOrdersDetailState): V1SellerDeliveryRequest {
  const p = s.deliveryInfoState.collectParcelState;
  // Any company other than these two gives an empty code. The code is only sent for a pickup: a
  // self-mailed parcel sends its number and leaves expCode empty.
  const courier =
    p.company === AuctionLogisticsOrderType.jd
      ? 'JD'
      : p.company === AuctionLogisticsOrderType.sf
        ? 'SF'
        : '';
  // May be absent, hence the empty texts below. It is sent as the seller's address for a pickup
  // only; self mailing sends null there.
  const a = p.pickAddress;
  return new V1SellerDeliveryRequest({
    expCode: p.isSelf ? '' : courier,
    expNo: p.isSelf ? p.selfNum : '',
    orderId: s.orderInfoState.orderId,
    pickUpTime: new V1SellerDeliveryRequestTimeInfo({
      startTime: String(p.startTime),
      endTime: String(p.endTime),
    }),
    returnAddress: null,
    sellerAddress: p.isSelf
      ? null
      : new V1SellerDeliveryRequestAddressInfo({
          name: a?.userName ?? '',
          phone: a?.phone ?? '',
          address: fullAddress(a),
        }),
    sendType: p.isSelf ? DeliveryType.DELIVERY_TYPE_SELF : DeliveryType.DELIVERY_TYPE_DOOR,
    warehouseAddress: null,
  });
}

/**
 * Loads the dialog on first use, shows it over the page and waits for the answer. Only the ok
 * choice gives true; every other result counts as a refusal.
 */
async function confirmed(ctx: Ctx, message: string): Promise<boolean> {
  const { asyncAlertDialog } = await ctx.whileOpen(
    import('@/components/base-alert-dialog/async-alert-dialog'),
  );
  const choice = await ctx.whileOpen(
    showPageOverlay(ctx, () => asyncAlertDialog({ message, okText: '确认', cancelText: '取消' })),
  );
  return choice === ConfirmAction.ok;
}

/**
 * Resolves with what the opened page hands back; the logistics edit reads its code to decide
 * whether to reload.
 */
const open = (
  ctx: Ctx,
  key: Parameters<typeof QMRoutes.pathOf>[0],
  urlParams: Record<string, unknown>,
  memoryParams?: Record<string, unknown>,
) => QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf(key), { urlParams, memoryParams });

export const effect = effectTable<TradeFusionSellOrdersDetailState, TradeFusionSellOrdersDetailPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    // Without an order there is nothing to ask the server for.
    if (!ctx.state().orderInfoState.orderId) {
      // Nothing is dispatched here, so detail stays at its initial loading value and the page
      // keeps its skeleton behind this toast.
      pageToast(ctx, '出售Id不能为null');
      return;
    }
    await ctx.dispatch(C.onSellOrdersDetailAction());
  },

  [A.onSellOrdersDetail]: async (_, ctx) => {
    const orderId = ctx.state().orderInfoState.orderId;
    // The return parcel is a step of the same load: a newer load makes an older one's parcel stale too.
    const load = { lane: orderDetailQuery.family };
    // The load runs in the detail query's own lane, and the return parcel below is given the same
    // one.
    const detail = await fetchNewest(ctx, orderDetailQuery, orderId, load);
    if (!detail) return;
    if (!detail.ok) {
      pageToast(ctx, detail.text);
      // A failure is stored only while no order is shown. If the reload after a booking fails, the
      // seller sees the toast and the cards keep the earlier order.
      if (ctx.state().detail.status !== 'data')
        await ctx.dispatch(C.setSellOrdersDetailsAction(queryState(detail)));
      return;
    }
    // A success without an order changes nothing and shows no toast.
    if (!detail.data) return;
    await ctx.dispatch(C.setSellOrdersDetailsAction({ status: 'data', data: detail.data }));
    // Read after the dispatch above on purpose: orderCloseType starts as null and is known only
    // once the order has been applied.
    if (ctx.state().orderCloseType !== OrderCloseType.ORDER_CLOSE_TYPE_IDENTIFY_REFUSED) return;
    const back = await fetchNewest(ctx, returnDetailQuery, orderId, load);
    // A failed or empty parcel reply is dropped silently; the seller learns of it only on pressing
    // the status button.
    if (back?.ok && back.data)
      await ctx.dispatch(C.setReturnDetailAction({ status: 'data', data: back.data }));
  },

  [A.onShowProgressDialog]: userAction(async (_, ctx) => {
    if (!showsProgress(ctx.state())) return;
    const orderId = ctx.state().orderInfoState.orderId;
    const { showQMTradeProgressDialog } = await ctx.whileOpen(
      import('@/components/qm-progress/show-qm-trade-progress-dialog'),
    );
    await showPageOverlay(ctx, () => showQMTradeProgressDialog('1', orderId));
  }),

  [A.onClickByStatus]: userAction(async (_, ctx) => {
    const s = ctx.state();
    // Before the first order arrives the status is null, which matches no case, so a press does
    // nothing.
    switch (s.orderStatus) {
      case S.SELLER_ORDER_STATUS_SELLER_UN_DELIVER:
        await ctx.dispatch(C.onSureSendAction());
        return;
      case S.SELLER_ORDER_STATUS_WAREHOUSE_UN_SIGN:
      case S.SELLER_ORDER_STATUS_UN_IDENTIFY:
        await ctx.dispatch(C.onModifyLogisticAction());
        return;
      case S.SELLER_ORDER_STATUS_FINISH:
        await ctx.dispatch(C.onShowLogisticAction());
        return;
      case S.SELLER_ORDER_STATUS_CLOSE: {
        // Orders closed for another reason have no parcel coming back, so there is nothing to
        // open.
        if (s.orderCloseType !== OrderCloseType.ORDER_CLOSE_TYPE_IDENTIFY_REFUSED) return;
        const parcel = returnParcelOf(s)?.transInfo;
        // Also true while the parcel request is still running or after it failed, since
        // returnParcelOf gives null until data has come.
        if (!parcel) {
          pageToast(ctx, '请联系客服');
          return;
        }
        // This parcel travels back to the seller, so the seller's pickup address is the
        // destination here, whereas onShowLogistic passes the warehouse's.
        const seller = s.deliveryInfoState.collectParcelState.pickAddress;
        const { openOrderLogistics } = await ctx.whileOpen(
          import('@/components/qm-order-card/flea-order-actions'),
        );
        await openOrderLogistics(ctx, {
          orderId: s.orderInfoState.orderId,
          expCode: parcel.expCode ?? '',
          expNo: parcel.expNo ?? '',
          phone: seller?.phone ?? '',
          address: seller?.address ?? '',
        });
        return;
      }
      default:
    }
  }),

  [A.onSureSend]: userAction(
    async (_, ctx) => {
      // Checked before the dialog, so an incomplete choice is never put up for confirmation.
      const problem = bookingProblem(ctx.state().deliveryInfoState.collectParcelState);
      if (problem !== null) {
        pageToast(ctx, problem);
        return;
      }
      if (!(await confirmed(ctx, '确认寄送？'))) return;
      // Both modules are fetched together, and the loading overlay can open only after they have
      // arrived.
      const [{ BaseLoading }, { sellerApis }] = await Promise.all([
        import('@/components/base-loading/base-loading'),
        import('@/services/qm-apis-seller'),
      ]);
      const loading = new BaseLoading({ status: '请稍后...' }).open();
      let reply;
      // The finally closes the overlay even when the request throws; otherwise it would stay on
      // the page.
      try {
        reply = await sellerApis.sellerDelivery(deliveryRequest(ctx.state()));
      } finally {
        loading.close();
      }
      // The server's text is shown for success and refusal alike; only a success goes on to reload
      // the order.
      pageToast(ctx, reply.text);
      if (!reply.ok) return;
      await ctx.dispatch(C.onSellOrdersDetailAction());
      return 'booked';
    },
    {
      inFlight: (busy) => C.setSendingAction(busy),
      key: () => 'send',
      // A failed check, a cancelled dialog and a refused reply all return undefined, so none of
      // them is recorded; only the path that reaches the end returns 'booked'.
      recorded: (result) => result === 'booked',
    },
  ),

  [A.onShowLogistic]: userAction(async (_, ctx) => {
    const s = ctx.state();
    const warehouse = s.deliveryInfoState.collectParcelState.deliverAddress;
    const { openOrderLogistics } = await ctx.whileOpen(
      import('@/components/qm-order-card/flea-order-actions'),
    );
    await openOrderLogistics(ctx, {
      orderId: s.orderInfoState.orderId,
      expCode: s.deliveryInfoState.expCode,
      expNo: s.deliveryInfoState.expNo,
      phone: warehouse?.phone ?? '',
      address: warehouse?.address ?? '',
    });
  }),

  [A.onModifyLogistic]: userAction(async (_, ctx) => {
    const d = ctx.state().deliveryInfoState;
    const self = d.sendType === DeliveryType.DELIVERY_TYPE_SELF;
    // Self mailing is tested first and wins over the courier code: a self-sent order with expCode
    // 'SF' gives self, a pickup with 'SF' gives sf, and a pickup with an unknown or empty code
    // gives null.
    const type = self
      ? AuctionLogisticsOrderType.self
      : d.expCode === 'SF'
        ? AuctionLogisticsOrderType.sf
        : d.expCode === 'JD'
          ? AuctionLogisticsOrderType.jd
          : null;
    const logistics = new Logistics({
      auctionId: '',
      logisticsCompany: '',
      logisticsDesc: '',
      logisticsOrderType: type,
      logisticsNumber: d.expNo,
      contacts: d.sendAddress.userName,
      phone: d.sendAddress.phone,
      address: fullAddress(d.sendAddress),
      startTime: d.pickupStartTime,
      endTime: d.pickupEndTime,
    });
    // The sender's name, phone and address travel in memory, never in the address bar.
    const result = await open(
      ctx,
      'auctionEditAppointment',
      { orderId: ctx.state().orderInfoState.orderId, from: 2, expCode: d.expCode, banStatus: self ? 1 : 0 },
      {
        logistics: JSON.stringify(logistics.toJSON()),
        receiveAddress: JSON.stringify(addressInfoToJSON(d.sendAddress)),
      },
    );
    // A change made there shows here at once.
    if (result?.code === 0) await ctx.dispatch(C.onSellOrdersDetailAction());
  }),

  [A.onCopyInfo]: async (text) => {
    // Success alone is announced; a copy that fails shows nothing here.
    if (await copyText(text)) BaseToast.info('复制成功');
  },

  [A.onShowDepositChange]: userAction(async (_, ctx) => {
    // Only the first three characters of DEDUCTED are compared, so a text with the same start but
    // a different ending still opens the wallet details.
    if (!ctx.state().goodsInfoState.depositText.startsWith(DEDUCTED.slice(0, 3))) return;
    await open(ctx, 'userWalletBalanceDetails', { type: 0 });
  }),

  [A.onGoodsDetail]: userAction(async (productId, ctx) => {
    // The id is empty until an order has filled the goods card.
    if (!productId) return;
    await open(ctx, 'mallsGoodsDetails', { goodsId: productId });
  }),
});
