import { create } from '@bufbuild/protobuf';
import {
  BC2cGlueAuctionCreateLogisticsOrderRequestSchema,
  BC2cGlueAuctionCreateLogisticsOrderResponseSchema,
  BC2cGlueAuctionUpdateLogisticsOrderRequestSchema,
  BC2cGlueAuctionUpdateLogisticsOrderResponseSchema,
} from '@protocol/gen/auction/auction-api_pb';
import { BLogisticsOrderType } from '@protocol/gen/constant/enums_pb';
import { AuctionLogisticsOrderType } from '@/models/auction/logistics';
import { protoCall, toClientResponse } from '@/services/reply-readers';
import { httpClient, pbRequest } from '@/utils/request/http';

/** What the courier order calls answer: whether the courier took the order, and its reason if not. */
export class LogisticsOrderResponse {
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
  startTime: number;
  endTime: number;
  company: AuctionLogisticsOrderType;
}

/** Self-mailing goes as the member's own order (3), not as the courier-less type 4. */
export function logisticsOrderTypePb(company: AuctionLogisticsOrderType): BLogisticsOrderType {
  switch (company) {
    case AuctionLogisticsOrderType.jd:
      return BLogisticsOrderType.B_LOGISTICS_ORDER_TYPE_JD;
    case AuctionLogisticsOrderType.self:
      return BLogisticsOrderType.B_LOGISTICS_ORDER_SELF;
    default:
      return BLogisticsOrderType.B_LOGISTICS_ORDER_TYPE_SF;
  }
}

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

export const AeapApis = {
  async createLogisticsOrder(o: PickupOrder) {
    const request = create(BC2cGlueAuctionCreateLogisticsOrderRequestSchema, fields(o));
    const proto = await protoCall(
      BC2cGlueAuctionCreateLogisticsOrderResponseSchema,
      httpClient.post('/c2cGlue/auction/v1/createLogisticsOrder', null, {
        pbData: pbRequest(BC2cGlueAuctionCreateLogisticsOrderRequestSchema, request),
      }),
    );
    return toClientResponse(
      proto,
      (m) => new LogisticsOrderResponse(m?.success ?? false, m?.errorMsg ?? ''),
      {
        evenWithoutData: true,
      },
    );
  },

  async updateLogisticsOrder(o: PickupOrder, wayBillNo: string) {
    const request = create(BC2cGlueAuctionUpdateLogisticsOrderRequestSchema, { ...fields(o), wayBillNo });
    const proto = await protoCall(
      BC2cGlueAuctionUpdateLogisticsOrderResponseSchema,
      httpClient.post('/c2cGlue/auction/v1/updateLogisticsOrder', null, {
        pbData: pbRequest(BC2cGlueAuctionUpdateLogisticsOrderRequestSchema, request),
      }),
    );
    return toClientResponse(
      proto,
      (m) => new LogisticsOrderResponse(m?.success ?? false, m?.errorMsg ?? ''),
      {
        evenWithoutData: true,
      },
    );
  },
};
