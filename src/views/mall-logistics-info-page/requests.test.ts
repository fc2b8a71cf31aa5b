import { create } from '@protocol/src/plain-messages';
import { BC2cGlueAuctionGetLogisticsRoutesRequestSchema } from '@protocol/gen/auction/auction-api_pb';
import { AuctionExpressTransportRequest } from '@protocol/src/request-params/auction-express-transport-request';
import { writeToNameKeyedMap } from '@protocol/src/name-keyed-writer';
import { describe, expect, it } from 'vitest';
import { auctionLogisticsQuery } from './requests';

// The request is written by hand, so that the loader carries no message code: it must stay the message's
// wire form, which the server reads.
describe('the auction shipment route request', () => {
  it.each([
    ['a waybill of an item', 'W1', 'A1'],
    ['a shipment without its numbers', '', ''],
  ])('is written as the message is: %s', (_, wayBillNo, auctionId) => {
    const message = new AuctionExpressTransportRequest({ wayBillNo, auctionId }).writeToPb();
    expect(JSON.stringify(auctionLogisticsQuery(wayBillNo, auctionId))).toBe(
      JSON.stringify(
        writeToNameKeyedMap(
          BC2cGlueAuctionGetLogisticsRoutesRequestSchema,
          create(BC2cGlueAuctionGetLogisticsRoutesRequestSchema, message),
        ),
      ),
    );
  });
});
