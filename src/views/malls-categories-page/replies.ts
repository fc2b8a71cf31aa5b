// How a level of the category tree becomes its model; it comes with the page's code, not the loader's.
import {
  v2GetCategoryListV2ReplyFromJson,
  type V2GetCategoryListV2Reply,
} from '@/models/json/product-service/response/v2-get-category-list-v2-reply';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { readJsonReply } from '@/utils/request/http';

/** The categories of one level (the first, or those under one category). */
export function readCategoryList(body: unknown): BaseApiResponse<V2GetCategoryListV2Reply> {
  return readJsonReply(body, v2GetCategoryListV2ReplyFromJson);
}
