/*
 * Turns the page's actions into new state for the tabs, the clock and the loading flag. A page of
 * orders lands in the one tab whose status it carries, while a status change of one order touches
 * several tabs at once, so that no new request is needed to move it. The all-orders tab is the
 * source of the moved row; the status tabs are matched by their titles against the label of the
 * order's old or new status. Tabs without loaded data are left as they are by such a change.
 */
import { BOrderListQueryType } from '@protocol/gen/constant/enums_pb';
import { reducerTable } from '@/framework/reducer';
import { reducePagedList } from '@/components/base-load-more/paged-list';
import { orderStateListLabel } from '@/models/mall/order-list-item';
import { MallOrderListAction as A, type MallOrderListPayloads, type SetOrderStatusPayload } from './action';
import { editTabOrders, NO_ORDERS } from './orders';
import { ordersOf, totalOf, type MallOrderListState, type TabItem } from './state';
import * as FailureText from '@/utils/failure-texts';

/**
 * Moves one order between tabs, or takes it out when newStatus is null, as for a deletion. An
 * order going from a status labelled 待付款 to one labelled 待发货 leaves the first tab, heads the
 * second and is updated in place under 全部.
 */
function setOrderStatus(state: MallOrderListState, p: SetOrderStatusPayload): MallOrderListState {
  const { orderId, oldStatus, newStatus } = p;
  // Without this return, the order would be taken out of its tab and put back at the top.
  if (newStatus === oldStatus) return state;
  const oldLabel = orderStateListLabel(oldStatus);
  const newLabel = newStatus === null ? '' : orderStateListLabel(newStatus);
  const all = state.tabs.find((t) => t.status === BOrderListQueryType.ALL);
  const moved = all && ordersOf(all)?.find((o) => o.orderId === orderId);
  // Stays null for a removal, and also when the all-orders tab has not loaded this order; then no
  // tab gains a row.
  const changed = moved && newStatus !== null ? { ...moved, orderState: newStatus } : null;
  const without = (tab: TabItem): TabItem => {
    const list = ordersOf(tab);
    // A tab that does not hold the order keeps its count: only a row really removed lowers the
    // total, from 3 to 2 for instance and never below 0.
    if (!list?.some((o) => o.orderId === orderId)) return tab;
    return editTabOrders(
      tab,
      (rows) => rows.filter((o) => o.orderId !== orderId),
      Math.max(0, (totalOf(tab) ?? 0) - 1),
    );
  };
  const tabs = state.tabs.map((tab) => {
    if (tab.orders.status !== 'data') return tab;
    if (tab.status === BOrderListQueryType.ALL) {
      if (newStatus === null) return without(tab);
      return editTabOrders(tab, (rows) => rows.map((o) => (o.orderId === orderId && changed ? changed : o)));
    }
    let next = tab;
    // Titles are compared with labels as text, so the titles in the tab table and the results of
    // orderStateListLabel must stay identical. An empty label matches no tab.
    if (oldLabel !== '' && tab.title === oldLabel) next = without(next);
    if (changed && newLabel !== '' && tab.title === newLabel && next.orders.status === 'data')
      next = editTabOrders(next, (rows) => [changed, ...rows.filter((o) => o.orderId !== orderId)]);
    return next;
  });
  return { ...state, tabs };
}

export const reducer = reducerTable<MallOrderListState, MallOrderListPayloads>({
  [A.ordersList]: (state, { status, change }) => {
    const tabs = state.tabs.map((tab) =>
      tab.status === status ? { ...tab, orders: reducePagedList(NO_ORDERS, tab.orders, change) } : tab,
    );
    // The clock is taken once, from the server's time of the first order that came.
    const first = change.kind === 'page' ? change.read.rows?.[0] : undefined;
    // Later pages leave a running clock alone; a first page without rows leaves it null.
    const currentTime = state.currentTime === null && first ? first.currentTime : state.currentTime;
    return { ...state, tabs, currentTime };
  },
  [A.setCurrentTab]: (state, tabIndex) => ({ ...state, tabIndex }),
  [A.setOrderStatus]: setOrderStatus,
  // Adds 1000 milliseconds per action, and nothing before an order has set the clock.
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
