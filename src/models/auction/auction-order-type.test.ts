/*
 * Pins the two lookup tables between order types and server order states. One table of expected
 * rows drives the checks in both directions, and further cases make sure that no extra state slips
 * in. Both maps are also checked to be built once and then reused.
 */
import { describe, expect, it } from 'vitest';
import { BFleaOrderStatus } from '@protocol/gen/constant/enums_pb';
import {
  AuctionOrderType as T,
  fleaOrderStatusName,
  orderTypeBMap,
  orderTypeMap,
} from '@/models/auction/auction-order-type';

/**
 * Columns: order type, label, numeric order state and the state's proto name.
 */
const table: [T, string, number, string][] = [
  [T.all, '全部', 0, 'B_FLEA_ORDER_STATUS_INVALID'],
  [T.prePay, '待付款', 1, 'B_FLEA_ORDER_STATUS_UNPAID'],
  [T.preSend, '待发货', 20, 'B_FLEA_ORDER_STATUS_PAYED'],
  [T.paying, '付款中', 10, 'B_FLEA_ORDER_STATUS_PAYING'],
  [T.preReceive, '待收货', 40, 'B_FLEA_ORDER_STATUS_DELIVERED'],
  [T.tradeComplete, '交易完成', 60, 'B_FLEA_ORDER_STATUS_DONE'],
  [T.tradeClose, '交易关闭', 80, 'B_FLEA_ORDER_STATUS_CLOSED'],
];

describe('auction order types', () => {
  it.each(table)('%s is labelled %s and filters by %i (%s), and back', (type, label, status, name) => {
    expect(orderTypeMap().get(type)).toEqual({ value: label, orderStatus: status });
    // The name is what the query carries, so it is checked along with the number.
    expect(fleaOrderStatusName(orderTypeMap().get(type)!.orderStatus)).toBe(name);
    expect(orderTypeBMap().get(status)).toBe(type);
  });

  it('holds exactly the seven pairs in both directions', () => {
    // Compares order as well: the rows must be listed in the order in which the enum declares its
    // members.
    expect([...orderTypeMap().keys()]).toEqual(Object.values(T));
    // Sorted first, because the map keeps row order, where 20 comes before 10.
    expect([...orderTypeBMap().keys()].sort((a, b) => a - b)).toEqual([0, 1, 10, 20, 40, 60, 80]);
  });

  it.each([
    BFleaOrderStatus.AUDIT,
    BFleaOrderStatus.REFUNDING,
    BFleaOrderStatus.APPRAISE,
    BFleaOrderStatus.CANCEL,
    BFleaOrderStatus.PAY_SUCCESS,
    BFleaOrderStatus.PAY_FAIL,
  ])('order state %i has no order type', (status) => {
    // The map itself gives `undefined`; the row reader turns that into null.
    expect(orderTypeBMap().get(status)).toBeUndefined();
  });

  it('builds each table once', () => {
    // `toBe` compares identity, so a map rebuilt with equal content would fail.
    expect(orderTypeMap()).toBe(orderTypeMap());
    expect(orderTypeBMap()).toBe(orderTypeBMap());
  });
});
