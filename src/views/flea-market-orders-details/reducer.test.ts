/*
 * Follows the page's state from route arguments through the reducer to what its boxes read. States
 * start at initState, pass through the reducer with actions built by C, and are read back through
 * the connectors or the selectors of the state module, so an expectation covers both what is
 * stored and how it is derived. The order of actions matters: the parcel line copies its shipping
 * time from the order already in state, so setDetail is reduced before setPackageInfo. The page
 * status table skips the reducer and puts the two queries into the state by hand.
 */
import { describe, expect, it } from 'vitest';
import { QMPageStatus } from '@/models/base/page-status';
import { BFleaOrderC2cType } from '@protocol/gen/constant/enums_pb';
import { V1GetExpressInfoResponse } from '@/models/json/express-service/response/v1-get-express-info-response';
import { reducer } from './reducer';
import { FleaMarketOrdersDetailsActionCreator as C } from './action';
import { GoodsListConnector, OrderInfoConnector, PriceInfoConnector } from './connectors';
import {
  initState,
  packageBoxOf,
  pageStatusOf,
  receivedAtOf,
  type FleaMarketOrdersDetailsState,
} from './state';
import { detailMessage, expressReply, NOW } from './test-support';

describe('route arguments', () => {
  // The last row pins the strict comparison with the text '1': a numeric 1 leaves the buyer's
  // view.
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
    // The 42 is passed as the receipt time, and has to come back unchanged through receivedAtOf.
    const s = reducer(initState({ orderId: 'o-1', isSell: '1' }), C.setDetailAction(detailMessage(), 42));
    expect(receivedAtOf(s)).toBe(42);
    expect(GoodsListConnector.get(s)).toEqual({
      topicId: 't-1',
      productName: '山崎12年',
      productImage: 'https://img.example/a.jpg',
      buyNumber: 2,
      skuPrice: 64400,
      productSku: '700ml',
      orderType: BFleaOrderC2cType.NORMAL,
    });
    // The fixture's amounts fit together: 2 pieces at 64400 make 128800, and 1200 for transport
    // gives 130000. The seller's share is 130000 - 3900 = 126100.
    expect(PriceInfoConnector.get(s)).toMatchObject({
      orderAmountTotal: 130000,
      productAmountTotal: 128800,
      transFee: 1200,
      serviceCharge: 3900,
      receivedAmount: 126100,
      isSell: true,
    });
    expect(OrderInfoConnector.get(s)).toMatchObject({
      orderId: 'o-1',
      createTime: NOW - 30 * 3_600_000,
      payTime: 0,
    });
    // setDetail leaves the parcel loading, and packageBoxOf reads that as null, just as it does
    // for an order known to have no parcel. Only the query's status tells the two apart.
    expect(packageBoxOf(s)).toBeNull();
  });

  it('a tracking record keeps its traces in order and the shipping time of the order shown', () => {
    // The shipping time is set on the order because the parcel line takes it from there, not from
    // the tracking record.
    const detail = detailMessage({ time: { deliverTime: '1699990000000' } });
    let s = reducer(initState({ orderId: 'o-1' }), C.setDetailAction(detail));
    const data = V1GetExpressInfoResponse.fromJson(expressReply(1).data);
    s = reducer(s, C.setPackageInfoAction({ data, expNo: 'SF100', expCode: 'SF' }));
    expect(packageBoxOf(s)).toEqual({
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
    // Reduced on top of the filled state, so this also shows that a new record replaces the old
    // parcel line whole: the two earlier traces do not linger.
    const empty = reducer(
      s,
      C.setPackageInfoAction({ data: new V1GetExpressInfoResponse(), expNo: 'x', expCode: 'y' }),
    );
    expect(packageBoxOf(empty)?.traces).toEqual([]);
  });
});

describe('the page status', () => {
  // `as const` keeps each status a literal type, which the QueryState union needs to accept these
  // objects.
  const order = { status: 'data', data: { detail: detailMessage(), receivedAt: 0 } } as const;
  const failure = { status: 'failure', text: '未知错误' } as const;
  const loading = { status: 'loading' } as const;
  const parcel = { status: 'data', data: null } as const;
  // The order is looked at before the parcel, so a failed order shows the error view even while
  // its parcel is still loading.
  it.each([
    ['nothing came yet', loading, loading, QMPageStatus.loading],
    ['the order came, its parcel is on its way', order, loading, QMPageStatus.loading],
    ['the order failed', failure, loading, QMPageStatus.networkError],
    ['the parcel failed', order, failure, QMPageStatus.networkError],
    ['both came', order, parcel, QMPageStatus.done],
  ] as const)('%s', (_, o, p, status) => {
    const s: FleaMarketOrdersDetailsState = { ...initState({ orderId: 'o-1' }), order: o, parcel: p };
    expect(pageStatusOf(s)).toBe(status);
  });

  it('a failed first load fails the step that had not come, and a reload starts over', () => {
    const start = initState({ orderId: 'o-1' });
    expect(reducer(start, C.failFirstLoadAction('x')).order).toEqual({ status: 'failure', text: 'x' });
    const withOrder = reducer(start, C.setDetailAction(detailMessage()));
    const failed = reducer(withOrder, C.failFirstLoadAction('x'));
    // The order stays loaded when only the parcel fails. The restart that follows must drop that
    // order too, or the page would not read as loading from the start.
    expect([failed.order.status, failed.parcel]).toEqual(['data', { status: 'failure', text: 'x' }]);
    expect(pageStatusOf(reducer(failed, C.startFirstLoadAction()))).toBe(QMPageStatus.loading);
    // Ending the load with the parcel still loading settles it as null data, which lets the page
    // status reach done.
    expect(reducer(withOrder, C.endFirstLoadAction()).parcel).toEqual({ status: 'data', data: null });
  });
});
