/*
 * Holds the waybill number and auction item id of a shipment and turns them into the message for
 * the logistics-route query.
 */
import { create } from '../plain-messages';
import {
  BC2cGlueAuctionGetLogisticsRoutesRequestSchema,
  type BC2cGlueAuctionGetLogisticsRoutesRequest,
} from '@protocol/gen/auction/auction-api_pb';
import { BaseRequestParams, type ParamsInit } from './base-request-params';

/** The route of an auction shipment: GET "/c2cGlue/auction/v1/getLogisticsRoutes". */
export class AuctionExpressTransportRequest extends BaseRequestParams<
  typeof BC2cGlueAuctionGetLogisticsRoutesRequestSchema
> {
  wayBillNo?: string;
  /** The auction item the shipment belongs to. */
  auctionId?: string;

  constructor(init: ParamsInit<AuctionExpressTransportRequest> = {}) {
    super(BC2cGlueAuctionGetLogisticsRoutesRequestSchema);
    Object.assign(this, init);
  }

  writeToPb(): BC2cGlueAuctionGetLogisticsRoutesRequest {
    // Nothing is required here: an absent value becomes empty text instead of raising
    // RequestParamsError. The page's auctionId is sent as itemId, the name the message uses.
    return create(BC2cGlueAuctionGetLogisticsRoutesRequestSchema, {
      wayBillNo: this.wayBillNo ?? '',
      itemId: this.auctionId ?? '',
    });
  }
}
