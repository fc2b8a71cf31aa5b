/*
 * Applies the bar's two state changes. A null slice is returned as it is, so a late action cannot
 * create one.
 */
import { reducerTable } from '@/framework/reducer';
import type { BottomActionsState } from '../../state';
import { BottomActionsAction, type BottomActionsPayloads } from './action';

export const bottomActionsReducer = reducerTable<BottomActionsState | null, BottomActionsPayloads>({
  [BottomActionsAction.setCollect]: (s) => (s ? { ...s, isCollected: !s.isCollected } : s),
  // Merges flag by flag, so setting one loading name leaves the others alone.
  [BottomActionsAction.setLoadings]: (s, loadings) =>
    s ? { ...s, loadings: { ...s.loadings, ...loadings } } : s,
});
