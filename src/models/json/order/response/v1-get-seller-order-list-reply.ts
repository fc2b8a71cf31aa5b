/*
 * Reads one page of a seller's orders and holds the status tables and blocks that the order detail
 * reply uses again. A page is a list of frames plus paging data, and each frame nests its address,
 * goods, prices and times as separate models. Enum strings are looked up by member name, with null
 * for a name not listed, whereas a value of the wrong JSON type makes the whole page unreadable.
 * The enums and their tables stand before the models because the field readers take the tables as
 * soon as the classes are defined.
 */
import { PageInfo } from '@/models/base/page-info';
import { AddressInfo } from '@/models/json/address-info';
import { enumValuesByName } from '@/models/json/enum-values';
import {
  JsonModel,
  jsonBool,
  jsonEnum,
  jsonInt,
  jsonObject,
  jsonObjectList,
  jsonText,
  jsonTextList,
  type JsonMap,
} from '@/models/json/json-model';

/**
 * Where an order stands, from unpaid to finished or closed. The members are in alphabetical order,
 * so their position says nothing about progress. A new member also needs an entry in
 * sellerOrderStatusNumbers below: the compiler doesn't check that a Map is complete, and a lookup
 * would just give undefined.
 */
export enum SellerOrderStatus {
  SELLER_ORDER_STATUS_BUYER_UN_PAY = 'SellerOrderStatus.SELLER_ORDER_STATUS_BUYER_UN_PAY',
  SELLER_ORDER_STATUS_BUYER_WAITING_RECEIPT = 'SellerOrderStatus.SELLER_ORDER_STATUS_BUYER_WAITING_RECEIPT',
  SELLER_ORDER_STATUS_CLOSE = 'SellerOrderStatus.SELLER_ORDER_STATUS_CLOSE',
  SELLER_ORDER_STATUS_FINISH = 'SellerOrderStatus.SELLER_ORDER_STATUS_FINISH',
  SELLER_ORDER_STATUS_INVALID = 'SellerOrderStatus.SELLER_ORDER_STATUS_INVALID',
  SELLER_ORDER_STATUS_SELLER_UN_DELIVER = 'SellerOrderStatus.SELLER_ORDER_STATUS_SELLER_UN_DELIVER',
  SELLER_ORDER_STATUS_UN_IDENTIFY = 'SellerOrderStatus.SELLER_ORDER_STATUS_UN_IDENTIFY',
  SELLER_ORDER_STATUS_WAREHOUSE_UN_SEND = 'SellerOrderStatus.SELLER_ORDER_STATUS_WAREHOUSE_UN_SEND',
  SELLER_ORDER_STATUS_WAREHOUSE_UN_SIGN = 'SellerOrderStatus.SELLER_ORDER_STATUS_WAREHOUSE_UN_SIGN',
}

/**
 * Maps the text in a reply to a member. It is separate from the number map below, which serves the
 * query: the same status is asked for as 30 and comes back as "SELLER_ORDER_STATUS_UN_IDENTIFY".
 */
export const sellerOrderStatusValues = enumValuesByName(SellerOrderStatus);

/** The number under which the order list query asks for a status (40 and 70 are unused). */
export const sellerOrderStatusNumbers: ReadonlyMap<SellerOrderStatus, number> = new Map([
  [SellerOrderStatus.SELLER_ORDER_STATUS_INVALID, 0],
  [SellerOrderStatus.SELLER_ORDER_STATUS_BUYER_UN_PAY, 1],
  [SellerOrderStatus.SELLER_ORDER_STATUS_SELLER_UN_DELIVER, 10],
  [SellerOrderStatus.SELLER_ORDER_STATUS_WAREHOUSE_UN_SIGN, 20],
  [SellerOrderStatus.SELLER_ORDER_STATUS_UN_IDENTIFY, 30],
  [SellerOrderStatus.SELLER_ORDER_STATUS_WAREHOUSE_UN_SEND, 50],
  [SellerOrderStatus.SELLER_ORDER_STATUS_BUYER_WAITING_RECEIPT, 60],
  [SellerOrderStatus.SELLER_ORDER_STATUS_FINISH, 80],
  [SellerOrderStatus.SELLER_ORDER_STATUS_CLOSE, 90],
]);

