// The order detail reply turned into what the page shows, and the page's display rules.
import {
  addressInfo,
  createCollectParcelState,
  type AddressInfo,
} from '@/components/qm-collect-parcel-component/state';
import { createQmTradeFusionImagesState } from '@/components/qm-trade-fusion-images-component/component';
import { AuctionLogisticsOrderType, Logistics } from '@/models/auction/logistics';
import { DeliveryType } from '@/models/json/order/request/v1-seller-delivery-request';
import {
  DepositStatus,
  type V1GetSellerOrderDetailReply,
  type V1GetSellerOrderDetailReplyAddressInfo,
} from '@/models/json/order/response/v1-get-seller-order-detail-reply';
import {
  OrderCloseType as C,
  SellerOrderStatus as S,
} from '@/models/json/order/response/v1-get-seller-order-list-reply';
import { FusionSaleOrderType } from '@/models/trade/fusion-sale-order';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { StringUtils } from '@/utils/format/string-utils';
import type { TradeFusionSellOrdersDetailState } from './state';

/**
 * The whole text must be digits with an optional minus. Number.parseInt alone would cut "12.5"
 * down to 12; with this test such a text gives null.
 */
const INT = /^-?\d+$/;
/** The integer of a decimal text; null when there is none. */
export const intOrNull = (text: string | null | undefined): number | null =>
  text != null && INT.test(text.trim()) ? Number.parseInt(text.trim(), 10) : null;

/** Title and buttons by the order's status. */
export function statusView(reply: V1GetSellerOrderDetailReply): {
  title: string;
  confirmText: string;
  logisticsText: string;
} {
  // For statuses that offer neither the confirm button nor the logistics one.
  const none = { confirmText: '', logisticsText: '' };
  switch (reply.orderStatus) {
    case S.SELLER_ORDER_STATUS_BUYER_UN_PAY:
      return { title: '待买家付款', ...none };
    case S.SELLER_ORDER_STATUS_SELLER_UN_DELIVER:
      // The confirm text is there for booking a shipment, so it goes away once the reply holds a
      // parcel.
      return { title: '待寄件', confirmText: reply.simpleTransport ? '' : '确认', logisticsText: '' };
    case S.SELLER_ORDER_STATUS_WAREHOUSE_UN_SIGN:
      // Logistics can be changed only for a parcel the seller mails himself; with a door pick-up
      // the text stays empty.
      return {
        title: '待入库',
        confirmText: '',
        logisticsText: reply.sendType === DeliveryType.DELIVERY_TYPE_SELF ? '修改物流' : '',
      };
    case S.SELLER_ORDER_STATUS_UN_IDENTIFY:
      return { title: '待鉴定', confirmText: '', logisticsText: '查看物流' };
    case S.SELLER_ORDER_STATUS_WAREHOUSE_UN_SEND:
      return { title: '待发货', ...none };
    case S.SELLER_ORDER_STATUS_BUYER_WAITING_RECEIPT:
      return { title: '待买家收货', ...none };
    case S.SELLER_ORDER_STATUS_FINISH:
      return { title: '交易成功', confirmText: '', logisticsText: '查看物流' };
    case S.SELLER_ORDER_STATUS_CLOSE:
      // Among closed orders only an identification refusal offers the logistics text. It is also
      // the case in which the page loads the return parcel.
      return {
        title: '交易关闭',
        confirmText: '',
        logisticsText: reply.orderCloseType === C.ORDER_CLOSE_TYPE_IDENTIFY_REFUSED ? '查看物流' : '',
      };
    default:
      // An unknown or absent status gives three empty texts instead of an error.
      return { title: '', ...none };
  }
}

/**
 * The parcel's status number is the index, starting at 0: status 2 reads 包裹运输中. A status of 5 or
 * an absent one falls outside the list and becomes an empty text in applyDetail, so the order of
 * these entries must not change.
 */
const parcelTexts = ['包裹待揽收', '包裹已揽收', '包裹运输中', '包裹已签收', '包裹状态异常'];

/**
 * The code is compared exactly, capitals included; any other courier, or none, gets the general
 * wording.
 */
