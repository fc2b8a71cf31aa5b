import { reducerTable } from '@/framework/reducer';
import { QMPageStatus } from '@/models/base/page-status';
import { AuctionOrderListAction as A, type AuctionOrderListPayloads } from './action';
import type { AuctionOrderListState, AuctionOrderListTab } from './state';

function withTab(
  state: AuctionOrderListState,
  index: number,
  change: (tab: AuctionOrderListTab) => AuctionOrderListTab,
): AuctionOrderListState {
  const tab = state.tabs[index];
  if (!tab) return state;
  return { ...state, tabs: state.tabs.map((t, i) => (i === index ? change(t) : t)) };
}

export const reducer = reducerTable<AuctionOrderListState, AuctionOrderListPayloads>({
  // A further page adds its rows and keeps the status; a first page replaces them and says whether any came.
  [A.setAuctionOrderList]: (state, { data, index, isLoadMore }) =>
    withTab(state, index, (tab) =>
      isLoadMore
        ? { ...tab, items: [...tab.items, ...data.orderList], totalCount: data.totalCount }
        : {
            ...tab,
            items: data.orderList,
            totalCount: data.totalCount,
            pageStatus: data.orderList.length === 0 ? QMPageStatus.noData : QMPageStatus.done,
          },
    ),
  // Found by its order, not its place: a reload may have moved the row since its countdown started.
  [A.setRefreshItem]: (state, { index, orderId, item }) =>
    withTab(state, index, (tab) =>
      tab.items.some((r) => r.orderId === orderId)
        ? { ...tab, items: tab.items.map((r) => (r.orderId === orderId ? item : r)) }
        : tab,
    ),
});
