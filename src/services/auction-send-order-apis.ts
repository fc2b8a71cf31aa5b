// The seller's side of a consignment after the first review: booking or changing the courier pickup and
// confirming the identification results. The appointment page, the send-detail page and the item page
// all send them from here.
import { create } from '@protocol/src/plain-messages';
import { EmptySchema } from '@protocol/src/empty';
import {
  BC2cGlueAuctionCreateLogisticsOrderRequestSchema,
  BC2cGlueAuctionCreateLogisticsOrderResponseSchema,
  BC2cGlueAuctionSellerConfirmIdentificationResultsRequestSchema,
  BC2cGlueAuctionUpdateLogisticsOrderRequestSchema,
  BC2cGlueAuctionUpdateLogisticsOrderResponseSchema,
} from '@protocol/gen/auction/auction-api_pb';
import { BLogisticsOrderType } from '@protocol/gen/constant/enums_pb';
import { AuctionLogisticsOrderType } from '@/models/auction/logistics';
import { protoCall, toClientResponse } from '@/services/reply-readers';
import type { BaseClientResponse } from '@/utils/plugins/base-client-response';
import { httpClient } from '@/utils/request/http';
import { pbRequest } from '@/utils/request/pb-request';

/** What the courier order calls answer: whether the courier took the order, and its reason if not. */
export class LogisticsOrderResponse {
  /**
   * The defaults stand for an order the courier did not take, with no reason given.
   */
  constructor(
    readonly success = false,
    readonly errorMsg = '',
  ) {}
}

/** A door pickup of a consigned item, as the courier order calls send it. */
export interface PickupOrder {
  itemId: string;
  cargoName: string;
  contact: string;
  mobile: string;
  province: string;
  city: string;
  county: string;
  address: string;
  /**
   * Both ends of the pickup window may carry a fraction: fields() cuts it off before BigInt, which
   * throws on a number that is not whole. NaN still throws there, before any request is sent.
   */
  startTime: number;
  endTime: number;
  company: AuctionLogisticsOrderType;
}

/** Self-mailing goes as the member's own order (3), not as the courier-less type 4. */
export function logisticsOrderTypePb(company: AuctionLogisticsOrderType): BLogisticsOrderType {
  // Only jd and self are matched by name. Every other value, one added to the enumeration later
  // included, is sent as SF, so a new courier needs its own case here.
  switch (company) {
    case AuctionLogisticsOrderType.jd:
      return BLogisticsOrderType.B_LOGISTICS_ORDER_TYPE_JD;
    case AuctionLogisticsOrderType.self:
      return BLogisticsOrderType.B_LOGISTICS_ORDER_SELF;
    default:
      return BLogisticsOrderType.B_LOGISTICS_ORDER_TYPE_SF;
  }
}

/**
 * Turns the flat pickup into the nested shape both courier messages share: the sender under
 * sendContactInfo, the window under timeInfo. Create and update both build on it, so a field added
 * here goes out with both calls.
 */
function fields(o: PickupOrder) {
  return {
    itemId: o.itemId,
    cargoName: o.cargoName,
    sendContactInfo: {
      contact: o.contact,
      mobile: o.mobile,
      province: o.province,
      city: o.city,
      county: o.county,
      address: o.address,
    },
    timeInfo: { startTime: BigInt(Math.trunc(o.startTime)), endTime: BigInt(Math.trunc(o.endTime)) },
    logisticsOrderType: logisticsOrderTypePb(o.company),
  };
}

/**
 * A null message, or one lacking a field, reads as not taken with an empty reason; success is
 * never assumed.
 */
const orderResult = (m: { success?: boolean; errorMsg?: string } | null) =>
  new LogisticsOrderResponse(m?.success ?? false, m?.errorMsg ?? '');

export const AuctionSendOrderApis = {
  // Books the pickup. The message travels as pbData with null in the body's place, and the reply
  // is read by the response schema before orderResult maps it.
  async createLogisticsOrder(o: PickupOrder): Promise<BaseClientResponse<LogisticsOrderResponse>> {
    const request = create(BC2cGlueAuctionCreateLogisticsOrderRequestSchema, fields(o));
    const proto = await protoCall(
      BC2cGlueAuctionCreateLogisticsOrderResponseSchema,
      httpClient.post('/c2cGlue/auction/v1/createLogisticsOrder', null, {
        pbData: pbRequest(BC2cGlueAuctionCreateLogisticsOrderRequestSchema, request),
      }),
    );
    return toClientResponse(proto, orderResult, { evenWithoutData: true });
  },

  async updateLogisticsOrder(
    o: PickupOrder,
    wayBillNo: string,
  ): Promise<BaseClientResponse<LogisticsOrderResponse>> {
    // The update carries the whole pickup again plus the waybill number, not just what changed, so
    // the caller must fill every field of the order.
    const request = create(BC2cGlueAuctionUpdateLogisticsOrderRequestSchema, { ...fields(o), wayBillNo });
    const proto = await protoCall(
      BC2cGlueAuctionUpdateLogisticsOrderResponseSchema,
      httpClient.post('/c2cGlue/auction/v1/updateLogisticsOrder', null, {
        pbData: pbRequest(BC2cGlueAuctionUpdateLogisticsOrderRequestSchema, request),
      }),
    );
    return toClientResponse(proto, orderResult, { evenWithoutData: true });
  },

  // Confirm is fixed to true, so this call can only accept the results; it has no way to decline
  // them.
  async postSellerConfirm(itemId: string): Promise<BaseClientResponse<void>> {
    const request = create(BC2cGlueAuctionSellerConfirmIdentificationResultsRequestSchema, {
      itemId,
      confirm: true,
    });
    // The reply is read as the empty message and converted without a mapper, so callers get the
    // outcome but no data.
    const proto = await protoCall(
      EmptySchema,
      httpClient.post('/c2cGlue/auction/v1/sellerConfirmIdentificationResults', null, {
        pbData: pbRequest(BC2cGlueAuctionSellerConfirmIdentificationResultsRequestSchema, request),
      }),
    );
    return toClientResponse(proto);
  },
};
