/*
 * Replaces single fields in a copy of the page's state. Searching and confirming have no entry
 * here: the effect handles them and dispatches these setters.
 */
import { reducerTable } from '@/framework/reducer';
import { FamousBrandSelectBrandAction as A, type FamousBrandSelectBrandPayloads } from './action';
import type { FamousBrandSelectBrandState } from './state';

export const reducer = reducerTable<FamousBrandSelectBrandState, FamousBrandSelectBrandPayloads>({
  [A.setPageLoading]: (state, pageLoading) => ({ ...state, pageLoading }),
  [A.setOriginalBrandList]: (state, originalBrandList) => ({ ...state, originalBrandList }),
  // The letter map's positions point into these rows, so both change in one step. Loading ends
  // here too, even when the list holds no brand.
  [A.setBrandList]: (state, { brandList, indexBarLetterMap }) => ({
    ...state,
    brandList,
    indexBarLetterMap: [...indexBarLetterMap],
    pageLoading: false,
  }),
  [A.setCurrentLetter]: (state, currentLetter) => ({ ...state, currentLetter }),
  [A.setSelectedBrandIndex]: (state, selectedBrandIndex) => ({ ...state, selectedBrandIndex }),
  [A.setShowLetterBar]: (state, showLetterBar) => ({ ...state, showLetterBar }),
  [A.setConfirming]: (state, confirming) => ({ ...state, confirming }),
});
