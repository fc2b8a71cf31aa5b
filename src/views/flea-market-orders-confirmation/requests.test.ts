import { BFleaConfirmOrderRequestSchema } from '@protocol/gen/flea/flea-order-api_pb';
import { writeToNameKeyedMap } from '@protocol/src/name-keyed-writer';
import { FleaConfirmOrderRequest } from '@protocol/src/request-params/flea-order-requests';
import { describe, expect, it } from 'vitest';
import { fleaConfirmOrderBody } from './requests';

const messageBody = (skuId: string | null, buyNum: number) =>
  writeToNameKeyedMap(
    BFleaConfirmOrderRequestSchema,
    new FleaConfirmOrderRequest({ skuId: skuId ?? undefined, buyNum }).writeToPb(),
  );

// The hand-written body must be the message's own: the server reads it by field name, and a loader's
// request that differs from the page's is sent twice.
describe("the purchase's confirm body", () => {
  it.each([
    ['a SKU in a quantity', 'sku-1', 2],
    ['an id past a double', '9007199254740993', 1],
    ['an empty SKU, written as assigned', '', 1],
    ['no quantity, written too', 'sku-1', 0],
  ])('is written as the message is: %s', (_, skuId, buyNum) => {
    expect(JSON.stringify(fleaConfirmOrderBody(skuId, buyNum))).toBe(
      JSON.stringify(messageBody(skuId, buyNum)),
    );
  });

  it('cannot be written without a SKU, as the message cannot', () => {
    expect(() => messageBody(null, 1)).toThrow();
    expect(() => fleaConfirmOrderBody(null, 1)).toThrow();
  });
});
