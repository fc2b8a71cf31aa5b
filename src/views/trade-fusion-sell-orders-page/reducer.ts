/*
 * Applies the set actions to the page state: one switches the tab, the other two hand a reply or a
 * failure to the list helpers for the tab named by the index. State objects are replaced, not
 * altered.
 */
import {
  applySellOrders,
  failSellOrders,
  type SellOrdersState,
} from '@/components/qm-trade-fusion-sell-orders-component/sell-orders-state';
import { reducerTable } from '@/framework/reducer';
import { TradeFusionSellOrdersAction as A, type TradeFusionSellOrdersPayloads } from './action';
import type { TradeFusionSellOrdersState } from './state';

/** The state with one tab's list changed; the other tabs stay the same objects. */
function withTab(
  state: TradeFusionSellOrdersState,
  index: number,
  change: (list: SellOrdersState) => SellOrdersState,
): TradeFusionSellOrdersState {
  const tab = state.tabStates[index];
  // A reply for an index without a tab leaves the state as it was.
  if (!tab) return state;
  const tabStates = [...state.tabStates];
  tabStates[index] = { ...tab, sellOrdersState: change(tab.sellOrdersState) };
  return { ...state, tabStates };
}

export const reducer = reducerTable<TradeFusionSellOrdersState, TradeFusionSellOrdersPayloads>({
  // Returns the same object when nothing changes or the index is out of range.
  [A.setTab]: (state, tab) =>
    tab === state.tab || tab < 0 || tab >= state.tabStates.length ? state : { ...state, tab },
  [A.setLoadMore]: (state, { index, isRefresh, data }) =>
    withTab(state, index, (list) => applySellOrders(list, data, isRefresh)),
  [A.setFailed]: (state, { index, isRefresh, text }) =>
    withTab(state, index, (list) => failSellOrders(list, isRefresh, text)),
});
