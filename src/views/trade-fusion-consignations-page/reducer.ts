/*
 * Folds page changes into one tab's list and moves the selected tab, giving back the same state
 * object for a tab that does not exist.
 */
import { reducerTable } from '@/framework/reducer';
import { TradeFusionConsignationsAction as A, type TradeFusionConsignationsPayloads } from './action';
import { reduceCountedPages } from '@/components/qm-trade-fusion-paged-tab/product-pages';
import type { TradeFusionConsignationsState } from './state';

export const reducer = reducerTable<TradeFusionConsignationsState, TradeFusionConsignationsPayloads>({
  [A.consignationsList]: (state, { tabIndex, change }) => {
    const tab = state.tabs[tabIndex];
    if (!tab) return state;
    // The array is copied so that the old state stays untouched; the other tabs keep their
    // identity.
    const tabs = [...state.tabs];
    tabs[tabIndex] = { ...tab, consignations: reduceCountedPages(tab.consignations, change) };
    return { ...state, tabs };
  },
  [A.onChangeTab]: (state, tab) =>
    tab === state.tab || tab < 0 || tab >= state.tabs.length ? state : { ...state, tab },
});
