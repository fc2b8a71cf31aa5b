import { QUERY_LOADING, type QueryState } from '@/framework/query-key';
import type { CategoriesItem } from '@/models/mall/categories-response';

/** The first-level column's slice, read from the page's first-level query and its selection. */
export interface FirstCategoriesState {
  /** The first-level categories in server order. */
  categoriesList: CategoriesItem[];
  /** Position in `categoriesList` of the selected category. */
  selectedPosition: number;
}

export interface SecondCategoriesState {
  /**
   * The second-level categories of the selected first-level category; a reply that failed fails this
   * area alone, which then offers its retry for `cateId`.
   */
  categories: QueryState<CategoriesItem[]>;
  /** The category the area was last asked for. */
  cateId: string | null;
  /** At least one entry has categories of its own (the three-level form). */
  hasThreeCategories: boolean;
}

export interface MallCategoriesState {
  /** The first level: its failure is the page's error view with the retry. */
  firstLevel: QueryState<CategoriesItem[]>;
  /** Position in the first level of the selected category. */
  selectedPosition: number;
  secondCategoriesState: SecondCategoriesState;
}

/**
 * The first-level category a first load selects: the first with sub-categories (only those are shown),
 * and the id its second level is asked for by (none without one, or with an empty id).
 */
export function openingCategory(list: CategoriesItem[]): { position: number; secondLevelId: string | null } {
  const position = list.findIndex((item) => item.haveChildCategory);
  const id = position < 0 ? null : list[position].cateId;
  return { position, secondLevelId: id === '' ? null : id };
}

/** The page reads no route arguments. */
export function initState(): MallCategoriesState {
  return {
    firstLevel: QUERY_LOADING,
    selectedPosition: 0,
    secondCategoriesState: {
      categories: QUERY_LOADING,
      cateId: null,
      hasThreeCategories: false,
    },
  };
}
