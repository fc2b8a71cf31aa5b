/*
 * Exercises the flea-market order requests from plain page values to the name-keyed map they send.
 * A table pairs request objects with their expected maps, and the remaining cases check that
 * missing or unconvertible values end in RequestParamsError. Errors arise while the message is
 * built, not in the constructors, so incomplete objects can be created freely.
 */
import { describe, expect, it } from 'vitest';
import {
  ApplyAfterSalesRequest,
  ConfirmGetGoodsRequest,
  DeliverGoodsRequest,
  EditPriceRequest,
  FleaAfterSalesDetailRequest,
  FleaConfirmOrderRequest,
  FleaRevokeAfterSalesRequest,
  FleaSellerCheckAfterSalesRequest,
  FleaSubmitAfterSalesRequest,
} from './flea-order-requests';
import { RequestParamsError, type BaseRequestParams } from './base-request-params';
import {
  BCommonOperateType,
  BConfirmGetGoodsType,
  BFleaOrderRefundChannel,
  BFleaSaleReasonType,
} from '@protocol/gen/constant/enums_pb';
import type { DescMessage } from '@bufbuild/protobuf';

/**
 * Each row holds a label, a request and its expected map. 64-bit amounts appear as decimal text
 * (9900 becomes '9900'), while the 32-bit count and the enums stay numbers.
 */
const written: [string, BaseRequestParams<DescMessage>, unknown][] = [
  ['an after-sales form', new ApplyAfterSalesRequest({ orderId: 'O1' }), { order_id: 'O1' }],
  ['an after-sales detail', new FleaAfterSalesDetailRequest({ orderId: 'O1' }), { order_id: 'O1' }],
  ['a withdrawn refund', new FleaRevokeAfterSalesRequest({ orderId: 'O1' }), { order_id: 'O1' }],
  [
    'a manual receipt',
    new ConfirmGetGoodsRequest({ orderId: 'O1', confirmType: BConfirmGetGoodsType.MANUAL }),
    { order_id: 'O1', confirm_type: 2 },
  ],
  [
    'a shipment, texts as given',
    new DeliverGoodsRequest({ orderId: 'O1', expCode: 'SF', expNo: ' SF123 ' }),
    { order_id: 'O1', exp_code: 'SF', exp_no: ' SF123 ' },
  ],
  ['a shipment without waybill', new DeliverGoodsRequest({ orderId: 'O1' }), { order_id: 'O1' }],
  [
    'a new total as decimal text',
    new EditPriceRequest({ orderId: 'O1', orderAmountTotal: 9900 }),
    { order_id: 'O1', order_amount_total: '9900' },
  ],
  [
    'a new total given as a 64-bit value',
    new EditPriceRequest({ orderId: 'O1', orderAmountTotal: 12345678901234567n }),
    { order_id: 'O1', order_amount_total: '12345678901234567' },
  ],
  [
    'a priced purchase with a 32-bit count',
    new FleaConfirmOrderRequest({ skuId: 'S1', buyNum: 3 }),
    { sku_id: 'S1', buy_number: 3 },
  ],
  [
    'an accepted refund',
    new FleaSellerCheckAfterSalesRequest({ orderId: 'O1', opType: BCommonOperateType.SALE_AFTER_AGREE }),
    { order_id: 'O1', op_type: 3 },
  ],
  [
    'a refused refund',
    new FleaSellerCheckAfterSalesRequest({ orderId: 'O1', opType: BCommonOperateType.SALE_AFTER_DISAGREE }),
    { order_id: 'O1', op_type: 4 },
  ],
  [
    'a refund request',
    new FleaSubmitAfterSalesRequest({
      orderId: 'O1',
      refundMoney: '1500',
      saleReasonType: BFleaSaleReasonType.QUALITY_ISSUES,
      refundType: BFleaOrderRefundChannel.WALLET,
    }),
    { order_id: 'O1', refund_money: '1500', sale_reason_type: 4, refund_type: 4 },
  ],
];

describe('flea-market order request objects', () => {
  it.each(written)('write %s', (_, request, expected) => {
    // The strict comparison matters for the shipment without waybill: exp_code and exp_no must be
    // absent, not present with undefined.
    expect(request.writeToJson()).toStrictEqual(expected);
  });

  // The rows hold functions because toThrow has to make the call itself. Each request lacks just
  // the named value; the refund row gives a valid '1' so that the amount cannot be what fails.
  it.each<[string, () => unknown]>([
    ['an order id', () => new ApplyAfterSalesRequest().writeToPb()],
    ['a confirm type', () => new ConfirmGetGoodsRequest({ orderId: 'O1' }).writeToPb()],
    ['a SKU id', () => new FleaConfirmOrderRequest({ buyNum: 1 }).writeToPb()],
    ['a count', () => new FleaConfirmOrderRequest({ skuId: 'S1' }).writeToPb()],
    ['a sale reason', () => new FleaSubmitAfterSalesRequest({ orderId: 'O1', refundMoney: '1' }).writeToPb()],
  ])('fail without %s', (_, build) => {
    expect(build).toThrow(RequestParamsError);
  });

  // '15.00', '1,500' and the empty text are not plain digits. '-100' parses but is negative, and
  // the twenty nines exceed the signed 64-bit maximum.
  it.each(['15.00', '', '1,500', '-100', '99999999999999999999'])(
    'refuse the refund text "%s"',
    (refundMoney) => {
      // Order id and sale reason are filled in, which leaves the amount as the only possible cause
      // of the error.
      const request = new FleaSubmitAfterSalesRequest({
        orderId: 'O1',
        refundMoney,
        saleReasonType: BFleaSaleReasonType.OTHER,
      });
      expect(() => request.writeToJson()).toThrow(RequestParamsError);
    },
  );

  it('refuses a total that is not a whole number of fen', () => {
    // 99.5 becomes the text "99.5", which the integer pattern rejects; it is not rounded.
    expect(() => new EditPriceRequest({ orderId: 'O1', orderAmountTotal: 99.5 }).writeToPb()).toThrow(
      RequestParamsError,
    );
  });
});
