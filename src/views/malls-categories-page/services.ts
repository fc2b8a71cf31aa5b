/*
 * Asks the server for one level of the category tree and decodes the reply into its typed model.
 */
import { httpClient } from '@/utils/request/http';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import {
  v2GetCategoryListV2ReplyFromJson,
  type V2GetCategoryListV2Reply,
} from '@/models/json/product-service/response/v2-get-category-list-v2-reply';
import { CATEGORY_LIST_PATH, categoryListQuery } from './requests';

export const MCPService = {
  /** The categories under `cateId`; without one, the first level. */
  getCategoriesData(cateId: string | null): Promise<BaseApiResponse<V2GetCategoryListV2Reply>> {
    // With null the request carries no parameters at all; with 'b' it carries `cateId` = 'b'.
    return httpClient.fetchJSON(CATEGORY_LIST_PATH, v2GetCategoryListV2ReplyFromJson, {
      params: categoryListQuery(cateId),
    });
  },
};
