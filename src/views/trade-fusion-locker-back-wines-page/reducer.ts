/*
 * Moves the shown tab and takes each tab's list changes. An action that does not apply returns the
 * same state object, not a copy.
 */
import { reducePagedList } from '@/components/base-load-more/paged-list';
import { reducerTable } from '@/framework/reducer';
import {
  TabAction,
  TradeFusionLockerBackWinesAction,
  type TabPayloads,
  type TradeFusionLockerBackWinesPayloads,
} from './action';
import { NO_SEND_BACKS, type TabState, type TradeFusionLockerBackWinesState } from './state';

export const reducer = reducerTable<TradeFusionLockerBackWinesState, TradeFusionLockerBackWinesPayloads>({
  // With four tabs, index 4 or -1 leaves the state as it is; 3 is the last one taken.
  [TradeFusionLockerBackWinesAction.onChangeTab]: (state, tab) =>
    tab === state.tab || tab < 0 || tab >= state.tabs.length ? state : { ...state, tab },
});

// Every tab sees every tab action; only the tab of the action's kind takes it.
export const tabReducer = reducerTable<TabState, TabPayloads>({
  [TabAction.sendBacksList]: (state, { change, type }) =>
    type !== state.type ? state : { ...state, list: reducePagedList(NO_SEND_BACKS, state.list, change) },
});
