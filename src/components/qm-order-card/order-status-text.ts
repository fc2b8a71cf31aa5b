// Status line of the flea-market order cards. Keys are the order-status numbers the server sends,
// which are also the values of the generated order-status enumeration.

export const FleaOrderStatusValue = {
  invalid: 0,
  unpaid: 1,
  paying: 10,
  payed: 20,
  audit: 30,
  refunding: 33,
  delivered: 40,
  appraise: 50,
  done: 60,
  cancel: 70,
  closed: 80,
  paySuccess: 90,
  payFail: 100,
} as const;

/** Shared-bottle (group-buy) order. */
export const FLEA_ORDER_C2C_TYPE_GROUP_BUY = 4;

export enum FleaMarketRole {
  buyer = 'FleaMarketRole.buyer',
  seller = 'FleaMarketRole.seller',
}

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

export function matchOrderStatusText(order: OrderStatusInput, role: FleaMarketRole): string {
  const status = typeof order.orderStatus === 'number' ? order.orderStatus : FleaOrderStatusValue.invalid;
  const base = orderStatusText().get(status) ?? '';
  if (role === FleaMarketRole.buyer && status === FleaOrderStatusValue.payed && order.c2cType === FLEA_ORDER_C2C_TYPE_GROUP_BUY) {
    return base + (order.isCanDelivery ? '已成团' : '未成团');
  }
  return base;
}
