/*
 * Pins the status header's rules as tables: label, deadline, count-down row and masked phone. The
 * deadline cases read real order frames built by detailMessage, while the count-down cases pass
 * their inputs by hand, so the two halves are checked apart and no case feeds a computed deadline
 * into the row. Times are offsets from the fixed NOW, which keeps the results independent of the
 * device's clock.
 */
import { describe, expect, it } from 'vitest';
import { BFleaOrderStatus as S } from '@protocol/gen/constant/enums_pb';
import {
  countDownRow,
  detailStatusLabel,
  maskPhone,
  statusDeadline,
  type StatusBoxInput,
} from './status-rules';
import { detailMessage, HOUR, NOW, type FrameOptions } from './test-support';

describe('the status label', () => {
  // Both flags are false here, so a paid order shows its bare label without a group suffix.
  it.each([
    [S.UNPAID, '待付款'],
    [S.PAYING, '待付款'],
    [S.PAYED, '待发货'],
    [S.REFUNDING, '退款中'],
    [S.DELIVERED, '待收货'],
    [S.APPRAISE, '待评价'],
    [S.DONE, '交易成功'],
    [S.CANCEL, '交易关闭'],
    [S.CLOSED, '交易关闭'],
    // Without a label of their own the passing states read as on the order cards; no status reads nothing.
    [S.AUDIT, '待审核'],
    [S.PAY_SUCCESS, '付款成功'],
    [S.PAY_FAIL, '付款失败'],
    [S.INVALID, ''],
  ])('status %i reads %s', (status, label) => {
    expect(detailStatusLabel(status, false, false)).toBe(label);
  });

  // The suffix needs both the paid label and a group buy: a delivered group order keeps its plain
  // label, and so does a paid order that is no group buy, whatever its delivery flag says.
  it.each([
    [S.PAYED, true, true, '待发货已成团'],
    [S.PAYED, true, false, '待发货未成团'],
    [S.PAYED, false, false, '待发货'],
    [S.DELIVERED, true, false, '待收货'],
  ])('status %i, group buy %s, can deliver %s: %s', (status, group, deliver, label) => {
    expect(detailStatusLabel(status, group, deliver)).toBe(label);
  });
});

describe('the deadline', () => {
  const deadline = (o: FrameOptions, isSell = false) => statusDeadline(detailMessage(o).frameInfo, isSell);
  // The expected offsets differ by time field (1 hour to pay, 20 for the group, 50 to ship, 24 for
  // the refund, 2 to confirm), so a status that read the wrong field would fail. The formed group
  // leaves isCanDelivery to the fixture, which must supply true for the 50 hours to come out.
  it.each([
    ['unpaid', { status: 'B_FLEA_ORDER_STATUS_UNPAID' }, false, NOW + HOUR],
    ['paying, seller', { status: 'B_FLEA_ORDER_STATUS_PAYING' }, true, NOW + HOUR],
    ['paid', { status: 'B_FLEA_ORDER_STATUS_PAYED' }, false, NOW + 50 * HOUR],
    [
      'paid group not formed',
      {
        status: 'B_FLEA_ORDER_STATUS_PAYED',
        orderType: 'B_FLEA_ORDER_C2C_TYPE_GROUP_BUY',
        isCanDelivery: false,
      },
      true,
      NOW + 20 * HOUR,
    ],
    [
      'paid group formed',
      { status: 'B_FLEA_ORDER_STATUS_PAYED', orderType: 'B_FLEA_ORDER_C2C_TYPE_GROUP_BUY' },
      false,
      NOW + 50 * HOUR,
    ],
    ['refunding, buyer', { status: 'B_FLEA_ORDER_STATUS_REFUNDING' }, false, 0],
    ['refunding, seller', { status: 'B_FLEA_ORDER_STATUS_REFUNDING' }, true, NOW + 24 * HOUR],
    ['delivered', { status: 'B_FLEA_ORDER_STATUS_DELIVERED' }, false, NOW + 2 * HOUR],
    ['done', { status: 'B_FLEA_ORDER_STATUS_DONE' }, true, 0],
  ])('%s', (_name, o, isSell, expected) => {
    expect(deadline(o, isSell)).toBe(expected);
  });
});

describe('the count-down row', () => {
  // The base is a paid, ordinary order seen by the buyer with one hour left, and each case
  // overrides only what it is about.
  const row = (o: Partial<StatusBoxInput>) =>
    countDownRow({
      status: S.PAYED,
      isSell: false,
      currentTime: NOW,
      deadline: NOW + HOUR,
      isCanDelivery: true,
      isGroupBuy: false,
      ...o,
    });
  // At the deadline itself the time left is 0, and a delivered order still counts down, since only
  // a negative rest switches it to refresh. For a group not yet formed the seller reads the
  // shipping text, and only the buyer reads the group one.
  it.each([
    ['unpaid', { status: S.UNPAID }, ['支付剩余时间：', '']],
    ['paying', { status: S.PAYING }, ['支付剩余时间：', '']],
    ['paid', {}, ['', '内未发货将自动退款']],
    ['paid group not formed, buyer', { isGroupBuy: true, isCanDelivery: false }, ['', '内未成团将自动退款']],
    [
      'paid group not formed, seller',
      { isGroupBuy: true, isCanDelivery: false, isSell: true },
      ['', '内未发货将自动退款'],
    ],
    ['refunding with time left', { status: S.REFUNDING, isSell: true }, ['', '内未处理将自动退款']],
    ['delivered, buyer', { status: S.DELIVERED }, ['', '后自动收货，请关注物流变更，有需可联系客服']],
    ['delivered, seller', { status: S.DELIVERED, isSell: true }, ['', '后买家自动收货']],
    [
      'delivered at the deadline',
      { status: S.DELIVERED, deadline: NOW },
      ['', '后自动收货，请关注物流变更，有需可联系客服'],
    ],
  ] as const)('%s', (_name, o, [before, after]) => {
    expect(row(o)).toMatchObject({ kind: 'countDown', before, after });
  });

  // A deadline of 0 stands for none, which is what statusDeadline gives the buyer of a refunding
  // order. One millisecond past the deadline, refunding shows nothing while delivered asks for a
  // refresh.
  it.each([
    ['refunding without a deadline', { status: S.REFUNDING, deadline: 0 }, 'none'],
    ['refunding past the deadline', { status: S.REFUNDING, deadline: NOW - 1 }, 'none'],
    ['delivered past the deadline', { status: S.DELIVERED, deadline: NOW - 1 }, 'refresh'],
    ['done', { status: S.DONE }, 'none'],
  ] as const)('%s: %s', (_name, o, kind) => {
    expect(row(o).kind).toBe(kind);
  });
});

describe('maskPhone', () => {
  // Four stars stand for the hidden part whatever its length: 14 characters hide 7, and 8
  // characters hide just the 4 in the middle of 12345678. At 7 characters the kept 3 and 4 would
  // show the whole number, so only stars remain.
  it.each([
    ['13800001234', '138****1234'],
    ['+8613800001234', '+86****1234'],
    ['12345678', '123****5678'],
    ['1234567', '****'],
    ['', ''],
  ])('%o reads %o', (phone, masked) => {
    expect(maskPhone(phone)).toBe(masked);
  });
});
