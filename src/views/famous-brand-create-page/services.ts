/*
 * Posts a brand's circle application and reads the answer into a BaseResponse, whose code and text
 * the page's effect judges.
 */
import { BaseResponse } from '@/models/base/response';
import { readReply } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';

export const FamousBrandCreateApis = {
  /** Applies to open a circle for the brand. */
  async fetchCreateBrandCircle(brandId: number, brandName: string | null): Promise<BaseResponse> {
    const reply = await httpClient.post('/server/brandCircle/applyCreateBrandCircle', { brandId, brandName });
    return readReply(BaseResponse, reply);
  },
};
