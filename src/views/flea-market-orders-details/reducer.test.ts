import { describe, expect, it } from 'vitest';
import { BFleaOrderC2cType } from '@protocol/gen/constant/enums_pb';
import { V1GetExpressInfoResponse } from '@/models/json/express-service/response/v1-get-express-info-response';
import { FleaMarketOrdersDetailsActionCreator as C } from './action';
import { reducer } from './reducer';
import { initState } from './state';
import { detailMessage, expressReply, NOW } from './test-support';

describe('route arguments', () => {
  it.each([
    [{ orderId: 'o-1' }, false],
    [{ orderId: 'o-1', isSell: '1' }, true],
    [{ orderId: 'o-1', isSell: '0' }, false],
    [{ orderId: 'o-1', isSell: 1 }, false],
  ])('%o shows the seller view: %s', (args, isSell) => {
    expect(initState(args).isSell).toBe(isSell);
  });
});

describe('an order reply', () => {
  it('fills goods, amounts and facts; the seller keeps the total less the frame own service charge', () => {
    const s = reducer(initState({ orderId: 'o-1', isSell: '1' }), C.setDetailAction(detailMessage(), 42));
    expect(s.receivedAt).toBe(42);
    expect(s.goodsListState).toEqual({
      topicId: 't-1',
      productName: '山崎12年',
      productImage: 'https://img.example/a.jpg',
      buyNumber: 2,
      skuPrice: 64400,
      productSku: '700ml',
      orderType: BFleaOrderC2cType.NORMAL,
    });
    expect(s.priceInfoBoxState).toMatchObject({
      orderAmountTotal: 130000,
      productAmountTotal: 128800,
      transFee: 1200,
      serviceCharge: 3900,
      receivedAmount: 126100,
      isSell: true,
    });
    expect(s.orderInfoBoxState).toMatchObject({
      orderId: 'o-1',
      createTime: NOW - 30 * 3_600_000,
      payTime: 0,
    });
    expect(s.packageBoxState).toBeNull();
  });

  it('a tracking record keeps its traces in order and the shipping time of the order shown', () => {
    const detail = detailMessage({ time: { deliverTime: '1699990000000' } });
    let s = reducer(initState({ orderId: 'o-1' }), C.setDetailAction(detail));
    const data = V1GetExpressInfoResponse.fromJson(expressReply(1).data);
    s = reducer(s, C.setPackageInfoAction({ data, expNo: 'SF100', expCode: 'SF' }));
    expect(s.packageBoxState).toEqual({
      orderId: 'o-1',
      expressState: 1,
      expCode: 'SF',
      expNo: 'SF100',
      deliverTime: '1699990000000',
      traces: [
        { acceptStation: '已到达西湖区营业点', acceptTime: '2023-11-14 20:10:00', remark: '' },
        { acceptStation: '已发出', acceptTime: '2023-11-14 08:00:00', remark: '' },
      ],
    });
    const empty = reducer(
      s,
      C.setPackageInfoAction({ data: new V1GetExpressInfoResponse(), expNo: 'x', expCode: 'y' }),
    );
    expect(empty.packageBoxState?.traces).toEqual([]);
  });
});
