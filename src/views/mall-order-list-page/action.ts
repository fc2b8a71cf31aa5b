/*
 * Defines the messages of the mall order list: the action ids, the payload that belongs to each
 * id, and the creators that build the actions. The payload map and the creators are keyed by the
 * same enum, so a new action needs an entry in each. Lists are addressed by their order query
 * type, while the current tab is addressed by a number.
 */
import type { BOrderListQueryType, BOrderState } from '@protocol/gen/constant/enums_pb';
import type { OrderOperationType } from '@/components/qm-order-card/order-style-button';
import { createAction } from '@/framework/action';
import type { OrderListItemModel } from '@/models/mall/order-list-item';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';
import type { PagedListChange } from '@/components/base-load-more/paged-list';
import type { OrdersPaging } from './state';

/**
 * Each value carries the enum's name as a prefix, which keeps an id such as fetchList distinct
 * from a plain or differently prefixed one.
 */
export enum MallOrderListAction {
  fetchInitData = 'MallOrderListAction.fetchInitData',
  fetchList = 'MallOrderListAction.fetchList',
  /** A change of one tab's orders list (a page in). */
  ordersList = 'MallOrderListAction.ordersList',
  setCurrentTab = 'MallOrderListAction.setCurrentTab',
  onChangeTab = 'MallOrderListAction.onChangeTab',
  setOrderStatus = 'MallOrderListAction.setOrderStatus',
  timeIncreased = 'MallOrderListAction.timeIncreased',
  setLoading = 'MallOrderListAction.setLoading',
  setOfflineAtStart = 'MallOrderListAction.setOfflineAtStart',
  onChangeOrderStatus = 'MallOrderListAction.onChangeOrderStatus',
  onRouteTo = 'MallOrderListAction.onRouteTo',
  onOperating = 'MallOrderListAction.onOperating',
  onNavigatorInvoicesListPage = 'MallOrderListAction.onNavigatorInvoicesListPage',
}

export interface FetchListPayload {
  status: BOrderListQueryType;
  isRefresh: boolean;
}

/**
 * The status says which tab's list the change belongs to, so a page that arrives after the user
 * has switched tabs can still reach its own list.
 */
export interface OrdersListPayload {
  status: BOrderListQueryType;
  change: PagedListChange<OrderListItemModel, OrdersPaging>;
}

/**
 * Carries the old state next to the new one, so whoever handles it need not look up what the order
 * is moving from.
 */
export interface SetOrderStatusPayload {
  orderId: string;
  oldStatus: BOrderState;
  /** None: the order was deleted. */
  newStatus: BOrderState | null;
}

/**
 * Shared by onChangeOrderStatus and onOperating. It holds the whole order, not just its id, so a
 * handler can read its state and goods.
 */
export interface OrderOperation {
  orderItem: OrderListItemModel;
  orderOperationType: OrderOperationType;
}

/**
 * Ties each id to the type of its payload; undefined marks an action that carries none.
 */
export interface MallOrderListPayloads {
  [MallOrderListAction.fetchInitData]: undefined;
  [MallOrderListAction.fetchList]: FetchListPayload;
  [MallOrderListAction.ordersList]: OrdersListPayload;
  [MallOrderListAction.setCurrentTab]: number;
  [MallOrderListAction.onChangeTab]: number;
  [MallOrderListAction.setOrderStatus]: SetOrderStatusPayload;
  [MallOrderListAction.timeIncreased]: undefined;
  [MallOrderListAction.setLoading]: boolean;
  [MallOrderListAction.setOfflineAtStart]: undefined;
  [MallOrderListAction.onChangeOrderStatus]: OrderOperation;
  [MallOrderListAction.onRouteTo]: {
    path: string;
    params: Record<string, unknown>;
    /**
     * Optional and kept apart from params, so a handler can treat the two differently.
     */
    memoryParams?: Record<string, unknown>;
  };
  [MallOrderListAction.onOperating]: OrderOperation;
  [MallOrderListAction.onNavigatorInvoicesListPage]: undefined;
}

const A = MallOrderListAction;

export interface MallOrderListResults {
  /** Whether the page came: the load-more footer's answer. */
  [MallOrderListAction.fetchList]: LoadMoreResult;
}

export const MallOrderListActionCreator = {
  fetchInitData: () => createAction(A.fetchInitData),
  // The type arguments are written out because the payload gives nothing from which the boolean
  // could be inferred.
  fetchList: (p: FetchListPayload) =>
    createAction<typeof A.fetchList, FetchListPayload, boolean>(A.fetchList, p),
  // satisfies checks the object against the payload type here, where a wrong field is easiest to
  // trace.
  ordersList: (status: BOrderListQueryType, change: PagedListChange<OrderListItemModel, OrdersPaging>) =>
    createAction(A.ordersList, { status, change } satisfies OrdersListPayload),
  setCurrentTab: (index: number) => createAction(A.setCurrentTab, index),
  onChangeTab: (index: number) => createAction(A.onChangeTab, index),
  // Leaving out newStatus sends null, which means deletion; a caller that only moves the order to
  // another state has to pass it.
  setOrderStatus: (orderId: string, oldStatus: BOrderState, newStatus: BOrderState | null = null) =>
    createAction(A.setOrderStatus, { orderId, oldStatus, newStatus }),
  timeIncreased: () => createAction(A.timeIncreased),
  // Called without an argument it turns loading on; ending it takes an explicit false.
  setLoading: (loading = true) => createAction(A.setLoading, loading),
  setOfflineAtStart: () => createAction(A.setOfflineAtStart),
  onChangeOrderStatusAction: (orderItem: OrderListItemModel, orderOperationType: OrderOperationType) =>
    createAction(A.onChangeOrderStatus, { orderItem, orderOperationType }),
  // When memoryParams is left out, the payload still has the key, with the value undefined.
  onRouteToAction: (path: string, params: Record<string, unknown>, memoryParams?: Record<string, unknown>) =>
    createAction(A.onRouteTo, { path, params, memoryParams }),
  onOperatingAction: (orderItem: OrderListItemModel, orderOperationType: OrderOperationType) =>
    createAction(A.onOperating, { orderItem, orderOperationType }),
  onNavigatorInvoicesListPage: () => createAction(A.onNavigatorInvoicesListPage),
};
