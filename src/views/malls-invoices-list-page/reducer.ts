import { LoadStatus } from '@/components/base-load-more/list-footer';
import { reducerTable } from '@/framework/reducer';
import { QMPageStatus } from '@/models/base/page-status';
import { MallsInvoicesListAction as A, type MallsInvoicesListPayloads } from './action';
import type { ActiveTab, MallsInvoicesListState, MallsInvoicesTabItem } from './state';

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
        : [...item.invoices, ...invoiceInfo.invoices];
      const total = invoiceInfo.totalCount ?? 0;
      return {
        ...item,
        totalCount: invoiceInfo.totalCount,
        invoices,
        pageStatus: invoiceInfo.isRefresh
          ? invoices.length === 0
            ? QMPageStatus.noData
            : QMPageStatus.done
          : item.pageStatus,
        footerStatus: invoices.length < total ? LoadStatus.idle : LoadStatus.noMore,
      };
    }),
  [A.setTabStatus]: (state, { activeTab, pageStatus, footerStatus }) =>
    withTab(state, activeTab, (item) => ({
      ...item,
      pageStatus: pageStatus ?? item.pageStatus,
      footerStatus: footerStatus ?? item.footerStatus,
    })),
});
