import {
  v1GetPayInfoReplyFromJson,
  type V1GetPayInfoReply,
} from '@/models/json/pay/response/v1-get-pay-info-reply';
import {
  v1GetPayResultReplyFromJson,
  type V1GetPayResultReply,
} from '@/models/json/pay/response/v1-get-pay-result-reply';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { httpClient } from '@/utils/request/http';

/** The common cashier's two calls (unlike `QmApis.getPayInfo`, the channel and the wallet choice travel). */
export const PaymentApis = {
  /** The parameters of the chosen channel ("1" Alipay, "2" WeChat), with the wallet deduction or without. */
  getPayInfo(
    flowNo: string,
    useWallet: boolean,
    payMethod: string,
  ): Promise<BaseApiResponse<V1GetPayInfoReply>> {
    return httpClient.fetchJSON('/memberGlue/v1/pay/getPayInfo', v1GetPayInfoReplyFromJson, {
      params: { flowNo, useWallet: useWallet ? 'true' : 'false', payMethod },
    });
  },

  /** Whether the flow has been paid. */
  getPayResult(flowNo: string): Promise<BaseApiResponse<V1GetPayResultReply>> {
    return httpClient.fetchJSON('/memberGlue/v1/pay/getPayResult', v1GetPayResultReplyFromJson, {
      params: { flowNo },
    });
  },
};
