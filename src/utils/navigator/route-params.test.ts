import { describe, expect, it } from 'vitest';
import { FleaOrdersConfirmationRouteParams, MallsOrderConfirmationItemNavigatorParams } from './route-params';

describe('route argument shapes', () => {
  it('a goods line writes every key in order, absent ones as null', () => {
    const line = new MallsOrderConfirmationItemNavigatorParams({ skuId: '5', buyNumber: 2 });
    expect(JSON.stringify(line.toJSON())).toBe(
      '{"skuId":"5","buyNumber":2,"coinType":null,"orderPlaceCategory":null,"actualRetailPrice":null,"saleOrderId":null,"bargainId":null}',
    );
  });

  it.each([
    [{}, 0],
    [{ buyNum: '3' }, 3],
  ])('buyNum of %j is %d', (map, n) => {
    expect(FleaOrdersConfirmationRouteParams.fromJSON(map).buyNum).toBe(n);
  });

  it('reads the texts of the flea-market order confirmation', () => {
    expect(
      FleaOrdersConfirmationRouteParams.fromJSON({ topicId: 't', skuId: 's', prizeId: 'p', buyNum: '1' }),
    ).toEqual(new FleaOrdersConfirmationRouteParams('t', 's', 1, 'p'));
  });

  it('writes the texts the confirmation reads back, without a prize when there is none', () => {
    const listing = new FleaOrdersConfirmationRouteParams('t', 's', 3, null);
    expect(listing.toJSON()).toEqual({ topicId: 't', skuId: 's', buyNum: '3' });
    expect(FleaOrdersConfirmationRouteParams.fromJSON(listing.toJSON())).toEqual(listing);
  });

  it.each([[{ buyNum: 3 }], [{ buyNum: 'x' }], [{ buyNum: '' }], [{ topicId: 5 }]])('fails on %j', (map) => {
    expect(() => FleaOrdersConfirmationRouteParams.fromJSON(map)).toThrow(TypeError);
  });
});
