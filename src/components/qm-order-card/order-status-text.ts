// Status line of the flea-market order cards.
import { BFleaOrderC2cType, BFleaOrderStatus } from '@protocol/gen/constant/enums_pb';

/**
 * The protocol's status numbers under local names, so the values stay equal to what an order
 * carries. `as const` keeps the properties read-only.
 */
export const FleaOrderStatusValue = {
  invalid: BFleaOrderStatus.INVALID,
  unpaid: BFleaOrderStatus.UNPAID,
  paying: BFleaOrderStatus.PAYING,
  payed: BFleaOrderStatus.PAYED,
  audit: BFleaOrderStatus.AUDIT,
  refunding: BFleaOrderStatus.REFUNDING,
  delivered: BFleaOrderStatus.DELIVERED,
  appraise: BFleaOrderStatus.APPRAISE,
  done: BFleaOrderStatus.DONE,
  cancel: BFleaOrderStatus.CANCEL,
  closed: BFleaOrderStatus.CLOSED,
  paySuccess: BFleaOrderStatus.PAY_SUCCESS,
  payFail: BFleaOrderStatus.PAY_FAIL,
} as const;

/** Shared-bottle (group-buy) order. */
export const FLEA_ORDER_C2C_TYPE_GROUP_BUY = BFleaOrderC2cType.GROUP_BUY;

/**
 * The role matters to the status text in one case, a paid group-buy order; otherwise buyer and
 * seller read the same words.
 */
export enum FleaMarketRole {
  buyer = 'FleaMarketRole.buyer',
  seller = 'FleaMarketRole.seller',
}

/**
 * Shared by the whole module and handed out without copying, hence the read-only type: a caller
 * that changed it would change the words for everyone.
 */
let table: ReadonlyMap<number, string> | undefined;

/** Made once, on first use. */
export function orderStatusText(): ReadonlyMap<number, string> {
  table ??= new Map<number, string>([
    [FleaOrderStatusValue.invalid, '全部'],
    [FleaOrderStatusValue.unpaid, '待付款'],
    [FleaOrderStatusValue.paying, '付款中'],
    [FleaOrderStatusValue.payed, '待发货'],
    [FleaOrderStatusValue.audit, '待审核'],
    [FleaOrderStatusValue.refunding, '退款中'],
    [FleaOrderStatusValue.delivered, '待收货'],
    [FleaOrderStatusValue.appraise, '待评价'],
    [FleaOrderStatusValue.done, '交易完成'],
    [FleaOrderStatusValue.cancel, '已取消'],
    [FleaOrderStatusValue.closed, '交易关闭'],
    // The payment outcomes are passing states the lists rarely see; they read like their neighbours.
    [FleaOrderStatusValue.paySuccess, '付款成功'],
    [FleaOrderStatusValue.payFail, '付款失败'],
  ]);
  return table;
}

export interface OrderStatusInput {
  orderStatus: number | null | undefined;
  c2cType?: number | null;
  isCanDelivery?: boolean | null;
}

/**
 * The table gives the base text and the group state is appended for the buyer of a paid group-buy
 * order. With `isCanDelivery` true, 待发货 becomes 待发货已成团; false, null or absent gives 待发货未成团.
 */
export function matchOrderStatusText(order: OrderStatusInput, role: FleaMarketRole): string {
  // A null or undefined status falls back to `invalid` and reads 全部; a number the table lacks,
  // such as 12345, reads as an empty string.
  const status = typeof order.orderStatus === 'number' ? order.orderStatus : FleaOrderStatusValue.invalid;
  const base = orderStatusText().get(status) ?? '';
  if (
    role === FleaMarketRole.buyer &&
    status === FleaOrderStatusValue.payed &&
    order.c2cType === FLEA_ORDER_C2C_TYPE_GROUP_BUY
  ) {
    return base + (order.isCanDelivery ? '已成团' : '未成团');
  }
  return base;
}
