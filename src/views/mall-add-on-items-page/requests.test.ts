import { AddedOnGoodsRequest } from '@protocol/src/request-params/added-on-goods-request';
import { describe, expect, it } from 'vitest';
import { promotionGoodsQuery } from './requests';
import { PAGE_SIZE } from './state';

// The hand-written query must be the message's own: the server reads it by field name, and a loader's
// request that differs from the page's is sent twice.
describe("the promotion's goods query", () => {
  it.each([
    ['an id and the first page', '123', 1],
    ['the id the route falls back to', '0', 1],
    ['an id past a double', '9007199254740993', 3],
  ])('is written as the message is: %s', (_, promotionId, pageNo) => {
    expect(JSON.stringify(promotionGoodsQuery(promotionId, pageNo))).toBe(
      JSON.stringify(new AddedOnGoodsRequest({ promotionId, pageNo, pageSize: PAGE_SIZE }).writeToQuery()),
    );
  });
});
