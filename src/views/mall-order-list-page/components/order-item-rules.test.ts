/*
 * Checks the card rules on orders built from JSON: a fixture frame is read through the protocol
 * schema, turned into a list item model and passed to the rule functions. The tables cover
 * buttons, hints, the kind label, the status text and the payment deadline. Because states are
 * given by their JSON names, a failing case can also come from the reading or the model
 * conversion.
 */
import { readJson } from '@protocol/src/plain-messages';
import { BOrderFrameInfoSchema } from '@protocol/gen/mall/mall-model_pb';
import { describe, expect, it } from 'vitest';
import { orderListItemOf } from '@/models/mall/order-list-item';
import { frame, NOW, type FrameOptions } from '../../../../e2e/fixtures/mall-orders/replies';
import { orderButtons, orderHint, orderStatusText, orderTag, payTimedOut } from './order-item-rules';

/**
 * Fields in extra are spread after the fixture's and so replace them; the cast lets a case pass
 * fields and names the reader's input type would not accept.
 */
const order = (o: FrameOptions & { extra?: object } = {}) =>
  orderListItemOf(readJson(BOrderFrameInfoSchema, { ...frame(o), ...(o.extra ?? {}) } as never), {
    forList: true,
  });
/**
 * Keeps only the texts, in order, so a case fails if two buttons change places.
 */
const texts = (o: FrameOptions & { extra?: object }) => orderButtons(order(o)).map((b) => b.text);

describe('the card of an order', () => {
  // The logistics cases differ in expCode and manyPackage: an empty code removes the button unless
  // several parcels are flagged. Rows that set neither rely on the fixture having a code, and the
  // unlinked goods row relies on its alcoholId being 0.
  it.each([
    ['unpaid', { state: 'B_ORDER_STATE_WAITING_PAY' }, ['取消订单', '立即付款']],
    ['unpaid trade-fusion', { state: 'B_ORDER_STATE_FUSION_WAIT_PAY' }, ['取消订单', '立即付款']],
    ['to ship', { state: 'B_ORDER_STATE_UN_DELIVER' }, ['联系客服', '申请售后']],
    [
      'to ship, after-sales open',
      { state: 'B_ORDER_STATE_UN_DELIVER', refundState: 'B_REFUND_STATE_WAITING_CHECK' },
      ['联系客服', '查看售后'],
    ],
    [
      'to ship, after-sales closed',
      { state: 'B_ORDER_STATE_UN_DELIVER', refundState: 'B_REFUND_STATE_CLOSE' },
      ['联系客服', '申请售后'],
    ],
    [
      'blind box to ship',
      { state: 'B_ORDER_STATE_UN_DELIVER', orderType: 'B_ORDER_TYPE_BLIND_BOX' },
      ['联系客服'],
    ],
    [
      'trade fusion to ship',
      { state: 'B_ORDER_STATE_UN_DELIVER', orderType: 'B_ORDER_TYPE_FUSION_TRADE' },
      ['联系客服'],
    ],
    ['in review', { state: 'B_ORDER_STATE_WAITING_CHECK' }, ['联系客服']],
    ['to receive', { state: 'B_ORDER_STATE_WAITING_RECEIPT' }, ['查看物流', '确认收货']],
    ['to receive, no parcel known', { state: 'B_ORDER_STATE_WAITING_RECEIPT', expCode: '' }, ['确认收货']],
    [
      'to receive, several parcels',
      { state: 'B_ORDER_STATE_WAITING_RECEIPT', expCode: '', manyPackage: true },
      ['查看物流', '确认收货'],
    ],
    [
      'to review, linked goods',
      { state: 'B_ORDER_STATE_WAITING_EVALUATE', alcoholId: 7 },
      ['查看物流', '写酒评'],
    ],
    ['to review, unlinked goods', { state: 'B_ORDER_STATE_WAITING_EVALUATE' }, ['查看物流']],
    ['finished', { state: 'B_ORDER_STATE_FINISH', expCode: '' }, []],
    ['closed after refund', { state: 'B_ORDER_STATE_CLOSE_REDUND_FINISH' }, ['删除订单']],
    ['cancelled', { state: 'B_ORDER_STATE_CANCEL' }, ['删除订单']],
    ['invalid', { state: 'B_ORDER_STATE_INVALID' }, []],
  ] as const)('%s: %j', (_, o, buttons) => {
    expect(texts(o)).toEqual(buttons);
  });

  // The first two rows share a refund state: being unpaid outranks an open after-sales case, which
  // in turn outranks the review hint. A finished refund is no longer in progress, so the last row
  // has no hint.
  it.each([
    [{ state: 'B_ORDER_STATE_WAITING_PAY', refundState: 'B_REFUND_STATE_WAITING_RECEIVE' }, 'closeSoon'],
    [{ state: 'B_ORDER_STATE_WAITING_EVALUATE', refundState: 'B_REFUND_STATE_WAITING_RECEIVE' }, 'afterSale'],
    [{ state: 'B_ORDER_STATE_WAITING_EVALUATE' }, 'comment'],
    [{ state: 'B_ORDER_STATE_FINISH', refundState: 'B_REFUND_STATE_FINISH' }, null],
  ] as const)('hint of %j is %s', (o, hint) => {
    expect(orderHint(order(o))).toBe(hint);
  });

  it('names the kind and takes a trade-fusion status from the server', () => {
    expect(orderTag(order({ orderType: 'B_ORDER_TYPE_BLIND_BOX' }).orderType)).toEqual({
      text: '盲盒',
      framed: true,
    });
    expect(orderTag(order({ orderType: 'B_ORDER_TYPE_BARGAIN' }).orderType).text).toBe('砍价');
    // SEC_KILL has no label of its own and falls to the unframed default.
    expect(orderTag(order({ orderType: 'B_ORDER_TYPE_SEC_KILL' }).orderType)).toEqual({
      text: '商城',
      framed: false,
    });
    // The heading is expected word for word, not a label looked up from the state.
    expect(
      orderStatusText(
        order({
          orderType: 'B_ORDER_TYPE_FUSION_TRADE',
          state: 'B_ORDER_STATE_FUSION_WAIT_PAY',
          heading: '待买家付款',
        }),
      ),
    ).toBe('待买家付款');
    expect(orderStatusText(order({ state: 'B_ORDER_STATE_INVALID' }))).toBe('');
  });

  // The boundary is one whole second: 1000 ms cut to 1 is not due, while 999 ms cut to 0 is.
  it.each([
    [1500, false],
    [1000, false],
    [999, true],
    [500, true],
    [-3000, true],
  ])('a deadline %i ms after the clock has come: %s', (left, due) => {
    // payEndIn is an offset from NOW, so the number in each row is exactly the time left.
    expect(payTimedOut(order({ payEndIn: left }), NOW)).toBe(due);
  });

  // The deadline is 3 seconds past in both cases, so only the state or the missing clock can make
  // the answer false.
  it('asks no deadline of other states, nor before the clock is set', () => {
    expect(payTimedOut(order({ payEndIn: -3000, state: 'B_ORDER_STATE_FUSION_WAIT_PAY' }), NOW)).toBe(false);
    expect(payTimedOut(order({ payEndIn: -3000 }), null)).toBe(false);
  });
});
