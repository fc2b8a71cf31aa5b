/*
 * Keeps the parcels' query state: `setParcels` puts the new value in place whole and leaves
 * `orderId` as it was.
 */
import { reducerTable } from '@/framework/reducer';
import { MallsOrdersLogisticsListAction as A, type MallsOrdersLogisticsListPayloads } from './action';
import type { MallsOrdersLogisticsListState } from './state';

export const reducer = reducerTable<MallsOrdersLogisticsListState, MallsOrdersLogisticsListPayloads>({
  [A.setParcels]: (state, parcels) => ({ ...state, parcels }),
});
