// The wallet's withdrawal-account service: the member's Alipay account and bank cards.
import { create } from '@bufbuild/protobuf';
import {
  BGetWithdrawalAccountRequestSchema,
  BGetWithdrawalAccountResponseSchema,
} from '@protocol/gen/wallet/wallet_pb';
import { WalletCashAccountResponse } from '@/models/wallet/wallet-cash-account-response';
import { protoCall, toClientResponse } from '@/services/reply-readers';
import { httpClient, pbRequest } from '@/utils/request/http';

export const UserWalletCashAccountApis = {
  /** The accounts a withdrawal can go to; no data when the reply has none. */
  async fetchWithdrawalAccount() {
    const proto = await protoCall(
      BGetWithdrawalAccountResponseSchema,
      httpClient.post('/walletServer/v1/getWithdrawalAccount', null, {
        pbData: pbRequest(BGetWithdrawalAccountRequestSchema, create(BGetWithdrawalAccountRequestSchema)),
      }),
    );
    return toClientResponse(proto, (m) =>
      m ? WalletCashAccountResponse.writeToObject(m) : new WalletCashAccountResponse(),
    );
  },
};