/**
 * Why an order was closed: cancelled or refused by a party, refused at identification or by the
 * warehouse, or a deadline for paying or sending that ran out.
 */
export enum OrderCloseType {
  ORDER_CLOSE_TYPE_BUYER_CANCEL_ORDER = 'OrderCloseType.ORDER_CLOSE_TYPE_BUYER_CANCEL_ORDER',
  ORDER_CLOSE_TYPE_BUYER_REFUSED = 'OrderCloseType.ORDER_CLOSE_TYPE_BUYER_REFUSED',
  ORDER_CLOSE_TYPE_IDENTIFY_REFUSED = 'OrderCloseType.ORDER_CLOSE_TYPE_IDENTIFY_REFUSED',
  ORDER_CLOSE_TYPE_INVALID = 'OrderCloseType.ORDER_CLOSE_TYPE_INVALID',
  ORDER_CLOSE_TYPE_PAYMENT_OVERDUE = 'OrderCloseType.ORDER_CLOSE_TYPE_PAYMENT_OVERDUE',
  ORDER_CLOSE_TYPE_SELLER_SEND_OVERDUE = 'OrderCloseType.ORDER_CLOSE_TYPE_SELLER_SEND_OVERDUE',
  ORDER_CLOSE_TYPE_WAREHOUSE_REFUSED = 'OrderCloseType.ORDER_CLOSE_TYPE_WAREHOUSE_REFUSED',
}

export const orderCloseTypeValues = enumValuesByName(OrderCloseType);

/**
 * The progress of a refund, kept apart from the order status: a frame carries both fields, and
 * each is read independently of the other. The server's names begin with "REFUND_STATUS_" although
 * the enum is called RefundState, so the member names must keep that prefix to match.
 */
export enum RefundState {
  REFUND_STATUS_CLOSE = 'RefundState.REFUND_STATUS_CLOSE',
  REFUND_STATUS_FINISH = 'RefundState.REFUND_STATUS_FINISH',
  REFUND_STATUS_INVALID = 'RefundState.REFUND_STATUS_INVALID',
  REFUND_STATUS_PART_RETURN = 'RefundState.REFUND_STATUS_PART_RETURN',
  REFUND_STATUS_WAITING_CHECK = 'RefundState.REFUND_STATUS_WAITING_CHECK',
  REFUND_STATUS_WAITING_RECEIVE = 'RefundState.REFUND_STATUS_WAITING_RECEIVE',
  REFUND_STATUS_WAITING_RETURN_MONEY = 'RefundState.REFUND_STATUS_WAITING_RETURN_MONEY',
}

export const refundStateValues = enumValuesByName(RefundState);

/**
 * The kind of business an order came from. An order of a kind not listed still loads, with a null
 * type, so code that branches on the type needs a default case.
 */
export enum OrderType {
  ORDER_TYPE_ALCOHOL_CLOCK = 'OrderType.ORDER_TYPE_ALCOHOL_CLOCK',
  ORDER_TYPE_BLIND_BOX = 'OrderType.ORDER_TYPE_BLIND_BOX',
  ORDER_TYPE_BREW = 'OrderType.ORDER_TYPE_BREW',
  ORDER_TYPE_CLUB = 'OrderType.ORDER_TYPE_CLUB',
  ORDER_TYPE_FUSION_TRADE = 'OrderType.ORDER_TYPE_FUSION_TRADE',
  ORDER_TYPE_GROUP_BUY = 'OrderType.ORDER_TYPE_GROUP_BUY',
  ORDER_TYPE_INTEGRAL = 'OrderType.ORDER_TYPE_INTEGRAL',
  ORDER_TYPE_INVALID = 'OrderType.ORDER_TYPE_INVALID',
  ORDER_TYPE_LOTTERY = 'OrderType.ORDER_TYPE_LOTTERY',
  ORDER_TYPE_OTHER_ACTIVITY = 'OrderType.ORDER_TYPE_OTHER_ACTIVITY',
  ORDER_TYPE_SEC_KILL = 'OrderType.ORDER_TYPE_SEC_KILL',
  ORDER_TYPE_TASTING = 'OrderType.ORDER_TYPE_TASTING',
}

export const orderTypeValues = enumValuesByName(OrderType);

