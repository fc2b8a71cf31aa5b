import { BOrderListQueryType } from '@protocol/gen/constant/enums_pb';
import { reducerTable } from '@/framework/reducer';
import { orderListItemOf, orderStateListLabel } from '@/models/mall/order-list-item';
import { MallOrderListAction as A, type MallOrderListPayloads, type SetOrderStatusPayload } from './action';
import type { MallOrderListState, TabItem } from './state';

function setOrderStatus(state: MallOrderListState, p: SetOrderStatusPayload): MallOrderListState {
  const { orderId, oldStatus, newStatus } = p;
  if (newStatus === oldStatus) return state;
  const oldLabel = orderStateListLabel(oldStatus);
  const newLabel = newStatus === null ? '' : orderStateListLabel(newStatus);
  const all = state.tabs.find((t) => t.status === BOrderListQueryType.ALL);
  const moved = all?.list?.find((o) => o.orderId === orderId);
  const changed = moved && newStatus !== null ? { ...moved, orderState: newStatus } : null;
  const without = (tab: TabItem): TabItem => {
    const list = tab.list ?? [];
    if (!list.some((o) => o.orderId === orderId)) return tab;
    return {
      ...tab,
      list: list.filter((o) => o.orderId !== orderId),
      totalCount: tab.totalCount === null ? null : Math.max(0, tab.totalCount - 1),
    };
  };
  const tabs = state.tabs.map((tab) => {
    if (tab.list === null) return tab;
    if (tab.status === BOrderListQueryType.ALL) {
      if (newStatus === null) return without(tab);
      return { ...tab, list: tab.list.map((o) => (o.orderId === orderId && changed ? changed : o)) };
    }
    let next = tab;
    if (oldLabel !== '' && tab.title === oldLabel) next = without(next);
    if (changed && newLabel !== '' && tab.title === newLabel && next.list) {
      next = { ...next, list: [changed, ...next.list.filter((o) => o.orderId !== orderId)] };
    }
    return next;
  });
  return { ...state, tabs };
}

export const reducer = reducerTable<MallOrderListState, MallOrderListPayloads>({
  [A.setList]: (state, { status, isRefresh, bOrderListResponse: reply }) => {
    const frames = reply.frameInfo ?? [];
    const orders = frames.map((f) => orderListItemOf(f, { forList: true }));
    const tabs = state.tabs.map((tab) => {
      if (tab.status !== status) return tab;
      const replace = tab.list === null || isRefresh;
      return {
        ...tab,
        totalCount: reply.pageInfo?.totalCount ?? 0,
        list: replace ? orders : [...(tab.list ?? []), ...orders],
      };
    });
    // The clock is taken once, from the server's time of the first order that came.
    const currentTime =
      state.currentTime === null && frames.length > 0 ? orders[0].currentTime : state.currentTime;
    return { ...state, tabs, currentTime };
  },
  [A.setCurrentTab]: (state, tabIndex) => ({ ...state, tabIndex }),
  [A.setOrderStatus]: setOrderStatus,
  [A.timeIncreased]: (state) =>
    state.currentTime === null ? state : { ...state, currentTime: state.currentTime + 1000 },
  [A.setLoading]: (state, loading) => ({ ...state, loading }),
  [A.setOfflineAtStart]: (state) => ({ ...state, offlineAtStart: true }),
});
