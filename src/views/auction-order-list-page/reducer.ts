import { reducerTable } from '@/framework/reducer';
import { AuctionOrderListAction as A, type AuctionOrderListPayloads } from './action';
import { tabRowsOf, type AuctionOrderListState, type AuctionOrderListTab, type TabOrders } from './state';

function withTab(
  state: AuctionOrderListState,
  index: number,
  change: (tab: AuctionOrderListTab) => AuctionOrderListTab,
): AuctionOrderListState {
  const tab = state.tabs[index];
  if (!tab) return state;
  return { ...state, tabs: state.tabs.map((t, i) => (i === index ? change(t) : t)) };
}

const withOrders = (tab: AuctionOrderListTab, orders: TabOrders): AuctionOrderListTab => ({
  ...tab,
  orders: { status: 'data', data: orders },
});

export const reducer = reducerTable<AuctionOrderListState, AuctionOrderListPayloads>({
  // A further page adds its rows; a first page replaces them.
  [A.setAuctionOrderList]: (state, { data, index, isLoadMore }) =>
    withTab(state, index, (tab) =>
      withOrders(tab, {
        items: isLoadMore ? [...tabRowsOf(tab), ...data.orderList] : data.orderList,
        totalCount: data.totalCount,
      }),
    ),
  // Found by its order, not its place: a reload may have moved the row since its countdown started.
  [A.setRefreshItem]: (state, { index, orderId, item }) =>
    withTab(state, index, (tab) =>
      tab.orders.status === 'data' && tab.orders.data.items.some((r) => r.orderId === orderId)
        ? withOrders(tab, {
            ...tab.orders.data,
            items: tab.orders.data.items.map((r) => (r.orderId === orderId ? item : r)),
          })
        : tab,
    ),
});
