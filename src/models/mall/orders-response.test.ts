/*
 * Checks the page record built from an order-list message and the two ways an order frame is
 * mapped. Messages are made from plain JSON through the protocol schema, then passed to
 * `writeToObject` or straight to `orderListItemOf`. The status labels of the order list are
 * checked on their own.
 */
import { readJson } from '@protocol/src/plain-messages';
import { BOrderListResponseSchema } from '@protocol/gen/mall/mall-api_pb';
import { BOrderState } from '@protocol/gen/constant/enums_pb';
import { describe, expect, it } from 'vitest';
import { frame } from '../../../e2e/fixtures/mall-orders/replies';
import { orderListItemOf, orderStateListLabel } from './order-list-item';
import { OrdersResponse } from './orders-response';

/**
 * The cast to `never` turns off type checking of the JSON, so a test can send just the keys it is
 * about.
 */
const message = (json: object) => readJson(BOrderListResponseSchema, json as never);

describe('OrdersResponse.writeToObject', () => {
  // `writeToObject` returns a new page, so a caller has to use the result: the record it was
  // called on still has page 0 and an empty list.
  it('keeps the page counters of a reply without orders, and leaves the record it is called on alone', () => {
    const record = new OrdersResponse();
    const page = record.writeToObject(message({ pageInfo: { pageNo: 3, totalPage: 4, totalCount: 31 } }));
    expect([page.pageNo, page.totalPage, page.totalCount, page.list]).toEqual([3, 4, 31, []]);
    expect(record.list).toEqual([]);
    expect(record.pageNo).toBe(0);
  });

  // Without `forList` the order total 12345 fills both amounts; with it the goods total 12000 goes
  // into `productAmountTotal`, and the update and receipt times stay unset.
  it('gives the order total in both amounts, while the order list keeps the goods total apart', () => {
    const f = { ...frame(), priceInfo: { orderAmountTotal: '12345', productAmountTotal: '12000' } };
    const [item] = new OrdersResponse().writeToObject(message({ frameInfo: [f] })).list;
    expect([item.orderAmountTotal, item.productAmountTotal]).toEqual([12345, 12345]);
    expect(item.updateTime).toBeDefined();
    expect(item.deadlineTime).toBeUndefined();

    const listed = orderListItemOf(message({ frameInfo: [f] }).frameInfo[0], { forList: true });
    expect([listed.orderAmountTotal, listed.productAmountTotal]).toEqual([12345, 12000]);
    expect(listed.updateTime).toBeUndefined();
    expect(listed.confirmEndTime).toBeUndefined();
  });

  // An empty goods line is not dropped: it still yields one goods record made of defaults.
  it('reads an empty frame as defaults: no library link, no amounts, no address', () => {
    const [item] = new OrdersResponse().writeToObject(message({ frameInfo: [{ buyShowInfo: [{}] }] })).list;
    expect(item.goodsList[0]).toMatchObject({ alcoholId: 0, productName: '', buyNumber: 0 });
    expect([item.orderAmountTotal, item.tastingCoinTotal, item.addressInfo, item.saleNum]).toEqual([
      0,
      0,
      null,
      '',
    ]);
  });

  // The invalid and trade-fusion states have no entry in the label table and fall back to empty
  // text.
  it.each([
    [BOrderState.CLOSE_REDUND_FINISH, '交易关闭'],
    [BOrderState.CANCEL, '交易关闭'],
    [BOrderState.WAITING_EVALUATE, '交易完成'],
    [BOrderState.WAITING_CHECK, '待审核'],
    [BOrderState.INVALID, ''],
    [BOrderState.FUSION_WAIT_PAY, ''],
    [BOrderState.FUSION_FINISH, ''],
  ])('state %s has the list label "%s"', (state, label) => {
    expect(orderStateListLabel(state)).toBe(label);
  });
});
