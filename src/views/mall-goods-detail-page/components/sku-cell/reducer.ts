/*
 * Copies a chosen address or a fetched fee into the slice; while the slice is null, both are
 * dropped.
 */
import { reducerTable } from '@/framework/reducer';
import type { SkuCellState } from '../../state';
import { SkuCellAction, type SkuCellPayloads } from './action';

export const skuCellReducer = reducerTable<SkuCellState | null, SkuCellPayloads>({
  [SkuCellAction.setAddress]: (s, address) => (s ? { ...s, address } : s),
  [SkuCellAction.setTransFee]: (s, newTransFee) => (s ? { ...s, newTransFee } : s),
});
