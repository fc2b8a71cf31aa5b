import { LoadStatus } from '@/components/base-load-more/load-status';
import { reducerTable } from '@/framework/reducer';
import { MallsInvoicesListAction as A, type MallsInvoicesListPayloads } from './action';
import {
  tabInvoicesOf,
  type ActiveTab,
  type MallsInvoicesListState,
  type MallsInvoicesTabItem,
} from './state';

function withTab(
  state: MallsInvoicesListState,
  tab: ActiveTab,
  change: (item: MallsInvoicesTabItem) => MallsInvoicesTabItem,
): MallsInvoicesListState {
  const item = state.tabItems[tab];
  if (!item) return state;
  const tabItems = [...state.tabItems] as [MallsInvoicesTabItem, MallsInvoicesTabItem];
  tabItems[tab] = change(item);
  return { ...state, tabItems };
}

export const reducer = reducerTable<MallsInvoicesListState, MallsInvoicesListPayloads>({
  [A.setInvoicesList]: (state, { invoiceInfo }) =>
    withTab(state, invoiceInfo.activeTab, (item) => {
      const invoices = invoiceInfo.isRefresh
        ? invoiceInfo.invoices
        : [...tabInvoicesOf(item), ...invoiceInfo.invoices];
      const total = invoiceInfo.totalCount ?? 0;
      return {
        ...item,
        list: { status: 'data', data: { totalCount: invoiceInfo.totalCount, invoices } },
        footerStatus: invoices.length < total ? LoadStatus.idle : LoadStatus.noMore,
      };
    }),
  [A.setTabList]: (state, { activeTab, list }) => withTab(state, activeTab, (item) => ({ ...item, list })),
  [A.setFooterStatus]: (state, { activeTab, footerStatus }) =>
    withTab(state, activeTab, (item) => ({ ...item, footerStatus })),
});
