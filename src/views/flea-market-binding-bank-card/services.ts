import { create } from '@protocol/src/plain-messages';
import { EmptySchema } from '@protocol/src/empty';
import { BStringSchema } from '@protocol/gen/common/common_pb';
import {
  BGetMemberOtherInfoResponseSchema,
  BWxMerchantBindBankCardRequestSchema,
  type BWxMerchantBindBankCardRequest,
} from '@protocol/gen/member/member-api_pb';
import { BAddBankCardAccountRequestSchema } from '@protocol/gen/wallet/wallet_pb';
import { protoCall, toClientResponse } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';
import { pbRequest } from '@/utils/request/pb-request';
import { BaseProtoResponse } from '@/utils/request/base-proto-response';

export interface AddBankCardFields {
  cardUserName: string;
  /** The holder's identity card number. */
  cardNumber: string;
  bankCardNumber: string;
  depositBank: string;
  mobilePhone: string;
  messageCode: string;
  isDefault: boolean;
  depositBankAddress: string;
}

/** The member's identity (name and identity card number), read from the reply to its request. */
export const readUserInfo = (body: unknown) =>
  BaseProtoResponse.readLoaded(BGetMemberOtherInfoResponseSchema, body);

/** The bank of a card number, read from the reply to its request; the name in data, empty when the server has none. */
export async function readBankName(body: unknown) {
  const proto = await BaseProtoResponse.readLoaded(BStringSchema, body);
  return toClientResponse(proto, (m) => m?.content ?? '', { evenWithoutData: true });
}

export const FleamarketBingCardApis = {
  /** A withdrawal card of the wallet. */
  async fetchAddBankCard(fields: AddBankCardFields) {
    const request = create(BAddBankCardAccountRequestSchema, fields);
    return toClientResponse(
      await protoCall(
        EmptySchema,
        httpClient.post('/walletServer/v1/addBankCardAccount', null, {
          pbData: pbRequest(BAddBankCardAccountRequestSchema, request),
        }),
      ),
    );
  },
  /** The settlement card of the WeChat Pay merchant account. */
  fetchBindingBankCard: (request: BWxMerchantBindBankCardRequest) =>
    protoCall(
      EmptySchema,
      httpClient.post('/upmsgo/member/v1/wxMerchantBindBankCard', null, {
        pbData: pbRequest(BWxMerchantBindBankCardRequestSchema, request),
      }),
    ),
};
