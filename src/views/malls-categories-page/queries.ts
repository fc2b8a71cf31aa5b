// The category tree's server data: the first level, and the second level of the category selected. The
// route sends the first level and the opening category's second level ahead (loader.ts); the page reads
// them, and every later tap, through the same declarations.
import * as FailureText from '@/utils/failure-texts';
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { transformCategoriesList, type CategoriesItem } from '@/models/mall/categories-response';
import type { V2GetCategoryListV2Reply } from '@/models/json/product-service/response/v2-get-category-list-v2-reply';
import { wire } from '@/utils/request/wire';
import { CATEGORY_LIST_PATH, categoryListQuery } from './requests';

const replies = lazyCalls(() => import('./replies'));

function readCategories(reply: BaseApiResponse<V2GetCategoryListV2Reply>): Outcome<CategoriesItem[]> {
  return reply.ok
    ? { ok: true, data: transformCategoriesList(reply.data?.categoryList) }
    : { ok: false, text: reply.text ?? '' };
}

export const firstLevelQuery = queryOptions({
  family: 'mallsCategories.firstLevel',
  key: () => [],
  calls: replies,
  request: () => wire.getJSON(CATEGORY_LIST_PATH, categoryListQuery(null)),
  reply: (body) => replies.run(async ({ readCategoryList }) => readCategoryList(body)),
  read: readCategories,
  thrownText: FailureText.unknownError,
});

/** The categories under one first-level category (none for an entry whose id the server left out). */
export const secondLevelQuery = queryOptions({
  family: 'mallsCategories.secondLevel',
  key: (cateId: string | null) => [cateId],
  calls: replies,
  request: (cateId: string | null) => wire.getJSON(CATEGORY_LIST_PATH, categoryListQuery(cateId)),
  reply: (body) => replies.run(async ({ readCategoryList }) => readCategoryList(body)),
  read: readCategories,
  thrownText: FailureText.unknownError,
});
