import { create } from '@protocol/src/plain-messages';
import { EmptySchema, type Empty } from '@protocol/src/empty';
import { BStringSchema } from '@protocol/gen/common/common_pb';
import {
  BGetMemberOtherInfoResponseSchema,
  BWxMerchantBindBankCardRequestSchema,
  type BWxMerchantBindBankCardRequest,
} from '@protocol/gen/member/member-api_pb';
import { BAddBankCardAccountRequestSchema } from '@protocol/gen/wallet/wallet_pb';
import { MEMBER_OTHER_INFO_PATH } from '@/services/member-identity-request';
import { protoCall, toClientResponse } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';
import { pbRequest } from '@/utils/request/pb-request';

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

export const FleamarketBingCardApis = {
  /**
   * The member's identity (name and identity card number). The request is the empty message, whose query
   * is always the empty map: written as such, so that the page's first request does not first build the
   * protobuf runtime's own descriptors (a long task at a phone's speed, just as the page first paints).
   */
  fetchUserInfo: (_request?: Empty) =>
    protoCall(BGetMemberOtherInfoResponseSchema, httpClient.fetch(MEMBER_OTHER_INFO_PATH, {})),
  /** The bank of a card number; the name in data, empty when the server has none. */
  async fetchQueryBankName(cardNumber: string) {
    const proto = await protoCall(
      BStringSchema,
      httpClient.fetch(
        '/walletServer/v1/queryBankName',
        null,
        pbRequest(BStringSchema, create(BStringSchema, { content: cardNumber })),
      ),
    );
    return toClientResponse(proto, (m) => m?.content ?? '', { evenWithoutData: true });
  },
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
