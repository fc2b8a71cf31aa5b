// One row of the buyer's and the seller's flea order lists, read from an order of the list reply. Times
// are milliseconds since the epoch, amounts fen.
import type { BFleaOrderC2cType, BFleaOrderStatus } from '@protocol/gen/constant/enums_pb';
import type { BFleaOrderFrameInfo } from '@protocol/gen/flea/flea-model_pb';
import { int64ToBigInt, int64ToNumber } from '@/utils/format/int64';

/** The one product of an order row. */
export interface GoodsModel {
  productId: string;
  productName: string;
  buyNumber: number;
  /** The SKU's specification text. */
  productSku: string;
  productImage: string | null;
}

export interface OrderListItem {
  /** The seller's answer to a refund (4: refused); buyer rows only. */
  isSellerAgree: number | null;
  orderStatus: BFleaOrderStatus;
  orderId: string;
  goods: GoodsModel;
  orderAmountTotal: number;
  /** The server's clock at the reply. */
  currentTime: number;
  updateTime: number;
  payEndTime: number;
  deliverEndTime: number;
  groupEndTime: number;
  buySaleAfterEndTime: number;
  expCode: string;
  expNo: string;
  isCanDelivery: boolean;
  orderType: BFleaOrderC2cType;
  /** The other party: the seller on the buyer's list, the buyer on the seller's. */
  memberId: string;
  topicId: string;
  /** What the seller keeps (the total less the service charge); 0 on the buyer's list. */
  receivedAmount: number;
}

/** The row of one order; `forSeller` rows name the buyer and carry what the seller keeps. */
export function orderItemGenerate(frame: BFleaOrderFrameInfo, forSeller: boolean): OrderListItem {
  const t = frame.timeInfo;
  const product = frame.skuInfo?.productInfo;
  const total = frame.priceInfo?.orderAmountTotal;
  return {
    isSellerAgree: forSeller ? null : frame.isSellerAgree,
    orderStatus: frame.orderStatus,
    orderId: frame.orderId,
    goods: {
      productId: product?.productId ?? '',
      productName: product?.productName ?? '',
      buyNumber: frame.buyNumber,
      productSku: frame.skuInfo?.skuInfo?.productSku ?? '',
      productImage: product?.productImage[0] ?? null,
    },
    orderAmountTotal: int64ToNumber(total),
    currentTime: int64ToNumber(t?.currentTime),
    updateTime: int64ToNumber(t?.updateTime),
    payEndTime: int64ToNumber(t?.payEndTime),
    deliverEndTime: int64ToNumber(t?.deliverEndTime),
    groupEndTime: int64ToNumber(t?.groupEndTime),
    buySaleAfterEndTime: int64ToNumber(t?.buySaleAfterEndTime),
    expCode: frame.expCode,
    expNo: frame.expNo,
    isCanDelivery: frame.isCanDelivery,
    orderType: frame.orderType,
    memberId: (forSeller ? frame.buyMemberInfo?.memberId : frame.sellMemberInfo?.memberId) ?? '',
    topicId: frame.topicId,
    receivedAmount: forSeller ? Number(int64ToBigInt(total) - int64ToBigInt(frame.serviceCharge)) : 0,
  };
}

/** The deadlines of a row that still lie ahead of `clock`, in the order the list watches them. */
export function rowDeadlines(row: OrderListItem, clock: number): number[] {
  return [row.groupEndTime, row.deliverEndTime, row.payEndTime, row.buySaleAfterEndTime].filter(
    (d) => d > clock,
  );
}
