import { BFleaOrderStatus, BFleaOrderStatusSchema } from '@protocol/gen/constant/enums_pb';
import { enumName } from '@protocol/src/enum-values';

/** State of a won-item order as the order tabs group them. */
export enum AuctionOrderType {
  all = 'AuctionOrderType.all',
  prePay = 'AuctionOrderType.prePay',
  preSend = 'AuctionOrderType.preSend',
  paying = 'AuctionOrderType.paying',
  preReceive = 'AuctionOrderType.preReceive',
  tradeComplete = 'AuctionOrderType.tradeComplete',
  tradeClose = 'AuctionOrderType.tradeClose',
}

/** The label of an order type and the order state the server filters by. */
export interface AuctionOrderTypeTrans {
  readonly value: string;
  readonly orderStatus: BFleaOrderStatus;
}

const rows: readonly (readonly [AuctionOrderType, string, BFleaOrderStatus])[] = [
  [AuctionOrderType.all, '全部', BFleaOrderStatus.INVALID],
  [AuctionOrderType.prePay, '待付款', BFleaOrderStatus.UNPAID],
  [AuctionOrderType.preSend, '待发货', BFleaOrderStatus.PAYED],
  [AuctionOrderType.paying, '付款中', BFleaOrderStatus.PAYING],
  [AuctionOrderType.preReceive, '待收货', BFleaOrderStatus.DELIVERED],
  [AuctionOrderType.tradeComplete, '交易完成', BFleaOrderStatus.DONE],
  [AuctionOrderType.tradeClose, '交易关闭', BFleaOrderStatus.CLOSED],
];

let typeMap: ReadonlyMap<AuctionOrderType, AuctionOrderTypeTrans> | undefined;
let statusMap: ReadonlyMap<BFleaOrderStatus, AuctionOrderType> | undefined;

/** Order type → label and order state; built on first use and kept. */
export function orderTypeMap(): ReadonlyMap<AuctionOrderType, AuctionOrderTypeTrans> {
  typeMap ??= new Map(
    rows.map(([type, value, orderStatus]) => [type, Object.freeze({ value, orderStatus })]),
  );
  return typeMap;
}

/**
 * Order state → order type, the reverse of `orderTypeMap`. The states that no
 * tab shows (audit, refunding, appraise, cancel, pay success, pay fail) are
 * not in it.
 */
export function orderTypeBMap(): ReadonlyMap<BFleaOrderStatus, AuctionOrderType> {
  statusMap ??= new Map(rows.map(([type, , orderStatus]) => [orderStatus, type]));
  return statusMap;
}

/** The proto name of an order state as the query carries it, e.g. "B_FLEA_ORDER_STATUS_UNPAID". */
export function fleaOrderStatusName(status: BFleaOrderStatus): string {
  return enumName(BFleaOrderStatusSchema, status) ?? 'B_FLEA_ORDER_STATUS_INVALID';
}
