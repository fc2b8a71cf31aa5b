// The categories page's own category record, made from the server's front categories.
import type { FrontCategoryNode } from '@/models/json/product-service/response/v2-get-category-list-v2-reply';

export interface CategoriesItem {
  /** Passed to the server and to the search result list; absent when the server sent none. */
  cateId: string | null;
  cateName: string;
  imageUrl: string;
  /** Empty when there are none. */
  childCategories: CategoriesItem[];
  /** The server's flag that the category has sub-categories. */
  haveChildCategory: boolean;
}

/**
 * The front categories as page records, same length and order, to any depth. A missing name or image
 * reads as empty and a missing flag as false, so that one incomplete entry never costs the whole list.
 */
export function transformCategoriesList(
  list: readonly FrontCategoryNode[] | null | undefined,
): CategoriesItem[] {
  return (list ?? []).map((entry) => ({
    cateId: entry.cateId ?? null,
    cateName: entry.cateName ?? '',
    imageUrl: entry.imageUrl ?? '',
    haveChildCategory: entry.haveChildCategory ?? false,
    childCategories:
      entry.childCategoryInfo && entry.childCategoryInfo.length > 0
        ? transformCategoriesList(entry.childCategoryInfo)
        : [],
  }));
}

/** True as soon as one entry has sub-categories. */
export function checkHasThreeCategories(list: readonly CategoriesItem[]): boolean {
  return list.some((item) => item.childCategories.length > 0);
}
