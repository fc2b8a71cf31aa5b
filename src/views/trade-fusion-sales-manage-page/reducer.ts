/*
 * Stores list changes and the selected tab. An index outside the tabs returns the same state
 * object, and a list change copies only the tabs array and the one tab, so the other tabs keep
 * their identity.
 */
import { reducerTable } from '@/framework/reducer';
import { reducePagedList } from '@/components/base-load-more/paged-list';
import { TradeFusionSalesManageAction as A, type TradeFusionSalesManagePayloads } from './action';
import { NO_SALE_ORDERS, type TradeFusionSalesManageState } from './state';

export const reducer = reducerTable<TradeFusionSalesManageState, TradeFusionSalesManagePayloads>({
  [A.ordersList]: (state, { tabIndex, change }) => {
    const tab = state.tabs[tabIndex];
    if (!tab) return state;
    const tabs = [...state.tabs];
    tabs[tabIndex] = { ...tab, orders: reducePagedList(NO_SALE_ORDERS, tab.orders, change) };
    return { ...state, tabs };
  },
  [A.setTab]: (state, tab) =>
    tab === state.tab || tab < 0 || tab >= state.tabs.length ? state : { ...state, tab },
});
