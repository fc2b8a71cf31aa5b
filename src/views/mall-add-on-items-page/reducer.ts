import { reducerTable } from '@/framework/reducer';
import { MallsAddOnItemsAction as A, type MallsAddOnItemsPayloads } from './action';
import type { MallsAddOnItemsState } from './state';

export const reducer = reducerTable<MallsAddOnItemsState, MallsAddOnItemsPayloads>({
  [A.setGoods]: (s, goods) => ({ ...s, goods }),
});
