/*
 * Pins the order-state rules with tables of cases: how a remaining time is cut and drawn, which
 * status box wins when several could apply, and which title and buttons a state gets. The rules
 * are plain functions, so the cases pass enum values and numbers directly, without rendering or a
 * running clock.
 */
import { BOrderState as S, BOrderType, BRefundState } from '@protocol/gen/constant/enums_pb';
import { describe, expect, it } from 'vitest';
import {
  buttonGroup,
  deadTimeParts,
  detailTitle,
  remainingSecondsAt,
  statusBoxContent,
} from './status-rules';

/**
 * Keeps the button texts in their drawn order, so the tables check order as well as presence; the
 * operation type behind a text is not compared.
 */
const names = (...a: Parameters<typeof buttonGroup>) => buttonGroup(...a).map((b) => b.text);

describe('the time left', () => {
  // The largest unit is not capped: 75 * 60 + 30 seconds stay 75 minutes, and 86400 seconds in
  // hour form read 24 hours.
  it.each([
    ['minute', 125, '02 : 05'],
    ['minute', 75 * 60 + 30, '75 : 30'],
    ['minute', 0, '00 : 00'],
    ['hour', 3661, '01 : 01 : 01'],
    ['hour', 86400, '24 : 00 : 00'],
    ['day', 86401, '1天0时'],
    ['day', 90000, '1天1时'],
  ] as const)('in %s form, %i seconds read "%s"', (unit, seconds, text) => {
    expect(deadTimeParts(unit, seconds).join('')).toBe(text);
  });

  it('counts whole seconds of the server clock and never below 0', () => {
    // (3999 - 1000) / 1000 is 2.999 and is cut to 2, not rounded to 3; the next case gives -4,
    // raised to 0.
    expect(remainingSecondsAt(1_000, 3_999)).toBe(2);
    expect(remainingSecondsAt(5_000, 1_000)).toBe(0);
  });
});

describe('the status box', () => {
  // Several rows meet two conditions at once to fix which one wins, such as an unpaid order whose
  // refund is finished.
  it.each([
    ['payment wins over a refund', S.WAITING_PAY, BRefundState.FINISH, null, 0, 'pay'],
    ['receipt countdown', S.WAITING_RECEIPT, BRefundState.WAITING_RETURN_MONEY, 'x', 0, 'receipt'],
    ['refund done hides a remark', S.UN_DELIVER, BRefundState.PART_RETURN, '备注', 0, 'text:退款完成'],
    ['refund running', S.UN_DELIVER, BRefundState.WAITING_RETURN_MONEY, null, 0, 'text:退款中'],
    ['the server remark', S.FUSION_WAIT_WAREHOUSE, BRefundState.INVALID, '等待入库', 0, 'text:等待入库'],
    [
      'refund done hides the seller deadline',
      S.FUSION_WAIT_SELLER_UN_DELIVER,
      BRefundState.FINISH,
      null,
      0,
      'text:退款完成',
    ],
    ['seller deadline', S.FUSION_WAIT_SELLER_UN_DELIVER, BRefundState.INVALID, null, 0, 'seller'],
    ['nothing', S.FINISH, BRefundState.INVALID, '', 0, 'none'],
  ] as const)('%s', (_, state, refund, remark, diff, kind) => {
    // The remaining 100 seconds matter only to the unit, which is not compared here; text boxes
    // add their wording so the refund lines and the remark can be told apart.
    const c = statusBoxContent(state, refund, remark, diff, 100);
    expect(c.kind === 'text' ? `text:${c.text}` : c.kind).toBe(kind);
  });

  it('switches a receipt countdown to the hour form at one day left', () => {
    expect(statusBoxContent(S.WAITING_RECEIPT, BRefundState.INVALID, null, 0, 86401)).toEqual({
      kind: 'receipt',
      unit: 'day',
    });
    expect(statusBoxContent(S.WAITING_RECEIPT, BRefundState.INVALID, null, 0, 86400)).toEqual({
      kind: 'receipt',
      unit: 'hour',
    });
  });
});

describe('the title and the button bar', () => {
  it.each([
    [S.FUSION_CLOSE_ORDER, '交易关闭'],
    [S.FUSION_WAIT_PLATFORM_UN_DELIVER, '待发货'],
    [S.FUSION_NEW_PLACE_ORDER_SUCCESS, '派单成功'],
    [S.FUSION_WAIT_PAY_DIFF_AMOUNT, '待支付差额'],
    [S.INVALID, ''],
  ])('state %s is titled "%s"', (state, title) => {
    expect(detailTitle(state)).toBe(title);
  });

  // The columns are state, refund state, parcel count, order type and expected texts.
  // WAITING_RECEIPT with 0 parcels shows that receipt can be confirmed without a logistics button.
  it.each([
    [S.CANCEL, BRefundState.INVALID, 0, BOrderType.INVALID, ['删除订单']],
    [
      S.FUSION_WAIT_PAY_DIFF_AMOUNT,
      BRefundState.INVALID,
      0,
      BOrderType.FUSION_TRADE,
      ['取消订单', '立即付款'],
    ],
    [S.UN_DELIVER, BRefundState.CLOSE, 0, BOrderType.INVALID, ['申请售后']],
    [S.UN_DELIVER, BRefundState.WAITING_CHECK, 0, BOrderType.INVALID, ['查看售后']],
    [S.UN_DELIVER, BRefundState.INVALID, 0, BOrderType.BLIND_BOX, []],
    [S.WAITING_RECEIPT, BRefundState.INVALID, 0, BOrderType.INVALID, ['确认收货']],
    [S.FUSION_WAITING_RECEIPT, BRefundState.INVALID, 2, BOrderType.FUSION_TRADE, ['查看物流', '确认收货']],
    [S.FUSION_WAIT_APPRAISAL, BRefundState.INVALID, 1, BOrderType.FUSION_TRADE, ['查看物流']],
    [S.FUSION_UN_NEW_PLACE_ORDER, BRefundState.INVALID, 0, BOrderType.FUSION_TRADE, ['取消订单']],
    [S.WAITING_CHECK, BRefundState.INVALID, 1, BOrderType.INVALID, []],
  ])('state %s, refund %s, %i parcels, type %s: %j', (state, refund, parcels, type, buttons) => {
    expect(names(state, refund, parcels, type)).toEqual(buttons);
  });
});
