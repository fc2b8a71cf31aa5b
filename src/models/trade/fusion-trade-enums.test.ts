/*
 * Checks how status names from the wire become enum members and then the words and filter numbers
 * used for display and requests. One part follows a send-back status through its whole chain, from
 * wire name to local state to text and number. The other checks status texts, the name conversion
 * both ways, and a list element that is read from JSON and written back.
 */
import { describe, expect, it } from 'vitest';
import { SellerOrderStatus } from '@/models/json/order/response/v1-get-seller-order-list-reply';
import { SaleOrderListElement } from '@/models/json/fusion-trade/response/v1-deposit-detail-reply';
import {
  FusionSaleOrderStatus as F,
  FusionSaleOrderStatusExtension,
  fusionSaleOrderStatusValues,
} from './fusion-sale-order';
import {
  LockerReturnState,
  LockerReturnStateExtension,
  ReturnStatus,
  returnStateToLocal,
  returnStatusValues,
} from './return-status';
import { SellerOrderStatusExtension } from './seller-order-status-texts';

describe('send-back states', () => {
  // The last three rows all end at `all`: the invalid status has no local state,
  // `RETURN_STATUS_LOST` is not a member name, and null is no name at all. Cancelled and `all`
  // share the number 0, so the number alone does not tell them apart.
  it.each([
    ['RETURN_STATUS_CANCEL', LockerReturnState.cancel, '寄回取消', 0],
    ['RETURN_STATUS_DONE', LockerReturnState.done, '已完成', 3],
    ['RETURN_STATUS_WAIT_RECEIVE', LockerReturnState.waitReceive, '待收货', 2],
    ['RETURN_STATUS_WAIT_SEND', LockerReturnState.waitSend, '待发货', 1],
    ['RETURN_STATUS_INVALID', LockerReturnState.all, '全部', 0],
    ['RETURN_STATUS_LOST', LockerReturnState.all, '全部', 0],
    [null, LockerReturnState.all, '全部', 0],
  ])('%s reads as %s', (wire, state, desc, queryType) => {
    const local = returnStateToLocal(returnStatusValues.fromText(wire));
    expect(local).toBe(state);
    expect(LockerReturnStateExtension.desc(local)).toBe(desc);
    expect(LockerReturnStateExtension.queryType(local)).toBe(queryType);
  });
});

describe('texts', () => {
  it('gives shared words to the members that read alike, and none to the silent ones', () => {
    const desc = (s: F) => FusionSaleOrderStatusExtension.desc(s);
    expect([F.FUSION_SALE_ORDER_STATUS_WAIT_APPRAISAL, F.FUSION_SALE_ORDER_STATUS_SELL_IN].map(desc)).toEqual(
      ['出售中', '出售中'],
    );
    expect(
      [F.FUSION_SALE_ORDER_STATUS_SHELF_OFF, F.FUSION_SALE_ORDER_STATUS_SHELF_OFF_PASSIVITY].map(desc),
    ).toEqual(['已下架', '已下架']);
    expect(desc(F.FUSION_SALE_ORDER_STATUS_WAIT_AUDIT)).toBe('');
    expect(SellerOrderStatusExtension.desc(SellerOrderStatus.SELLER_ORDER_STATUS_WAREHOUSE_UN_SEND)).toBe(
      '待仓库发货',
    );
    expect(SellerOrderStatusExtension.desc(SellerOrderStatus.SELLER_ORDER_STATUS_INVALID)).toBe('');
  });

  it('wire texts round-trip, and an unknown one reads and writes as null', () => {
    expect(fusionSaleOrderStatusValues.toText(F.FUSION_SALE_ORDER_STATUS_WAIT_MAIL)).toBe(
      'FUSION_SALE_ORDER_STATUS_WAIT_MAIL',
    );
    expect(returnStatusValues.fromText('RETURN_STATUS_DONE')).toBe(ReturnStatus.RETURN_STATUS_DONE);
    // An unknown status name must cost only its own field: the price beside it is still read. The
    // unknown name is not kept, so writing the element back gives null in its place.
    const order = SaleOrderListElement.fromJson({
      saleOrderStatus: 'FUSION_SALE_ORDER_STATUS_NEW',
      salePrice: '500',
    });
    expect(order.saleOrderStatus).toBeNull();
    expect(order.salePrice).toBe('500');
    expect(order.toJson().saleOrderStatus).toBeNull();
  });
});
