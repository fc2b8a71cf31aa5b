import {
  BC2cGlueAuctionGetLogisticsRoutesRequestSchema,
  BC2cGlueAuctionGetLogisticsRoutesResponseSchema,
} from '@protocol/gen/auction/auction-api_pb';
import { BOrderPackageTransportResponseSchema } from '@protocol/gen/mall/mall-api_pb';
import { AuctionExpressTransportRequest } from '@protocol/src/request-params/auction-express-transport-request';
import { protoCall } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';
import { pbRequest } from '@/utils/request/pb-request';

export const MallLogisticsInfoApis = {
  /** A mall parcel's route; the order id always goes, the other keys only when given. */
  fetchLogisticsInfo(
    orderId: string | null,
    expCode: string | null,
    expNo: string | null,
    phone: string | null,
  ) {
    const query: Record<string, unknown> = { order_id: orderId };
    if (expCode !== null) query.exp_code = expCode;
    if (expNo !== null) query.exp_no = expNo;
    if (phone !== null) query.phone = phone;
    return protoCall(
      BOrderPackageTransportResponseSchema,
      httpClient.fetch('/shop/mall/v3/getTransportInfo', query),
    );
  },

  /** An auction shipment's route, by its waybill number and the auction item. */
  fetchAuctionLogisticsInfo(wayBillNo: string, auctionId: string) {
    const request = new AuctionExpressTransportRequest({ wayBillNo, auctionId });
    return protoCall(
      BC2cGlueAuctionGetLogisticsRoutesResponseSchema,
      httpClient.fetch(
        '/c2cGlue/auction/v1/getLogisticsRoutes',
        null,
        pbRequest(BC2cGlueAuctionGetLogisticsRoutesRequestSchema, request.writeToPb()),
      ),
    );
  },
};
