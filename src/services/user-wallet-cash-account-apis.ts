// The wallet's withdrawal-account service: the member's Alipay account and bank cards.
import { create } from '@protocol/src/plain-messages';
import { EmptySchema } from '@protocol/src/empty';
import { BStringSchema } from '@protocol/gen/common/common_pb';
import {
  BGetWithdrawalAccountResponseSchema,
  BRemoveBankCardAccountRequestSchema,
  BSetDefaultBankCardRequestSchema,
} from '@protocol/gen/wallet/wallet_pb';
import { WalletCashAccountResponse } from '@/models/wallet/wallet-cash-account-response';
import { protoCall, toClientResponse } from '@/services/reply-readers';
import { BaseProtoResponse } from '@/utils/request/base-proto-response';
import { httpClient } from '@/utils/request/http';
import { pbRequest } from '@/utils/request/pb-request';

/** The accounts a withdrawal can go to, read from the reply to their request; no data when it has none. */
export async function readWithdrawalAccounts(body: unknown) {
  const proto = await BaseProtoResponse.readLoaded(BGetWithdrawalAccountResponseSchema, body);
  return toClientResponse(proto, (m) =>
    m ? WalletCashAccountResponse.writeToObject(m) : new WalletCashAccountResponse(),
  );
}

export const UserWalletCashAccountApis = {
  /** The authorisation request the host's Alipay binding starts from; empty when the reply has none. */
  async fetchAliLoginInfo() {
    const proto = await protoCall(
      BStringSchema,
      httpClient.fetch(
        '/walletServer/v1/queryAliLoginInfo',
        null,
        pbRequest(EmptySchema, create(EmptySchema)),
      ),
    );
    return toClientResponse(proto, (m) => m?.content ?? '', { evenWithoutData: true });
  },

  /** Binds the Alipay account the host authorised; `authResult` is the host's answer as it came. */
  async fetchAliLogin(authResult: string) {
    const proto = await protoCall(
      EmptySchema,
      httpClient.fetch(
        '/walletServer/v1/aliLogin',
        null,
        pbRequest(BStringSchema, create(BStringSchema, { content: authResult })),
      ),
    );
    return toClientResponse(proto);
  },

  /** Makes a bank card the default withdrawal account. */
  async fetchSettingDefault(walletWithdrawalAccountId: string) {
    const proto = await protoCall(
      EmptySchema,
      httpClient.post('/walletServer/v1/setDefaultBankCard', null, {
        pbData: pbRequest(
          BSetDefaultBankCardRequestSchema,
          create(BSetDefaultBankCardRequestSchema, { walletWithdrawalAccountId }),
        ),
      }),
    );
    return toClientResponse(proto);
  },

  /** Removes a withdrawal account (a bank card or the Alipay account) by its id. */
  async fetchRemoveBankCard(walletWithdrawalAccountId: string | null) {
    const request = create(
      BRemoveBankCardAccountRequestSchema,
      walletWithdrawalAccountId === null ? {} : { walletWithdrawalAccountId },
    );
    const proto = await protoCall(
      EmptySchema,
      httpClient.post('/walletServer/v1/removeBankCardAccount', null, {
        pbData: pbRequest(BRemoveBankCardAccountRequestSchema, request),
      }),
    );
    return toClientResponse(proto);
  },
};
