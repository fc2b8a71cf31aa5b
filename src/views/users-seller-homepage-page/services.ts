import { BC2cGlueGetDynamicListResponseSchema } from '@protocol/gen/c2c-glue/seller-centre_pb';
import { MomentsResponse } from '@/models/flea-market/moments-response';
import { protoCall, toClientResponse } from '@/services/reply-readers';
import { copyDataMap } from '@/models/json/data-map';
import { v1PersonalPrizeListResponseFromJson } from '@/models/json/draw-service/response/v1-personal-prize-list-response';
import { enumValuesByName } from '@/models/json/enum-values';
import { httpClient } from '@/utils/request/http';

export const MOMENTS_PAGE_SIZE = 5;

export const MomentsApis = {
  /** One page (5 day groups) of the member's trading moments. */
  async fetchFleaMoments(memberId: string, pageNo: number) {
    const proto = await protoCall(
      BC2cGlueGetDynamicListResponseSchema,
      httpClient.fetch('/c2cGlue/dynamic/v1/getFleaDynamicList', {
        member_id: memberId,
        'page_info.page_no': pageNo,
        'page_info.page_size': MOMENTS_PAGE_SIZE,
      }),
    );
    return toClientResponse(proto, (m) => new MomentsResponse().writeToObject(m));
  },
};

/** Which of a member's draws a list asks for: his releases (own storefront) or his draws on sale (visitor). */
export enum DrawPersonalType {
  DRAW_PERSONAL_TYPE_UNSPECIFIED = 'DrawPersonalType.DRAW_PERSONAL_TYPE_UNSPECIFIED',
  DRAW_PERSONAL_TYPE_PARTICIPATE = 'DrawPersonalType.DRAW_PERSONAL_TYPE_PARTICIPATE',
  DRAW_PERSONAL_TYPE_RELEASE = 'DrawPersonalType.DRAW_PERSONAL_TYPE_RELEASE',
  DRAW_PERSONAL_TYPE_SELL = 'DrawPersonalType.DRAW_PERSONAL_TYPE_SELL',
  DRAW_PERSONAL_TYPE_WIN_PRIZE = 'DrawPersonalType.DRAW_PERSONAL_TYPE_WIN_PRIZE',
}

export const drawPersonalTypeValues = enumValuesByName(DrawPersonalType);

export const DRAW_PAGE_SIZE = 10;

export const UserCollectionsApis = {
  /** One page (10) of a member's draws of one kind. */
  fetchPrizeList(personalType: string, memberId: string, pageNo: number) {
    return httpClient.postJSON(
      '/activityGlue/v1/draw/personalPrizeList',
      v1PersonalPrizeListResponseFromJson,
      {
        params: { memberId, personalType, pageNo, pageSize: DRAW_PAGE_SIZE },
      },
    );
  },

  /** Deletes one of the member's draws. */
  deleteDraw(prizeId: string | null | undefined) {
    return httpClient.postJSON('/activityGlue/v1/draw/deletePrize', copyDataMap, {
      params: { prizeId: prizeId ?? null },
    });
  },
};
