import { BOrderListQueryType } from '@protocol/gen/constant/enums_pb';
import { reducerTable } from '@/framework/reducer';
import { orderListItemOf, orderStateListLabel } from '@/models/mall/order-list-item';
import { MallOrderListAction as A, type MallOrderListPayloads, type SetOrderStatusPayload } from './action';
import { ordersOf, withTabOrders, type MallOrderListState, type TabItem } from './state';
import * as FailureText from '@/utils/failure-texts';

function setOrderStatus(state: MallOrderListState, p: SetOrderStatusPayload): MallOrderListState {
  const { orderId, oldStatus, newStatus } = p;
  if (newStatus === oldStatus) return state;
  const oldLabel = orderStateListLabel(oldStatus);
  const newLabel = newStatus === null ? '' : orderStateListLabel(newStatus);
  const all = state.tabs.find((t) => t.status === BOrderListQueryType.ALL);
  const moved = all && ordersOf(all)?.find((o) => o.orderId === orderId);
  const changed = moved && newStatus !== null ? { ...moved, orderState: newStatus } : null;
  const without = (tab: TabItem): TabItem => {
    if (tab.orders.status !== 'data') return tab;
    const { list, totalCount } = tab.orders.data;
    if (!list.some((o) => o.orderId === orderId)) return tab;
    return withTabOrders(tab, {
      list: list.filter((o) => o.orderId !== orderId),
      totalCount: Math.max(0, totalCount - 1),
    });
  };
  const tabs = state.tabs.map((tab) => {
    if (tab.orders.status !== 'data') return tab;
    const { list, totalCount } = tab.orders.data;
    if (tab.status === BOrderListQueryType.ALL) {
      if (newStatus === null) return without(tab);
      return withTabOrders(tab, {
        list: list.map((o) => (o.orderId === orderId && changed ? changed : o)),
        totalCount,
      });
    }
    let next = tab;
    if (oldLabel !== '' && tab.title === oldLabel) next = without(next);
    if (changed && newLabel !== '' && tab.title === newLabel && next.orders.status === 'data') {
      const rest = next.orders.data;
      next = withTabOrders(next, {
        list: [changed, ...rest.list.filter((o) => o.orderId !== orderId)],
        totalCount: rest.totalCount,
      });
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
      const held = ordersOf(tab);
      return withTabOrders(tab, {
        totalCount: reply.pageInfo?.totalCount ?? 0,
        list: held === null || isRefresh ? orders : [...held, ...orders],
      });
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
  // The tab the start would have asked for shows the error view, and its retry asks for it.
  [A.setOfflineAtStart]: (state) => ({
    ...state,
    tabs: state.tabs.map((tab, i) =>
      i === state.tabIndex ? { ...tab, orders: { status: 'failure', text: FailureText.noNetwork } } : tab,
    ),
  }),
});
