import { httpClient } from '@/utils/request/http';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import {
  v2GetCategoryListV2ReplyFromJson,
  type V2GetCategoryListV2Reply,
} from '@/models/json/product-service/response/v2-get-category-list-v2-reply';

export const MCPService = {
  /** The categories under `cateId`; without one, the first level. */
  getCategoriesData(cateId: string | null): Promise<BaseApiResponse<V2GetCategoryListV2Reply>> {
    // The first level is asked for without the key: an empty id would read as a category of its own.
    return httpClient.fetchJSON(
      '/productIndex/v2/product/getCategoryList',
      v2GetCategoryListV2ReplyFromJson,
      {
        params: cateId === null ? {} : { cateId },
      },
    );
  },
};
