// How the three routes' replies become their models; they come with the page's code, not the loader's.
import { BC2cGlueAuctionGetLogisticsRoutesResponseSchema } from '@protocol/gen/auction/auction-api_pb';
import { BOrderPackageTransportResponseSchema } from '@protocol/gen/mall/mall-api_pb';
import {
  v1GetExpressInfoResponseFromJson,
  type V1GetExpressInfoResponse,
} from '@/models/json/express-service/response/v1-get-express-info-response';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { BaseProtoResponse } from '@/utils/request/base-proto-response';
import { readJsonReply } from '@/utils/request/http';

/** The tracking record of an idle-market parcel. */
export function readFleaRoute(body: unknown): BaseApiResponse<V1GetExpressInfoResponse> {
  return readJsonReply(body, v1GetExpressInfoResponseFromJson);
}

/** An auction shipment's route. */
export function readAuctionRoute(
  body: unknown,
): Promise<BaseProtoResponse<typeof BC2cGlueAuctionGetLogisticsRoutesResponseSchema>> {
  return BaseProtoResponse.readLoaded(BC2cGlueAuctionGetLogisticsRoutesResponseSchema, body);
}

/** A mall parcel's route. */
export function readMallRoute(
  body: unknown,
): Promise<BaseProtoResponse<typeof BOrderPackageTransportResponseSchema>> {
  return BaseProtoResponse.readLoaded(BOrderPackageTransportResponseSchema, body);
}