/**
 * Wraps the postal address together with the member it belongs to, so the address itself lies one
 * level deeper than the field name suggests: "addressInfo.address". The detail reply uses this
 * wrapper for the buyer, the sender and the warehouse.
 */
export class GetSellerOrderListReplyOrderFrameInfoAddressInfo extends JsonModel({
  address: jsonObject(() => AddressInfo),
  memberId: jsonText,
}) {}

/**
 * The product as shown on an order row. Numbers and texts are mixed and must match the server
 * field by field: "productId" is a number but "skuId" a text, and "virtualPrice" is a number while
 * the other prices are texts. Changing a reader to the other kind makes every reply that carries
 * the field throw.
 */
export class GetSellerOrderListReplyOrderFrameInfoBuyShowInfoProductSkuInfo extends JsonModel({
  alcoholId: jsonInt,
  goodsImages: jsonTextList,
  marketPrice: jsonText,
  netWeight: jsonInt,
  productId: jsonInt,
  productModelSku: jsonText,
  productName: jsonText,
  productPrice: jsonText,
  productSku: jsonText,
  retailPrice: jsonText,
  skuId: jsonText,
  skuInventory: jsonText,
  skuLimitType: jsonInt,
  skuPicture: jsonText,
  virtualPrice: jsonInt,
}) {}

/**
 * One line of goods: the product and how many were bought. "buyNumber" must arrive as a JSON
 * number; the text "1" is rejected.
 */
export class GetSellerOrderListReplyOrderFrameInfoBuyShowInfo extends JsonModel({
  buyNumber: jsonInt,
  canJump: jsonBool,
  isWriteAlcoholComment: jsonBool,
  skuInfo: jsonObject(() => GetSellerOrderListReplyOrderFrameInfoBuyShowInfoProductSkuInfo),
}) {}

/** Amounts in fen as decimal texts. */
export class GetSellerOrderListReplyOrderFrameInfoOrderPriceInfo extends JsonModel({
  depositAmount: jsonText,
  income: jsonText,
  platformFee: jsonText,
  salePrice: jsonText,
}) {}

/** Milliseconds since the epoch as decimal texts; "0" is a time that is not set. */
export class GetSellerOrderListReplyOrderFrameInfoTimeInfo extends JsonModel({
  buyerConfirmEndTime: jsonText,
  buyerConfirmTime: jsonText,
  createTime: jsonText,
  currentTime: jsonText,
  delivery: jsonText,
  identifyTime: jsonText,
  inWarehouseEndTime: jsonText,
  inWarehouseTime: jsonText,
  mailEndTime: jsonText,
  outWarehouseTime: jsonText,
  payEndTime: jsonText,
  payTime: jsonText,
  pickupEndTime: jsonText,
  pickupStartTime: jsonText,
}) {}

/** One order of the seller. */
export class GetSellerOrderListReplyOrderFrameInfo extends JsonModel({
  addressInfo: jsonObject(() => GetSellerOrderListReplyOrderFrameInfoAddressInfo),
  buyShowInfo: jsonObjectList(() => GetSellerOrderListReplyOrderFrameInfoBuyShowInfo),
  expCode: jsonText,
  expNo: jsonText,
  orderCloseType: jsonEnum(orderCloseTypeValues),
  orderId: jsonText,
  orderStatus: jsonEnum(sellerOrderStatusValues),
  orderType: jsonEnum(orderTypeValues),
  priceInfo: jsonObject(() => GetSellerOrderListReplyOrderFrameInfoOrderPriceInfo),
  refundStatus: jsonEnum(refundStateValues),
  saleNum: jsonText,
  timeInfo: jsonObject(() => GetSellerOrderListReplyOrderFrameInfoTimeInfo),
}) {}

/** One page of a trade-fusion seller's orders. */
export class V1GetSellerOrderListReply extends JsonModel({
  frameInfo: jsonObjectList(() => GetSellerOrderListReplyOrderFrameInfo),
  pageInfo: jsonObject(() => PageInfo),
}) {}

/**
 * One malformed frame makes this throw JsonReadError for the whole page; the good rows beside it
 * are not returned.
 */
export function v1GetSellerOrderListReplyFromJson(map: JsonMap): V1GetSellerOrderListReply {
  return V1GetSellerOrderListReply.fromJson(map);
}
