import { create } from '@protocol/src/plain-messages';
import { EmptySchema } from '@protocol/src/empty';
import { BSetPayPasswordRequestSchema } from '@protocol/gen/wallet/wallet_pb';
import { protoCall, toClientResponse } from '@/services/reply-readers';
import { MD5Util } from '@/utils/format/md5-util';
import type { BaseClientResponse } from '@/utils/plugins/base-client-response';
import { httpClient } from '@/utils/request/http';
import { pbRequest } from '@/utils/request/pb-request';

export const WalletPaymentApis = {
  /** Sets the pay password; only its digest leaves the device. */
  async fetchSettingPayPassword(
    messageCode: string,
    mobilePhone: string,
    password: string,
  ): Promise<BaseClientResponse<void>> {
    const request = create(BSetPayPasswordRequestSchema, {
      messageCode,
      mobilePhone,
      payPassword: MD5Util.generateMd5(password),
    });
    const proto = await protoCall(
      EmptySchema,
      httpClient.post('/walletServer/v1/setPayPassword', null, {
        pbData: pbRequest(BSetPayPasswordRequestSchema, request),
      }),
    );
    return toClientResponse(proto);
  },
};