export function pickupTip(expCode: string | null | undefined): string {
  if (expCode === 'SF') return '已联系顺丰上门取件，请留意快递员来电';
  if (expCode === 'JD') return '已联系京东上门取件，请留意快递员来电';
  return '已联系快递上门取件，请留意快递员来电';
}

/** A reply address as the parcel form's record; never carries an id, so it never counts as chosen. */
export function parcelAddress(block: V1GetSellerOrderDetailReplyAddressInfo | null | undefined): AddressInfo {
  // The block or the address inside it may be absent; every text field then becomes an empty
  // string.
  const a = block?.address;
  return addressInfo({
    userName: a?.name ?? '',
    address: a?.address ?? '',
    phone: a?.phone ?? '',
    province: a?.province ?? '',
    city: a?.city ?? '',
    area: a?.area ?? '',
    street: a?.street ?? '',
    memberId: '',
    isDefault: false,
  });
}

/**
 * Ends with the currency sign, so the formatted amount can follow directly.
 */
export const DEDUCTED = '保证金已扣除 -￥';

export function depositText(reply: V1GetSellerOrderDetailReply): string {
  // An absent amount counts as zero.
  const amount = reply.priceInfo?.depositAmount ?? '0';
  // Tested before the status, so a deposit of zero shows nothing even when it is marked as
  // deducted.
  if (amount === '0') return '';
  // The amount comes as hundredths in text form: "1250" reads 保证金已扣除 -￥12.50. Text that is not an
  // integer would be shown as zero.
  if (reply.depositStatus === DepositStatus.DEPOSIT_STATUS_DEDUCTION)
    return DEDUCTED + NumberFilterUtils.formatAmount(intOrNull(amount) ?? 0);
  // For every other status the raw text is returned without formatting, so "1250" stays "1250".
  return amount;
}

/** The state with the detail applied; the return parcel stays as it was. */
export function applyDetail(
  state: TradeFusionSellOrdersDetailState,
  reply: V1GetSellerOrderDetailReply,
): TradeFusionSellOrdersDetailState {
  // Derived from the reply alone, so the buttons follow the newest status on each load.
  const { title, confirmText, logisticsText } = statusView(reply);
  const times = reply.timeInfo;
  // Absent until there is a parcel; the parcel texts below then become empty and the tip takes its
  // general wording.
  const parcel = reply.simpleTransport;
  // Kept as null when absent, which deliveryInfoState stores unchanged. The parcel form gets 0
  // instead, and an end time of 0 is what makes the booking check ask for a pick-up time.
  const start = intOrNull(times?.pickupStartTime);
  const end = intOrNull(times?.pickupEndTime);
  // Only the first product of the order is shown. With no product the names and pictures become
  // empty and the number bought becomes 0.
  const goods = reply.buyProductShowInfo?.[0];
  const sku = goods?.skuInfo;
  const price = reply.priceInfo;
  // The spread keeps fields not named here, such as the return parcel and the sending flag. The
  // delivery part is built anew, so whatever the seller had entered in the parcel form is replaced
  // on each load. The order id falls back to the one the page was opened with when the reply has
  // none. Prices stay null when absent, which keeps "no price" apart from a price of 0.
  return {
    ...state,
    title,
    finished: reply.orderStatus === S.SELLER_ORDER_STATUS_FINISH,
    bottomButtonState: { confirmText, logisticsText },
    orderInfoState: {
      orderId: reply.orderId ?? state.orderInfoState.orderId,
      createTime: times?.createTime ?? '',
      payTime: times?.payTime ?? '',
      deliveryTime: times?.delivery ?? '',
      inWarehouseTime: times?.inWarehouseTime ?? '',
      outWarehouseTime: times?.outWarehouseTime ?? '',
      buyerConfirmTime: times?.buyerConfirmTime ?? '',
    },
    deliveryInfoState: {
      collectParcelState: createCollectParcelState({
        logistics: new Logistics({
          logisticsOrderType: AuctionLogisticsOrderType.sf,
          startTime: 0,
          endTime: 0,
        }),
        startTime: start ?? 0,
        endTime: end ?? 0,
        pickAddress: parcelAddress(reply.sendAddressInfo),
        deliverAddress: parcelAddress(reply.warehouseAddressInfo),
        refundAddress: addressInfo({ userName: '', address: '', phone: '' }),
      }),
      orderStatus: reply.orderStatus,
      sendAddress: parcelAddress(reply.sendAddressInfo),
      warehouseAddress: parcelAddress(reply.warehouseAddressInfo),
      transportStatusText: parcel ? (parcelTexts[parcel.status ?? -1] ?? '') : '',
      transportTrace: parcel?.traces?.remark ?? '',
      pickupTip: pickupTip(parcel?.expCode),
      pickupStartTime: start,
      pickupEndTime: end,
      expCode: parcel?.expCode ?? '',
      expNo: parcel?.expNo ?? '',
      sendType: reply.sendType,
    },
    goodsInfoState: {
      imagesState: createQmTradeFusionImagesState(sku?.goodsImages ?? []),
      skuPicture: sku?.skuPicture ?? '',
      name: sku?.productName ?? '',
      buyNumber: goods?.buyNumber ?? 0,
      skuSpec: StringUtils.specFormat(sku?.productSku),
      depositText: depositText(reply),
      income: intOrNull(price?.income),
      platformFee: intOrNull(price?.platformFee),
      salePrice: intOrNull(price?.salePrice),
      productId: sku?.productId == null ? '' : String(sku.productId),
    },
    orderStatus: reply.orderStatus,
    orderCloseType: reply.orderCloseType,
    warehouse: reply.warehouse ?? '',
    saleType: reply.saleType,
    timeInfo: times,
    detail: { status: 'data', data: reply },
  };
}

