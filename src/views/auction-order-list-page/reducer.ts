/*
 * Changes one tab of the order list at a time. Both actions carry a tab index, go through withTab
 * to replace that tab alone, and hand the row change to the shared paged-list reducer, so the
 * other tabs keep their objects.
 */
import { reducerTable } from '@/framework/reducer';
import { AuctionOrderListAction as A, type AuctionOrderListPayloads } from './action';
import { reducePagedList, type PagedListChange } from '@/components/base-load-more/paged-list';
import type { AuctionOrderItem } from '@/models/auction/auction-order-list-response';
import {
  NO_TAB_ORDERS,
  tabRowsOf,
  type AuctionOrderListState,
  type AuctionOrderListTab,
  type TabPaging,
} from './state';

function withTab(
  state: AuctionOrderListState,
  index: number,
  change: (tab: AuctionOrderListTab) => AuctionOrderListTab,
): AuctionOrderListState {
  const tab = state.tabs[index];
  // An index outside the tabs gives back the same state object, so nothing changes.
  if (!tab) return state;
  return { ...state, tabs: state.tabs.map((t, i) => (i === index ? change(t) : t)) };
}

const withChange = (
  tab: AuctionOrderListTab,
  change: PagedListChange<AuctionOrderItem, TabPaging>,
): AuctionOrderListTab => ({ ...tab, orders: reducePagedList(NO_TAB_ORDERS, tab.orders, change) });

export const reducer = reducerTable<AuctionOrderListState, AuctionOrderListPayloads>({
  [A.tabOrders]: (state, { index, change }) => withTab(state, index, (tab) => withChange(tab, change)),
  // Found by its order, not its place: a reload may have moved the row since its countdown started.
  [A.setRefreshItem]: (state, { index, orderId, item }) =>
    withTab(state, index, (tab) =>
      tabRowsOf(tab).some((r) => r.orderId === orderId)
        ? withChange(tab, {
            kind: 'rows',
            // The row is swapped where it stands, so order and count stay. If no row has the id
            // any more, the tab is returned as it was.
            edit: (rows) => rows.map((r) => (r.orderId === orderId ? item : r)),
          })
        : tab,
    ),
});
