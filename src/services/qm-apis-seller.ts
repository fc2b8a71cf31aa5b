import { create } from '@protocol/src/plain-messages';
import { BStringSchema } from '@protocol/gen/common/common_pb';
import { BGetMemberIdentityInspectStatusResponseSchema } from '@protocol/gen/member/member-api_pb';
import { GlobalStore } from '@/utils/auth/global-store';
import type { JsonMap } from '@/models/json/json-model';
import {
  v1GetFusionRuleReplyFromJson,
  type V1GetFusionRuleReply,
} from '@/models/json/fusion-trade/response/v1-get-fusion-rule-reply';
import type { V1ConfirmShipmentRequest } from '@/models/json/locker/request/v1-confirm-shipment-request';
import { v1ConfirmShipmentReplyFromJson } from '@/models/json/locker/response/v1-confirm-shipment-reply';
import type { V1SellerDeliveryRequest } from '@/models/json/order/request/v1-seller-delivery-request';
import { v1SellerDeliveryReplyFromJson } from '@/models/json/order/response/v1-seller-delivery-reply';
import {
  v1SellerOrderStatusAndTimesReplyFromJson,
  type V1SellerOrderStatusAndTimesReply,
} from '@/models/json/order/response/v1-seller-order-status-and-times-reply';
import {
  v1PaySaleOrderDepositReplyFromJson,
  type V1PaySaleOrderDepositReply,
} from '@/models/json/sale-order/response/v1-pay-sale-order-deposit-reply';
import type { V1GetSellerCenterReply } from '@/models/json/seller/response/v1-get-seller-center-reply';
import { BottleSellerTradeVerifyResponse } from '@/models/trade/bottle-seller-trade-verify';
import { toClientResponse } from '@/services/reply-readers';
import { BaseClientResponse } from '@/utils/plugins/base-client-response';
import { BaseApiResponse } from '@/utils/request/base-api-response';
import { BaseProtoResponse } from '@/utils/request/base-proto-response';
import { httpClient } from '@/utils/request/http';
import { pbRequest } from '@/utils/request/pb-request';
import { FUSION_RULE_PATH } from './fusion-rule-request';
import { MEMBER_IDENTITY_PATH, memberIdentityQuery } from './member-identity-request';
import { sellerCenter } from './seller-center-apis';
import { sellerSummary } from './seller-summary';

/** The readers of the seller calls' replies, for a declaration that sends the same request itself. */
export const sellerReaders = {
  /** The member's inspection states, read from the reply to their request. */
  async readVerifyInfo(body: unknown): Promise<BaseClientResponse<BottleSellerTradeVerifyResponse>> {
    const proto = await BaseProtoResponse.readLoaded(BGetMemberIdentityInspectStatusResponseSchema, body);
    return toClientResponse(proto, (m) => new BottleSellerTradeVerifyResponse().writeToObject(m));
  },
};

/** Server calls for the seller centre and trade fusion; callers reach them through `QmApis`. */
export const sellerApis = {
  /** The trade-fusion seller summary of the logged-in member. */
  getSellerCenter(): Promise<BaseApiResponse<V1GetSellerCenterReply>> {
    return sellerSummary();
  },

  /** Starts the payment of a sale order's deposit; the reply is the flow the cashier settles. */
  postPaySaleOrderDeposit(saleOrderId: string): Promise<BaseApiResponse<V1PaySaleOrderDepositReply>> {
    return httpClient.postJSON(
      '/fusionTradeGlue/v1/saleOrder/paySaleOrderDeposit',
      v1PaySaleOrderDepositReplyFromJson,
      {
        params: { saleOrderId },
      },
    );
  },

  /** Confirms, or changes, the shipment of a locker's bottles into the warehouse. */
  sureSend(request: V1ConfirmShipmentRequest): Promise<BaseApiResponse<JsonMap>> {
    return httpClient.postJSON('/fusionTradeGlue/v1/locker/confirmShipment', v1ConfirmShipmentReplyFromJson, {
      params: request.toJson(),
    });
  },

  /** The steps of one trade-fusion order; `direction` "1" when the seller asks, "2" the buyer. */
  getSellerOrderStatusAndTimes(
    direction: string,
    orderId: string,
  ): Promise<BaseApiResponse<V1SellerOrderStatusAndTimesReply>> {
    return httpClient.fetchJSON(
      '/fusionTradeGlue/v1/order/getSellerOrderStatusAndTimes',
      v1SellerOrderStatusAndTimesReplyFromJson,
      {
        params: { orderId, direction },
      },
    );
  },

  /** Sends the seller's shipment of a sold trade-fusion order to the warehouse. */
  sellerDelivery(request: V1SellerDeliveryRequest): Promise<BaseApiResponse<JsonMap>> {
    return httpClient.postJSON('/fusionTradeGlue/v1/order/sellerDelivery', v1SellerDeliveryReplyFromJson, {
      params: request.toJson(),
    });
  },

  /** The platform's trade-fusion rules: rates, storage fee, bottle specs and warehouses. */
  getFusionRule(): Promise<BaseApiResponse<V1GetFusionRuleReply>> {
    return httpClient.fetchJSON(FUSION_RULE_PATH, v1GetFusionRuleReplyFromJson);
  },

  /** The logged-in member's inspection states; the server asks for the member id in the body. */
  async getVerifyInfo(): Promise<BaseClientResponse<BottleSellerTradeVerifyResponse>> {
    const memberId = GlobalStore.memberId;
    const request = create(BStringSchema, memberIdentityQuery(memberId));
    return sellerReaders.readVerifyInfo(
      await httpClient.post(MEMBER_IDENTITY_PATH, null, { pbData: pbRequest(BStringSchema, request) }),
    );
  },

  /** The flea-market seller card of the logged-in member (an empty card when the reply has none). */
  sellerCenter,
};
