/*
 * Turns the send-back's server replies into models and sends the payment request. The detail half
 * only parses: the query declaration sends that request itself and passes the body in. The pay
 * half both sends and parses.
 */
import {
  v1GetSendBackGoodsDetailReplyFromJson,
  type V1GetSendBackGoodsDetailReply,
} from '@/models/json/fusion-trade/response/v1-get-send-back-goods-detail-reply';
import {
  v1SendBackPayReplyFromJson,
  type V1SendBackPayReply,
} from '@/models/json/fusion-trade/response/v1-send-back-pay-reply';
import type { V1SendBackPayRequest } from '@/models/json/fusion-trade/request/v1-send-back-pay-request';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import type { QueryParams } from '@/utils/request/http';
import { httpClient, readJsonReply } from '@/utils/request/http';

/** The send-back's detail as its model (the page's code, not the loader's). */
export function readSendBackDetail(body: unknown): BaseApiResponse<V1GetSendBackGoodsDetailReply> {
  return readJsonReply(body, v1GetSendBackGoodsDetailReplyFromJson);
}

export const TradeFusionGoodsSendBackApis = {
  // The caller must check both `ok` and `data`, since the payment effect goes on to the cashier
  // only with both.
  postSendbackPay(request: V1SendBackPayRequest): Promise<BaseApiResponse<V1SendBackPayReply>> {
    return httpClient.postJSON('/fusionTradeGlue/v1/fusionTrade/sendBackPay', v1SendBackPayReplyFromJson, {
      params: request.toJson() as QueryParams,
    });
  },
};
