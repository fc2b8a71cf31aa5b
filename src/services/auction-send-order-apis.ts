// The seller's side of a consignment after the first review: booking the courier pickup and confirming
// the identification results.
import { create } from '@bufbuild/protobuf';
import { EmptySchema } from '@bufbuild/protobuf/wkt';
import {
  BC2cGlueAuctionCreateLogisticsOrderRequestSchema,
  BC2cGlueAuctionCreateLogisticsOrderResponseSchema,
  BC2cGlueAuctionSellerConfirmIdentificationResultsRequestSchema,
} from '@protocol/gen/auction/auction-api_pb';
import { BLogisticsOrderType } from '@protocol/gen/constant/enums_pb';
import { AuctionLogisticsOrderType } from '@/models/auction/logistics';
import { protoCall, toClientResponse } from '@/services/reply-readers';
import type { BaseClientResponse } from '@/utils/plugins/base-client-response';
import { httpClient, pbRequest } from '@/utils/request/http';

/** Whether the courier took the order, and its reason if not. */
export interface PickupOrderResult {
  success: boolean;
  errorMsg: string;
}

/** A door pickup of a consigned item. */
export interface SendPickupOrder {
  itemId: string;
  cargoName: string;
  contact: string;
  mobile: string;
  province: string;
  city: string;
  county: string;
  address: string;
  startTime: number;
  endTime: number;
  company: AuctionLogisticsOrderType;
}

function orderTypePb(company: AuctionLogisticsOrderType): BLogisticsOrderType {
  switch (company) {
    case AuctionLogisticsOrderType.jd:
      return BLogisticsOrderType.B_LOGISTICS_ORDER_TYPE_JD;
    case AuctionLogisticsOrderType.self:
      return BLogisticsOrderType.B_LOGISTICS_ORDER_SELF;
    default:
      return BLogisticsOrderType.B_LOGISTICS_ORDER_TYPE_SF;
  }
}

export const AuctionSendOrderApis = {
  async createLogisticsOrder(o: SendPickupOrder): Promise<BaseClientResponse<PickupOrderResult>> {
    const request = create(BC2cGlueAuctionCreateLogisticsOrderRequestSchema, {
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
      logisticsOrderType: orderTypePb(o.company),
    });
    const proto = await protoCall(
      BC2cGlueAuctionCreateLogisticsOrderResponseSchema,
      httpClient.post('/c2cGlue/auction/v1/createLogisticsOrder', null, {
        pbData: pbRequest(BC2cGlueAuctionCreateLogisticsOrderRequestSchema, request),
      }),
    );
    return toClientResponse(proto, (m) => ({ success: m?.success ?? false, errorMsg: m?.errorMsg ?? '' }), {
      evenWithoutData: true,
    });
  },

  async postSellerConfirm(itemId: string): Promise<BaseClientResponse<void>> {
    const request = create(BC2cGlueAuctionSellerConfirmIdentificationResultsRequestSchema, {
      itemId,
      confirm: true,
    });
    const proto = await protoCall(
      EmptySchema,
      httpClient.post('/c2cGlue/auction/v1/sellerConfirmIdentificationResults', null, {
        pbData: pbRequest(BC2cGlueAuctionSellerConfirmIdentificationResultsRequestSchema, request),
      }),
    );
    return toClientResponse(proto);
  },
};
