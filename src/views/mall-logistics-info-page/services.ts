/*
 * Offers the mall and auction route requests as plain calls, each pairing a path with the response
 * schema that protoCall is given to read the reply. The paths and the mall query come from the
 * shared request declarations, so a change there reaches these calls too.
 */
import {
  BC2cGlueAuctionGetLogisticsRoutesRequestSchema,
  BC2cGlueAuctionGetLogisticsRoutesResponseSchema,
} from '@protocol/gen/auction/auction-api_pb';
import { BOrderPackageTransportResponseSchema } from '@protocol/gen/mall/mall-api_pb';
import { AuctionExpressTransportRequest } from '@protocol/src/request-params/auction-express-transport-request';
import { protoCall } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';
import { pbRequest } from '@/utils/request/pb-request';
import { AUCTION_LOGISTICS_PATH, MALL_TRANSPORT_PATH, mallTransportQuery } from './requests';

export const MallLogisticsInfoApis = {
  /** A mall parcel's route. */
  fetchLogisticsInfo(
    orderId: string | null,
    expCode: string | null,
    expNo: string | null,
    phone: string | null,
  ) {
    return protoCall(
      BOrderPackageTransportResponseSchema,
      httpClient.fetch(MALL_TRANSPORT_PATH, mallTransportQuery(orderId, expCode, expNo, phone)),
    );
  },

  /** An auction shipment's route, by its waybill number and the auction item. */
  fetchAuctionLogisticsInfo(wayBillNo: string, auctionId: string) {
    // Here the auction request travels as a protobuf message built from its schema, with null in
    // the place where the mall call passes its query fields.
    const request = new AuctionExpressTransportRequest({ wayBillNo, auctionId });
    return protoCall(
      BC2cGlueAuctionGetLogisticsRoutesResponseSchema,
      httpClient.fetch(
        AUCTION_LOGISTICS_PATH,
        null,
        pbRequest(BC2cGlueAuctionGetLogisticsRoutesRequestSchema, request.writeToPb()),
      ),
    );
  },
};
