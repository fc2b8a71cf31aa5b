/*
 * Checks both outcomes of writeToQuery: a flat map with dotted keys, or an error when the
 * promotion is absent.
 */
import { describe, expect, it } from 'vitest';
import { AddedOnGoodsRequest } from './added-on-goods-request';
import { RequestParamsError } from './base-request-params';

describe('AddedOnGoodsRequest', () => {
  it('writes the promotion and the page as a dotted query, the 64-bit id as it came', () => {
    // The id is 2^64 - 1, too large for an exact JavaScript number, so it has to stay text up to
    // the query.
    const request = new AddedOnGoodsRequest({ promotionId: '18446744073709551615', pageNo: 2, pageSize: 20 });
    expect(request.writeToQuery()).toEqual({
      promotion_id: '18446744073709551615',
      'page_info.page_no': 2,
      'page_info.page_size': 20,
    });
  });

  it('refuses a request without its promotion', () => {
    expect(() => new AddedOnGoodsRequest({ pageNo: 1, pageSize: 20 }).writeToQuery()).toThrow(
      RequestParamsError,
    );
  });
});
