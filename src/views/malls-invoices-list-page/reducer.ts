/*
 * Folds one list change into the tab the action names and leaves the other tab's item as the same
 * object. The shared paged-list reducer works out the new list, with NO_INVOICES handed in as its
 * start value.
 */
import { reducePagedList } from '@/components/base-load-more/paged-list';
import { reducerTable } from '@/framework/reducer';
import { MallsInvoicesListAction as A, type MallsInvoicesListPayloads } from './action';
import { NO_INVOICES, type ActiveTab, type MallsInvoicesListState, type MallsInvoicesTabItem } from './state';

function withTab(
  state: MallsInvoicesListState,
  tab: ActiveTab,
  change: (item: MallsInvoicesTabItem) => MallsInvoicesTabItem,
): MallsInvoicesListState {
  const item = state.tabItems[tab];
  if (!item) return state;
  // Copied before the write, so the previous state's array keeps its old item.
  const tabItems = [...state.tabItems] as [MallsInvoicesTabItem, MallsInvoicesTabItem];
  tabItems[tab] = change(item);
  return { ...state, tabItems };
}

export const reducer = reducerTable<MallsInvoicesListState, MallsInvoicesListPayloads>({
  [A.invoicesList]: (state, { activeTab, change }) =>
    withTab(state, activeTab, (item) => ({ ...item, list: reducePagedList(NO_INVOICES, item.list, change) })),
});
