/*
 * Puts a fetched price index into the state: both lists are mapped item by item to their state
 * shapes, and indexComing turns false in the same step, so the placeholder flag never outlives the
 * lists' arrival.
 */
import { reducerTable } from '@/framework/reducer';
import { PriceIndexAction, type PriceIndexPayloads } from './action';
import { dynamicItemOf, priceIndexItemOf, type PriceIndexState } from './state';

export const priceIndexReducer = reducerTable<PriceIndexState, PriceIndexPayloads>({
  [PriceIndexAction.setPriceIndex]: (state, { priceIndexList, dynamicList }) => ({
    ...state,
    dynamicList: dynamicList.map(dynamicItemOf),
    priceIndexList: priceIndexList.map(priceIndexItemOf),
    indexComing: false,
  }),
  [PriceIndexAction.setIndexComing]: (state, coming) => ({ ...state, indexComing: coming }),
});
