import { create } from '@protocol/src/plain-messages';
import { EmptySchema } from '@protocol/src/empty';
import { BStringSchema } from '@protocol/gen/common/common_pb';
import { BBackstageGetFleaOrderAddressResponseSchema } from '@protocol/gen/flea/flea-order-api_pb';
import {
  BCommonGetPhoneCodeRequestSchema,
  BGetMemberAddressListRequestSchema,
  BGetMemberAddressResponseSchema,
} from '@protocol/gen/member/member-api_pb';
import Big from 'big.js';
import { GlobalStore } from '@/utils/auth/global-store';
import { UserPayResponse } from '@/models/api/users-pay-response';
import { AddressInfoResponse } from '@/models/auction/address-info-response';
import { MessageTemplateExtension, type MessageTemplate } from '@/models/auction/message-template';
import {
  v1GetExpressInfoResponseFromJson,
  type V1GetExpressInfoResponse,
} from '@/models/json/express-service/response/v1-get-express-info-response';
import {
  v1GetPayInfoReplyFromJson,
  type V1GetPayInfoReply,
} from '@/models/json/pay/response/v1-get-pay-info-reply';
import {
  v1GetPayResultReplyFromJson,
  type V1GetPayResultReply,
} from '@/models/json/pay/response/v1-get-pay-result-reply';
import { V1CreateRechargePayRecordRequest } from '@/models/json/wallet-service/request/v1-create-recharge-pay-record-request';
import {
  v1CreateRechargePayRecordResponseFromJson,
  type V1CreateRechargePayRecordResponse,
} from '@/models/json/wallet-service/response/v1-create-recharge-pay-record-response';
import {
  v1GetBalanceChangeDetailResponseFromJson,
  type V1GetBalanceChangeDetailResponse,
} from '@/models/json/wallet-service/response/v1-get-balance-change-detail-response';
import {
  v1GetSelfWalletHomepageResponseFromJson,
  type V1GetSelfWalletHomepageResponse,
} from '@/models/json/wallet-service/response/v1-get-self-wallet-homepage-response';
import { DefaultAddressResponse } from '@/models/mystery-box/default-address-info-response';
import { EXPRESS_INFO_PATH, expressInfoQuery } from '@/services/express-request';
import { protoCall, readReply, toClientResponse, UNREADABLE_REPLY_CODE } from '@/services/reply-readers';
import * as FailureText from '@/utils/failure-texts';
import { encodeBase64 } from '@/utils/format/base64';
import { BaseClientResponse } from '@/utils/plugins/base-client-response';
import { BaseApiResponse } from '@/utils/request/base-api-response';
import { httpClient, readJsonReply, type ReplyMap } from '@/utils/request/http';
import { pbRequest } from '@/utils/request/pb-request';
import { ADDRESS_LIST_PATH, WALLET_HOMEPAGE_PATH } from '@/services/wallet-request';

/** The wallet homepage summary, read from the reply to its request (wallet-request.ts). */
export function readWallet(body: unknown): BaseApiResponse<V1GetSelfWalletHomepageResponse> {
  return readJsonReply(body, v1GetSelfWalletHomepageResponseFromJson);
}

/** One page of the balance or deposit changes, read from the reply to its request (wallet-request.ts). */
export function readBalanceDetails(body: unknown): BaseApiResponse<V1GetBalanceChangeDetailResponse> {
  return readJsonReply(body, v1GetBalanceChangeDetailResponseFromJson);
}

/** An address list's reply as its model: the default address, or the first unless `needOnlyDefaultAddress`. */
export async function readMemberAddresses(
  body: unknown,
  needOnlyDefaultAddress: boolean,
): Promise<BaseClientResponse<DefaultAddressResponse>> {
  const proto = await protoCall(BGetMemberAddressResponseSchema, Promise.resolve(body as ReplyMap));
  return toClientResponse(proto, (m) =>
    new DefaultAddressResponse({ needOnlyDefaultAddress }).writeToObject(m),
  );
}

/** A parcel's tracking record read from the reply to its request, as `getExpressInfo` reads it. */
export function readExpressInfo(body: unknown): BaseApiResponse<V1GetExpressInfoResponse> {
  return readJsonReply(body, v1GetExpressInfoResponseFromJson);
}

