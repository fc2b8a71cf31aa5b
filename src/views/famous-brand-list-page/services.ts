import { FamousBrandListResponse } from '@/models/api/famous-brand-list-response';
import { readReply } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';

export const BRAND_LIST_PAGE_SIZE = 20;

export const FamousBrandApis = {
  /** One page of circles after the cursor, within the listing the server stamped with `searchTime`. */
  async fetchBrandList(lastId: number | null, searchTime: string): Promise<FamousBrandListResponse> {
    const reply = await httpClient.fetch('/server/brandCircle/getBrandCircleList', {
      lastId,
      showCount: BRAND_LIST_PAGE_SIZE,
      searchTime,
    });
    return readReply(FamousBrandListResponse, reply);
  },
};
