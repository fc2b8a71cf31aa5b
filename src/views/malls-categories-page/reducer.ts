import { QMPageStatus } from '@/models/base/page-status';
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
  [MallCategoriesAction.setPageStatus]: (state, pageStatus) => ({ ...state, pageStatus }),
});

export const firstCategoriesReducer = reducerTable<FirstCategoriesState, FirstCategoriesPayloads>({
  [FirstCategoriesAction.setFirstCategoriesData]: (state, categoriesList) => ({ ...state, categoriesList }),
  [FirstCategoriesAction.setSelectedPosition]: (state, selectedPosition) => ({ ...state, selectedPosition }),
});

export const secondCategoriesReducer = reducerTable<SecondCategoriesState, SecondCategoriesPayloads>({
  [SecondCategoriesAction.setSecondCategoriesData]: (state, categoriesList) => ({
    ...state,
    categoriesList,
    hasThreeCategories: checkHasThreeCategories(categoriesList),
    status: QMPageStatus.done,
    failedCateId: null,
  }),
  // The area of another category must not stay under the one selected now.
  [SecondCategoriesAction.setSecondCategoriesFailed]: (state, failedCateId) => ({
    ...state,
    categoriesList: [],
    hasThreeCategories: false,
    status: QMPageStatus.networkError,
    failedCateId,
  }),
});