/** The trade-progress sheet exists for spot sales once paid and not closed. */
export function showsProgress(
  s: Pick<TradeFusionSellOrdersDetailState, 'saleType' | 'orderStatus'>,
): boolean {
  // The two statuses are excluded instead of the others being listed, so a status added later
  // would show the sheet for spot sales without a change here.
  return (
    s.saleType === FusionSaleOrderType.FUSION_SALE_ORDER_TYPE_SPOT &&
    s.orderStatus !== S.SELLER_ORDER_STATUS_BUYER_UN_PAY &&
    s.orderStatus !== S.SELLER_ORDER_STATUS_CLOSE
  );
}

/**
 * The countdown keeps its end time as the reply's decimal text, not as a number; the prefix and
 * suffix are the words around the remaining time.
 */
export type DetailHint =
  | { kind: 'countDown'; prefix: string; suffix: string; endTime: string }
  | { kind: 'text'; text: string }
  | { kind: 'none' };

/**
 * Partial on purpose of the type: a close reason without an entry gives no hint at all.
 */
const closeHints: Partial<Record<C, string>> = {
  [C.ORDER_CLOSE_TYPE_PAYMENT_OVERDUE]: '买家超时未付款',
  [C.ORDER_CLOSE_TYPE_BUYER_CANCEL_ORDER]: '买家取消订单',
  [C.ORDER_CLOSE_TYPE_SELLER_SEND_OVERDUE]: '因货品超时未入库，该交易关闭',
  [C.ORDER_CLOSE_TYPE_WAREHOUSE_REFUSED]: '仓库拒收，该交易关闭',
  [C.ORDER_CLOSE_TYPE_IDENTIFY_REFUSED]: '因货品鉴定不通过，该交易关闭',
  [C.ORDER_CLOSE_TYPE_BUYER_REFUSED]: '买家拒收退回',
};

/**
 * Chooses the hint from the status: a countdown where a deadline runs, a fixed text while the
 * goods are on their way or being checked, and the close reason for a closed order. A finished or
 * unknown order has none.
 */
