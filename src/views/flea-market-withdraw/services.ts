import type { BString } from '@protocol/gen/common/common_pb';
import { BGetBindBankCardResponseSchema } from '@protocol/gen/member/member-api_pb';
import { BStringSchema } from '@protocol/gen/common/common_pb';
import { create } from '@protocol/src/plain-messages';
import {
  v1CreateWithdrawalApplyResponseFromJson,
  v1QueryWechatBalanceResponseFromJson,
  v1WechatWithdrawResponseFromJson,
  type V1CreateWithdrawalApplyRequest,
  type V1QueryWechatBalanceRequest,
  type V1WechatWithdrawRequest,
} from '@/models/json/pay/flea/flea-withdraw';
import { protoCall } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';
import { pbRequest } from '@/utils/request/pb-request';
import { BOUND_CARD_PATH, boundCardQuery, WECHAT_BALANCE_PATH } from './requests';

/** The bound card's request as the page's start makes it. */
export const boundCardRequest = (): BString => create(BStringSchema, boundCardQuery());

export const FleamarketWithdrawApis = {
  /** The sub-merchant's available and pending amounts. */
  fetchWeChatAllBalance: (request: V1QueryWechatBalanceRequest) =>
    httpClient.postJSON(WECHAT_BALANCE_PATH, v1QueryWechatBalanceResponseFromJson, {
      params: request.toJson(),
    }),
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
  /** The card bound to the WeChat Pay merchant account (empty fields when none). */
  fetchIsBandingBankCard: (message: BString) =>
    protoCall(
      BGetBindBankCardResponseSchema,
      httpClient.fetch(BOUND_CARD_PATH, null, pbRequest(BStringSchema, message)),
    ),
};
