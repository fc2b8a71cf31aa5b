import { BC2cGlueAuctionGetGlobalSettingResponseSchema } from '@protocol/gen/auction/auction-api_pb';
import { protoCall, toClientResponse } from '@/services/reply-readers';
import { decimalOf } from '@/utils/format/exact-decimal';
import { qmLogger } from '@/utils/log/qm-logger';
import { httpClient } from '@/utils/request/http';

/** The auction settings the item management needs: the send-back service charge, in fen. */
export class AuctionGlobalServiceFeeResponse {
  constructor(readonly returnServiceCharge: number) {}
}

/** A charge text as whole fen; a text that is no whole number is 0. */
export function serviceChargeFen(text: string | null | undefined): number {
  try {
    const t = (text ?? '').trim();
    return /^[+-]?\d+$/.test(t) ? decimalOf(t).toNumber() : 0;
  } catch (e) {
    qmLogger.d(e);
    return 0;
  }
}

export const AuctionManageService = {
  async getGlobalSettingServiceFee() {
    const proto = await protoCall(
      BC2cGlueAuctionGetGlobalSettingResponseSchema,
      httpClient.fetch('/c2cGlue/auction/v1/getGlobalSetting', null),
    );
    return toClientResponse(
      proto,
      (m) => new AuctionGlobalServiceFeeResponse(serviceChargeFen(m?.returnServiceCharge)),
    );
  },
};
