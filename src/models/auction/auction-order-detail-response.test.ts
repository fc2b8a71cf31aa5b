/*
 * Checks how a won-item order frame is read for its detail page and how server order states map to
 * page states and titles. Replies come from the end-to-end fixtures as JSON and are parsed into
 * messages first, so the reader sees the same shape as in the app's protocol layer. Edge cases
 * cover a product without pictures, no message at all and an empty message.
 */
import { create, readJson } from '@protocol/src/plain-messages';
import { describe, expect, it } from 'vitest';
import {
  BC2cGlueFleaOrderDetailResponseSchema,
  type BC2cGlueFleaOrderDetailResponse,
} from '@protocol/gen/auction/auction-api_pb';
import { BFleaOrderStatus as B } from '@protocol/gen/constant/enums_pb';
import * as R from '../../../e2e/fixtures/auction-records/replies';
import {
  AuctionOrderDetailResponse,
  AuctionOrderStatus as S,
  auctionOrderStatusOf,
  getAuctionOrderStatusText,
} from './auction-order-detail-response';

const read = (m: BC2cGlueFleaOrderDetailResponse | null) => new AuctionOrderDetailResponse().writeToObject(m);
/**
 * The cast lets untyped fixture data through the compiler; a shape that does not fit shows up when
 * the test runs.
 */
const message = (data: unknown) => readJson(BC2cGlueFleaOrderDetailResponseSchema, data as never);

describe('AuctionOrderDetailResponse', () => {
  it('reads the frame: the address joined, 64-bit times and amounts as numbers, the item and session', () => {
    // The expected address is the province, city, area and street parts joined without separators.
    const d = read(message(R.orderDetail('O-9', { status: R.ORDER.done, amount: 123_456 }).data))!;
    expect(d).toMatchObject({
      orderId: 'O-9',
      orderStatus: S.success,
      address: '浙江省杭州市西湖区文三路 100 号',
      orderAmountTotal: 123_456,
      goodsId: 'A2001',
      sessionId: 'S-77',
      payWay: 3,
      productImage: 'https://img.example/lot-9.png',
    });
    // Filled from the frame's `confirmTime`; only its presence is checked, not a fixed value.
    expect(d.receiverTime).toBeGreaterThan(0);
  });

  it('a product without pictures still reads; no message reads as none, an empty frame as an empty order', () => {
    // An empty picture list has no element 0, so the fallback "" applies.
    expect(read(message(R.orderDetail('O-1', { images: [] }).data))?.productImage).toBe('');
    expect(read(null)).toBeNull();
    // An empty message differs from null: it yields an order with defaults, whose missing state
    // reads as null.
    expect(read(create(BC2cGlueFleaOrderDetailResponseSchema))).toMatchObject({
      orderId: '',
      orderStatus: null,
      expNo: '',
    });
  });

  // The last four rows are states the page does not show; they map to null, and null has an empty
  // title.
  it.each([
    [B.UNPAID, S.waitPay, '待付款'],
    [B.PAYED, S.waitDeliver, '待发货'],
    [B.DELIVERED, S.waitReceive, '待收货'],
    [B.DONE, S.success, '交易成功'],
    [B.CLOSED, S.close, '交易关闭'],
    [B.INVALID, null, ''],
    [B.PAYING, null, ''],
    [B.REFUNDING, null, ''],
    [B.PAY_FAIL, null, ''],
  ])('server state %i is %s, titled %j', (server, status, title) => {
    expect(auctionOrderStatusOf(server)).toBe(status);
    expect(getAuctionOrderStatusText(status)).toBe(title);
  });
});
