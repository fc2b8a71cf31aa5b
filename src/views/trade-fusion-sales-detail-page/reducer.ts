/*
 * Pure state steps for the page and, in a second table, for its order tabs. A tab index or tab
 * type that does not apply hands back the same state object.
 */
import { reducerTable } from '@/framework/reducer';
import {
  TabAction,
  TradeFusionSalesDetailAction as A,
  type TabPayloads,
  type TradeFusionSalesDetailPayloads,
} from './action';
import type { TabState, TradeFusionSalesDetailState } from './state';
import { reducePagedList } from '@/components/base-load-more/paged-list';
import { NO_ORDERS } from './orders-list';

export const reducer = reducerTable<TradeFusionSalesDetailState, TradeFusionSalesDetailPayloads>({
  [A.setDetails]: (state, detail) => {
    // A detail without data still replaces the one held, but auditStatus and auditReason keep
    // their earlier values, as they do when the data has no auditInfo.
    if (detail.status !== 'data') return { ...state, detail };
    const audit = detail.data.auditInfo;
    return {
      ...state,
      detail,
      ...(audit ? { auditStatus: audit.auditStatus, auditReason: audit.reason } : {}),
    };
  },
  // With tabIndex 0, tab 1 switches, while 0, -1 and 2 change nothing.
  [A.setTab]: (state, tab) =>
    tab === state.tabIndex || tab < 0 || tab > 1 ? state : { ...state, tabIndex: tab },
});

// Every tab sees every tab action; only the tab of the action's type takes it.
export const tabReducer = reducerTable<TabState, TabPayloads>({
  [TabAction.ordersList]: (state, { change, type }) =>
    type !== state.type ? state : { ...state, orders: reducePagedList(NO_ORDERS, state.orders, change) },
  // The whole orders value is replaced, so rows already listed go with it.
  [TabAction.setFailed]: (state, { text, type }) =>
    type !== state.type ? state : { ...state, orders: { status: 'failure', text } },
});
