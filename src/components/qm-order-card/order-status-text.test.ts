/*
 * Checks the status words of a flea order at two levels: the plain table looked up by status
 * number, and the resolver that adds the group-buy ending for buyers. The resolver cases change
 * one input at a time, so each shows which of role, status and order type takes the ending away.
 */
import { describe, expect, it } from 'vitest';
import {
  FLEA_ORDER_C2C_TYPE_GROUP_BUY as GROUP,
  FleaMarketRole,
  FleaOrderStatusValue as S,
  matchOrderStatusText,
  orderStatusText,
} from './order-status-text';

describe('orderStatusText', () => {
  it.each([
    [S.invalid, '全部'],
    [S.unpaid, '待付款'],
    [S.paying, '付款中'],
    [S.payed, '待发货'],
    [S.audit, '待审核'],
    [S.refunding, '退款中'],
    [S.delivered, '待收货'],
    [S.appraise, '待评价'],
    [S.done, '交易完成'],
    [S.cancel, '已取消'],
    [S.closed, '交易关闭'],
  ])('status %i reads %s', (status, text) => {
    expect(orderStatusText().get(status)).toBe(text);
  });

  // `toBe` compares identity, so two maps with equal entries would still fail here.
  it('is made once', () => {
    expect(orderStatusText()).toBe(orderStatusText());
  });
});

describe('matchOrderStatusText', () => {
  // The last two rows differ on purpose: an unknown number gives an empty text, while null is read
  // as `invalid`.
  it.each([
    [{ orderStatus: S.payed, c2cType: GROUP, isCanDelivery: true }, FleaMarketRole.buyer, '待发货已成团'],
    [{ orderStatus: S.payed, c2cType: GROUP, isCanDelivery: false }, FleaMarketRole.buyer, '待发货未成团'],
    [{ orderStatus: S.payed, c2cType: GROUP, isCanDelivery: true }, FleaMarketRole.seller, '待发货'],
    [{ orderStatus: S.payed, c2cType: 1, isCanDelivery: true }, FleaMarketRole.buyer, '待发货'],
    [{ orderStatus: S.delivered, c2cType: GROUP, isCanDelivery: true }, FleaMarketRole.buyer, '待收货'],
    [{ orderStatus: 12345 }, FleaMarketRole.buyer, ''],
    [{ orderStatus: null }, FleaMarketRole.buyer, '全部'],
  ])('%o as %s reads %s', (order, role, text) => {
    expect(matchOrderStatusText(order, role)).toBe(text);
  });
});
