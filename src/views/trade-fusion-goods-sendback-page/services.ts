import {
  v1GetSendBackGoodsDetailReplyFromJson,
  type V1GetSendBackGoodsDetailReply,
} from '@/models/json/fusion-trade/response/v1-get-send-back-goods-detail-reply';
import {
  v1SendBackPayReplyFromJson,
  type V1SendBackPayReply,
} from '@/models/json/fusion-trade/response/v1-send-back-pay-reply';
import type {
  GoodsType,
  V1SendBackPayRequest,
} from '@/models/json/fusion-trade/request/v1-send-back-pay-request';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import type { QueryParams } from '@/utils/request/http';
import { httpClient } from '@/utils/request/http';
import { SEND_BACK_DETAIL_PATH, sendBackDetailQuery } from './requests';

export const TradeFusionGoodsSendBackApis = {
  fetchSendbackDetails(
    goodsType: GoodsType,
    orderId: string | null,
  ): Promise<BaseApiResponse<V1GetSendBackGoodsDetailReply>> {
    return httpClient.fetchJSON(SEND_BACK_DETAIL_PATH, v1GetSendBackGoodsDetailReplyFromJson, {
      params: sendBackDetailQuery(goodsType, orderId),
    });
  },

  postSendbackPay(request: V1SendBackPayRequest): Promise<BaseApiResponse<V1SendBackPayReply>> {
    return httpClient.postJSON('/fusionTradeGlue/v1/fusionTrade/sendBackPay', v1SendBackPayReplyFromJson, {
      params: request.toJson() as QueryParams,
    });
  },
};
