import { BGetBindBankCardResponseSchema } from '@protocol/gen/member/member-api_pb';
import {
  v1CreateWithdrawalApplyResponseFromJson,
  v1QueryWechatBalanceResponseFromJson,
  v1WechatWithdrawResponseFromJson,
  type V1CreateWithdrawalApplyRequest,
  type V1WechatWithdrawRequest,
} from '@/models/json/pay/flea/flea-withdraw';
import { BaseProtoResponse } from '@/utils/request/base-proto-response';
import { httpClient, readJsonReply } from '@/utils/request/http';

/** The card bound to the WeChat Pay merchant account (empty fields when none), read from its reply. */
export const readBoundCard = (body: unknown) =>
  BaseProtoResponse.readLoaded(BGetBindBankCardResponseSchema, body);

/** The sub-merchant's available and pending amounts, read from their reply. */
export const readWechatBalance = (body: unknown) => readJsonReply(body, v1QueryWechatBalanceResponseFromJson);

export const FleamarketWithdrawApis = {
  /** Pays the sub-merchant's balance out to its bound card; no password. */
  postwechatWithdraw: (request: V1WechatWithdrawRequest) =>
    httpClient.postJSON('/c2cGlue/v1/pay/wechatWithdraw', v1WechatWithdrawResponseFromJson, {
      params: request.toJson(),
    }),
  /** The wallet's withdrawal, confirmed by the pay password's digest. */
  postWithdraw: (request: V1CreateWithdrawalApplyRequest) =>
    httpClient.postJSON(
      '/memberGlue/v1/wallet/createWithdrawalApply',
      v1CreateWithdrawalApplyResponseFromJson,
      {
        params: request.toJson(),
      },
    ),
};