/** Server calls for the wallet, payments, delivery addresses and parcels; callers reach them through `QmApis`. */
export const walletApis = {
  /** The wallet homepage summary of the logged-in member. */
  fetchWallet(): Promise<BaseApiResponse<V1GetSelfWalletHomepageResponse>> {
    return httpClient.fetchJSON(WALLET_HOMEPAGE_PATH, v1GetSelfWalletHomepageResponseFromJson);
  },

  /**
   * Creates a wallet top-up of `amount` fen. A non-integer amount is refused
   * without a request (code -1): the server takes whole fen only.
   */
  async createRechargePay(amount: number): Promise<BaseApiResponse<V1CreateRechargePayRecordResponse>> {
    // NaN and the infinities are no whole number either.
    if (!Number.isInteger(amount)) {
      return new BaseApiResponse<V1CreateRechargePayRecordResponse>({
        code: UNREADABLE_REPLY_CODE,
        msg: FailureText.requestFailed,
      });
    }
    // Every digit, never an exponent: 1e21 fen is "1000000000000000000000".
    const rechargeAmount = new Big(amount).toFixed(0);
    return httpClient.postJSON(
      '/memberGlue/v1/wallet/createRechargePayRecord',
      v1CreateRechargePayRecordResponseFromJson,
      {
        params: new V1CreateRechargePayRecordRequest({ rechargeAmount }).toJson(),
      },
    );
  },

  /** The channel parameters of a payment flow; the server is always asked for the Alipay form. */
  getPayInfo(flowNo: string): Promise<BaseApiResponse<V1GetPayInfoReply>> {
    return httpClient.fetchJSON('/memberGlue/v1/pay/getPayInfo', v1GetPayInfoReplyFromJson, {
      params: { flowNo, payMethod: 'PAY_METHOD_ALI' },
    });
  },

  /** Whether a payment flow has been paid. */
  getPayResult(flowNo: string): Promise<BaseApiResponse<V1GetPayResultReply>> {
    return httpClient.fetchJSON('/memberGlue/v1/pay/getPayResult', v1GetPayResultReplyFromJson, {
      params: { flowNo },
    });
  },

  /** Applies for the payment of a mall order; `body` is the order's description (its first product's name). */
  async postPay(body: string, orderId: string): Promise<UserPayResponse> {
    const reply = await httpClient.post('/pay/pay/applyPay', { payType: 4, orderId, body });
    return readReply(UserPayResponse, reply);
  },

  /** Makes the server send an SMS code for `template` to a mainland phone number. */
  async sendPhoneCode(template: MessageTemplate, phone: string): Promise<BaseClientResponse<void>> {
    const request = create(BCommonGetPhoneCodeRequestSchema, {
      phone: encodeBase64(phone),
      flag: MessageTemplateExtension.pb(template),
      areaCode: '+86',
    });
    const proto = await protoCall(
      EmptySchema,
      httpClient.post('/upmsgo/member/v1/getPhoneCode', null, {
        pbData: pbRequest(BCommonGetPhoneCodeRequestSchema, request),
      }),
    );
    return toClientResponse(proto);
  },

  /**
   * The logged-in member's default delivery address, or the first one unless
   * `needOnlyDefaultAddress`; the server asks for the member id in the body.
   */
  async getDefaultUserAddressList({
    needOnlyDefaultAddress = false,
  }: { needOnlyDefaultAddress?: boolean } = {}): Promise<BaseClientResponse<DefaultAddressResponse>> {
    const memberId = GlobalStore.memberId;
    const request = create(BGetMemberAddressListRequestSchema, { defaultAddress: needOnlyDefaultAddress });
    if (memberId !== undefined && memberId !== null) request.memberId = memberId;
    const body = await httpClient.post(ADDRESS_LIST_PATH, null, {
      pbData: pbRequest(BGetMemberAddressListRequestSchema, request),
    });
    return readMemberAddresses(body, needOnlyDefaultAddress);
  },

  /** The delivery address of one flea-market order. */
  async fetchOrderAddress(orderId: string): Promise<BaseClientResponse<AddressInfoResponse>> {
    const proto = await protoCall(
      BBackstageGetFleaOrderAddressResponseSchema,
      httpClient.fetch(
        '/fleaOrder/order/v1/getOrderAddress',
        null,
        pbRequest(BStringSchema, create(BStringSchema, { content: orderId })),
      ),
    );
    return toClientResponse(proto, (m) => new AddressInfoResponse().writeToObject(m));
  },

  /** The tracking record of one parcel, named by courier code and waybill number. */
  getExpressInfo(
    orderId: string,
    expCode: string,
    expNo: string,
    phone: string,
  ): Promise<BaseApiResponse<V1GetExpressInfoResponse>> {
    return httpClient.fetchJSON(EXPRESS_INFO_PATH, v1GetExpressInfoResponseFromJson, {
      params: expressInfoQuery(orderId, expCode, expNo, phone),
    });
  },
};
