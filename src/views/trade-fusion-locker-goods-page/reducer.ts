/*
 * Keeps the shown tab and folds each page of lockers into its tab's list. The effects load; only
 * these functions change the state.
 */
import { reducePagedList } from '@/components/base-load-more/paged-list';
import { reducerTable } from '@/framework/reducer';
import {
  TabContentAction,
  TradeFusionLockerGoodsAction,
  type TabContentPayloads,
  type TradeFusionLockerGoodsPayloads,
} from './action';
import { NO_LOCKERS, type TabContentState, type TradeFusionLockerGoodsState } from './state';

export const reducer = reducerTable<TradeFusionLockerGoodsState, TradeFusionLockerGoodsPayloads>({
  // Choosing the tab already shown returns the same state object, so nothing counts as changed.
  [TradeFusionLockerGoodsAction.onChangeTab]: (state, tab) => (tab === state.tab ? state : { ...state, tab }),
});

// Every tab sees every tab action; only the tab of the action's kind takes it.
export const tabContentReducer = reducerTable<TabContentState, TabContentPayloads>({
  [TabContentAction.lockersList]: (state, { change, type }) =>
    type !== state.type ? state : { ...state, list: reducePagedList(NO_LOCKERS, state.list, change) },
});
