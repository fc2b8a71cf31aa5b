import { BC2cGlueGetDynamicListResponseSchema } from '@protocol/gen/c2c-glue/seller-centre_pb';
import { MomentsResponse } from '@/models/flea-market/moments-response';
import { toClientResponse } from '@/services/reply-readers';
import { BaseProtoResponse } from '@/utils/request/base-proto-response';
import { copyDataMap } from '@/models/json/data-map';
import { v1PersonalPrizeListResponseFromJson } from '@/models/json/draw-service/response/v1-personal-prize-list-response';
import { enumValuesByName } from '@/models/json/enum-values';
import { httpClient, readJsonReply } from '@/utils/request/http';

/** A page of the member's trading moments, read from the reply to its request (requests.ts). */
export async function readMoments(body: unknown) {
  const proto = await BaseProtoResponse.readLoaded(BC2cGlueGetDynamicListResponseSchema, body);
  return toClientResponse(proto, (m) => new MomentsResponse().writeToObject(m));
}

/** A page of a member's draws, read from the reply to its request (requests.ts). */
export function readDraws(body: unknown) {
  return readJsonReply(body, v1PersonalPrizeListResponseFromJson);
}

/** Which of a member's draws a list asks for: his releases (own storefront) or his draws on sale (visitor). */
export enum DrawPersonalType {
  DRAW_PERSONAL_TYPE_UNSPECIFIED = 'DrawPersonalType.DRAW_PERSONAL_TYPE_UNSPECIFIED',
  DRAW_PERSONAL_TYPE_PARTICIPATE = 'DrawPersonalType.DRAW_PERSONAL_TYPE_PARTICIPATE',
  DRAW_PERSONAL_TYPE_RELEASE = 'DrawPersonalType.DRAW_PERSONAL_TYPE_RELEASE',
  DRAW_PERSONAL_TYPE_SELL = 'DrawPersonalType.DRAW_PERSONAL_TYPE_SELL',
  DRAW_PERSONAL_TYPE_WIN_PRIZE = 'DrawPersonalType.DRAW_PERSONAL_TYPE_WIN_PRIZE',
}

export const drawPersonalTypeValues = enumValuesByName(DrawPersonalType);

export const UserCollectionsApis = {
  /** Deletes one of the member's draws. */
  deleteDraw(prizeId: string | null | undefined) {
    return httpClient.postJSON('/activityGlue/v1/draw/deletePrize', copyDataMap, {
      params: { prizeId: prizeId ?? null },
    });
  },
};
