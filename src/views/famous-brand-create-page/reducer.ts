import { reducerTable } from '@/framework/reducer';
import { FamousBrandCreateAction as A, type FamousBrandCreatePayloads } from './action';
import type { FamousBrandCreateState } from './state';

export const reducer = reducerTable<FamousBrandCreateState, FamousBrandCreatePayloads>({
  [A.setBrandInfo]: (state, info) => ({ ...state, ...info }),
  [A.setApplied]: (state, brandId) => ({
    ...state,
    appliedBrandIds: [...state.appliedBrandIds, brandId],
  }),
});
