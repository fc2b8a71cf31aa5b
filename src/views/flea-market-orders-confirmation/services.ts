// The confirmation page's own calls. None throws for a server or network failure.
import { BFleaConfirmOrderResponseSchema } from '@protocol/gen/flea/flea-order-api_pb';
import {
  BFleaBuyRequestSchema,
  BFleaBuyResponseSchema,
  type BFleaBuyRequest,
} from '@protocol/gen/flea/flea-topic-api_pb';
import {
  v1PlaceOrderResponseFromJson,
  type V1PlaceOrderResponse,
} from '@/models/json/activity/response/v1-place-order-response';
import { protoPost } from '@/services/proto-calls';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { BaseProtoResponse } from '@/utils/request/base-proto-response';
import { httpClient } from '@/utils/request/http';

/** The priced purchase and the buyer's default address, read from the reply to the confirm request. */
export const readConfirmation = (body: unknown) =>
  BaseProtoResponse.readLoaded(BFleaConfirmOrderResponseSchema, body);

export const FleaMarketOrdersConfirmationApis = {
  /** Creates the order of a listing; no SKU travels with it. */
  submitOrder(request: BFleaBuyRequest) {
    return protoPost(BFleaBuyResponseSchema, '/fleaTopic/topic/v1/fleaBuy', BFleaBuyRequestSchema, request);
  },

  /** Creates the order of a won prize; the address goes with every key it came with. */
  fetchConfirmDrawProductInfo(
    address: Record<string, unknown>,
    buyNumber: number,
    remark: string,
    prizeId: string,
  ): Promise<BaseApiResponse<V1PlaceOrderResponse>> {
    return httpClient.postJSON('/activityGlue/v1/draw/placeOrder', v1PlaceOrderResponseFromJson, {
      params: { addressInfo: address, prizeId, buyNumber, buyOrderRemark: remark },
    });
  },
};
