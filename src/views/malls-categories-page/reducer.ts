/*
 * State changes of the category page, split over three tables: the first level as a whole, the
 * selected position in the first column, and the second-level area. Each handler returns a new
 * object built from the old one, so fields it does not name carry over.
 */
import { reducerTable } from '@/framework/reducer';
import { checkHasThreeCategories } from '@/models/mall/categories-response';
import {
  FirstCategoriesAction,
  MallCategoriesAction,
  SecondCategoriesAction,
  type FirstCategoriesPayloads,
  type MallCategoriesPayloads,
  type SecondCategoriesPayloads,
} from './action';
import type { FirstCategoriesState, MallCategoriesState, SecondCategoriesState } from './state';

export const reducer = reducerTable<MallCategoriesState, MallCategoriesPayloads>({
  [MallCategoriesAction.setFirstLevel]: (state, firstLevel) => ({ ...state, firstLevel }),
});

export const firstCategoriesReducer = reducerTable<FirstCategoriesState, FirstCategoriesPayloads>({
  [FirstCategoriesAction.setSelectedPosition]: (state, selectedPosition) => ({ ...state, selectedPosition }),
});

// A failed area keeps no list: the area of another category must not stay under the one selected now.
export const secondCategoriesReducer = reducerTable<SecondCategoriesState, SecondCategoriesPayloads>({
  // The flag is worked out from the same value that is stored, so list and layout cannot disagree.
  // While `categories` is loading or failed it is false.
  [SecondCategoriesAction.setSecondCategories]: (state, { cateId, categories }) => ({
    ...state,
    categories,
    cateId,
    hasThreeCategories: categories.status === 'data' && checkHasThreeCategories(categories.data),
  }),
});
