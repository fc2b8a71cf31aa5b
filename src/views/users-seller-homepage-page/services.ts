import { BC2cGlueGetDynamicListResponseSchema } from '@protocol/gen/c2c-glue/seller-centre_pb';
import { MomentsResponse } from '@/models/flea-market/moments-response';
import { protoCall, toClientResponse } from '@/services/reply-readers';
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
