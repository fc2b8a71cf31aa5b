// The confirmation page's own calls. None throws for a server or network failure.
import {
  BFleaConfirmOrderRequestSchema,
  BFleaConfirmOrderResponseSchema,
  type BFleaConfirmOrderRequest,
} from '@protocol/gen/flea/flea-order-api_pb';
import {
  BFleaBuyRequestSchema,
  BFleaBuyResponseSchema,
  type BFleaBuyRequest,
} from '@protocol/gen/flea/flea-topic-api_pb';
import { FleaConfirmOrderRequest } from '@protocol/src/request-params/flea-order-requests';
import {
  v1PlaceOrderResponseFromJson,
  type V1PlaceOrderResponse,
} from '@/models/json/activity/response/v1-place-order-response';
import { protoPost } from '@/services/proto-calls';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { httpClient } from '@/utils/request/http';
import { FLEA_CONFIRM_ORDER_PATH } from './requests';

export const FleaMarketOrdersConfirmationApis = {
  /** Prices one SKU in a quantity and gives the buyer's default address. */
  fetchConfirmProductInfo(request: BFleaConfirmOrderRequest) {
    return protoPost(
      BFleaConfirmOrderResponseSchema,
      FLEA_CONFIRM_ORDER_PATH,
      BFleaConfirmOrderRequestSchema,
      request,
    );
  },

  /** Prices the SKU of the page's purchase; a purchase naming no SKU throws, sending nothing. */
  confirmPurchase(skuId: string | null, buyNum: number) {
    return FleaMarketOrdersConfirmationApis.fetchConfirmProductInfo(
      new FleaConfirmOrderRequest({ skuId: skuId ?? undefined, buyNum }).writeToPb(),
    );
  },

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
