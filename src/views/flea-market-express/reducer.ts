/*
 * Turns the couriers of setPageData into finished picker rows and puts them in place of the whole
 * query, which ends the loading state.
 */
import { reducerTable } from '@/framework/reducer';
import { FleaMarketExpressAction as A, type FleaMarketExpressPayloads } from './action';
import { expressItems } from './rules';
import type { FleaMarketExpressState } from './state';

export const reducer = reducerTable<FleaMarketExpressState, FleaMarketExpressPayloads>({
  [A.setPageData]: (state, list) => ({ ...state, companies: { status: 'data', data: expressItems(list) } }),
});
