/*
 * Wraps the requests of the verification page: granting the seller role, binding the identity card
 * and asking for the inspection result. The binding does the real work, since it uploads local
 * photos first and then builds the request from their addresses.
 */
import { create } from '@protocol/src/plain-messages';
import { BContractCardSchema } from '@protocol/gen/member/member-model_pb';
import { BCertType, BClientType, BMemberCardPlatform } from '@protocol/gen/constant/enums_pb';
import { BindCardV2Request } from '@protocol/src/request-params/member-requests';
import { uploadPickedImages } from '@/components/qm-image-picker-component/upload';
import type { JsonMap } from '@/models/json/json-model';
import { copyDataMap } from '@/models/json/data-map';
import { UserAuthenticationApis } from '@/services/user-authentication-apis';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { httpClient } from '@/utils/request/http';

/** The validity end the binding sends: the page never asks for the card's own. */
export const ID_CARD_VALID_TIME = '2099-12-31';

/**
 * Tells an address that is already uploaded from a local path by its prefix alone.
 */
const isOnline = (path: string) => path.startsWith('http');

export const TBSPService = {
  agreeFusionTradeSellerAgreement(): Promise<BaseApiResponse<JsonMap>> {
    return httpClient.postJSON('/memberGlue/v1/seller/grantSellerRole', copyDataMap);
  },

  /**
   * Uploads the photos that are not online yet and binds the card with their addresses. A failed upload
   * binds nothing: the card must not go out without its photos.
   */
  async bindCard(backPath: string, frontPath: string, cardNo: string, name: string) {
    const card = create(BContractCardSchema, { identifyType: BCertType.MAINLAND, cardNo, name });
    const front = frontPath !== '' && !isOnline(frontPath);
    const back = backPath !== '' && !isOnline(backPath);
    // Front before back: the upload's addresses are matched to the sides by this order.
    const local = [front ? frontPath : null, back ? backPath : null].filter((p): p is string => p !== null);
    if (local.length > 0) {
      const uploaded = await uploadPickedImages(local.map((filePath) => ({ filePath })));
      // Reported as a value instead of an exception, so the caller can tell it from a refused
      // binding by uploadFailed.
      if (!uploaded.ok) return { uploadFailed: true as const };
      const [first, second] = uploaded.urls;
      if (front) card.idCardCopy = first;
      // With both photos local, the first address is the front's and the second the back's. When
      // only the back was uploaded, its address is the first.
      if (back) card.idCardNational = front ? second : first;
      card.idCardValidTime = ID_CARD_VALID_TIME;
    }
    const request = new BindCardV2Request({
      cardInfo: card,
      clientType: BClientType.APP,
      platform: BMemberCardPlatform.ALI,
    });
    // The same request is handed over in two forms, JSON and protobuf, so both must come from this
    // one object.
    return {
      uploadFailed: false as const,
      reply: await UserAuthenticationApis.bindCard(request.writeToJson(), request.writeToPb()),
    };
  },

  getIdentifyResult(bizId: string) {
    return UserAuthenticationApis.getAliInspectState(bizId);
  },
};
