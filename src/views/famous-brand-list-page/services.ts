import { FamousBrandListResponse } from '@/models/api/famous-brand-list-response';
import { readReply } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';
import { BRAND_CIRCLE_LIST_PATH, BRAND_LIST_PAGE_SIZE } from './request';

export { BRAND_LIST_PAGE_SIZE };

export const FamousBrandApis = {
  /** One page of circles after the cursor, within the listing the server stamped with `searchTime`. */
  async fetchBrandList(lastId: number | null, searchTime: string): Promise<FamousBrandListResponse> {
    const reply = await httpClient.fetch(BRAND_CIRCLE_LIST_PATH, {
      lastId,
      showCount: BRAND_LIST_PAGE_SIZE,
      searchTime,
    });
    return readReply(FamousBrandListResponse, reply);
  },
};
