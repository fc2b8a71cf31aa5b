/*
 * Keeps the chosen brand, its applicant count and the brands applied for.
 */
import { reducerTable } from '@/framework/reducer';
import { FamousBrandCreateAction as A, type FamousBrandCreatePayloads } from './action';
import type { FamousBrandCreateState } from './state';

export const reducer = reducerTable<FamousBrandCreateState, FamousBrandCreatePayloads>({
  // appliedBrandIds survives a new choice, so returning to an applied brand still sends no second
  // application.
  [A.setBrandInfo]: (state, info) => ({ ...state, ...info }),
  // A null count keeps the old one.
  [A.setApplied]: (state, { brandId, hasJoinNum }) => ({
    ...state,
    appliedBrandIds: [...state.appliedBrandIds, brandId],
    // Only the brand still chosen shows the new count.
    hasJoinNum: state.brandId === brandId && hasJoinNum !== null ? hasJoinNum : state.hasJoinNum,
  }),
});