export function detailHint(
  s: Pick<TradeFusionSellOrdersDetailState, 'orderStatus' | 'orderCloseType' | 'timeInfo'>,
): DetailHint {
  const t = s.timeInfo;
  // A countdown is made only if the end time is an integer text, and that same check is what makes
  // the non-null assertion valid. "99" passes and is handed on as "99"; null or an empty text
  // gives no hint.
  const countDown = (prefix: string, suffix: string, endTime: string | null | undefined): DetailHint =>
    intOrNull(endTime) === null ? { kind: 'none' } : { kind: 'countDown', prefix, suffix, endTime: endTime! };
  switch (s.orderStatus) {
    case S.SELLER_ORDER_STATUS_BUYER_UN_PAY:
      return countDown('买家将在', '内付款', t?.payEndTime);
    case S.SELLER_ORDER_STATUS_SELLER_UN_DELIVER:
      // "0" is a valid integer, so countDown would accept it; here it stands for no mailing
      // deadline and has to be caught first.
      if (t?.mailEndTime === '0') return { kind: 'none' };
      return countDown('请在', '内寄出，超时将扣除保证金', t?.mailEndTime);
    case S.SELLER_ORDER_STATUS_WAREHOUSE_UN_SIGN:
      return { kind: 'text', text: '待货品邮寄到仓，并鉴定后入库' };
    case S.SELLER_ORDER_STATUS_UN_IDENTIFY:
      return { kind: 'text', text: '货品已入库，正在安排专业人员鉴定货品' };
    case S.SELLER_ORDER_STATUS_WAREHOUSE_UN_SEND:
      return { kind: 'text', text: '货品已通过鉴定，等待仓库发货' };
    case S.SELLER_ORDER_STATUS_BUYER_WAITING_RECEIPT:
      return countDown('还剩', '自动确认', t?.buyerConfirmEndTime);
    case S.SELLER_ORDER_STATUS_CLOSE: {
      // The close type can be absent, so it is tested before it is used as a key.
      const text = s.orderCloseType ? closeHints[s.orderCloseType] : undefined;
      return text ? { kind: 'text', text } : { kind: 'none' };
    }
    default:
      return { kind: 'none' };
  }
}

/**
 * A finished order and one awaiting the buyer's receipt are left out. A closed order is left out
 * too, because its close type decides.
 */
const warehouseStatuses = new Set<S>([
  S.SELLER_ORDER_STATUS_BUYER_UN_PAY,
  S.SELLER_ORDER_STATUS_SELLER_UN_DELIVER,
  S.SELLER_ORDER_STATUS_WAREHOUSE_UN_SIGN,
  S.SELLER_ORDER_STATUS_UN_IDENTIFY,
  S.SELLER_ORDER_STATUS_WAREHOUSE_UN_SEND,
]);
/**
 * Orders refused by the warehouse or by the buyer are not in this set, so their closed orders show
 * no warehouse.
 */
const warehouseCloseTypes = new Set<C>([
  C.ORDER_CLOSE_TYPE_PAYMENT_OVERDUE,
  C.ORDER_CLOSE_TYPE_BUYER_CANCEL_ORDER,
  C.ORDER_CLOSE_TYPE_SELLER_SEND_OVERDUE,
  C.ORDER_CLOSE_TYPE_IDENTIFY_REFUSED,
]);

/**
 * Decides whether the warehouse card is shown, from the sale type first, then the status, and for
 * a closed order the reason it was closed.
 */
export function showsWarehouse(
  s: Pick<TradeFusionSellOrdersDetailState, 'saleType' | 'orderStatus' | 'orderCloseType'>,
): boolean {
  // Consignment sales only; an absent status also ends here, which leaves a real status for the
  // lookups below.
  if (s.saleType !== FusionSaleOrderType.FUSION_SALE_ORDER_TYPE_CONSIGNMENT || !s.orderStatus) return false;
  // Has to come before the general lookup, since the closed status is not in warehouseStatuses and
  // would always give false there.
  if (s.orderStatus === S.SELLER_ORDER_STATUS_CLOSE)
    return s.orderCloseType !== null && warehouseCloseTypes.has(s.orderCloseType);
  return warehouseStatuses.has(s.orderStatus);
}

/** Province, city, area, street and detail in one run, as the courier and the change page take it. */
export const fullAddress = (a: AddressInfo | null | undefined): string =>
  (a?.province ?? '') + (a?.city ?? '') + (a?.area ?? '') + (a?.street ?? '') + (a?.address ?? '');
