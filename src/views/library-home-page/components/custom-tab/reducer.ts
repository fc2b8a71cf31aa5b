/*
 * Stores the selected tab's index in a copied state, leaving tabList and its entries as they are.
 */
import { reducerTable } from '@/framework/reducer';
import { CustomTabAction, type CustomTabPayloads } from './action';
import type { CustomTabState } from './state';

export const customTabReducer = reducerTable<CustomTabState, CustomTabPayloads>({
  [CustomTabAction.setChangeTab]: (s, currentIndex) => ({ ...s, currentIndex }),
});
