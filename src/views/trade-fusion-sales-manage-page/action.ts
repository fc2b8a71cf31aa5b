import { createAction, type Action } from '@/framework/action';
import type { SaleOrdersChange } from './state';

export enum TradeFusionSalesManageAction {
  fetchOrders = 'TradeFusionSalesManageAction.fetchOrders',
  /** A change of one tab's list (a page in). */
  ordersList = 'TradeFusionSalesManageAction.ordersList',
  onNavigator = 'TradeFusionSalesManageAction.onNavigator',
  onChangeTab = 'TradeFusionSalesManageAction.onChangeTab',
  setTab = 'TradeFusionSalesManageAction.setTab',
}

export interface FetchOrdersPayload {
  tabIndex: number;
  /** A further page; without it the tab's first page, once. */
  more?: boolean;
}

export interface TradeFusionSalesManagePayloads {
  [TradeFusionSalesManageAction.fetchOrders]: FetchOrdersPayload;
  [TradeFusionSalesManageAction.ordersList]: {
    tabIndex: number;
    change: SaleOrdersChange;
  };
  [TradeFusionSalesManageAction.onNavigator]: string | null;
  [TradeFusionSalesManageAction.onChangeTab]: number;
  [TradeFusionSalesManageAction.setTab]: number;
}

const A = TradeFusionSalesManageAction;

export const TradeFusionSalesManageActionCreator = {
  /** Resolves to whether the load took a reply (the load-more footer shows a failure by it). */
  fetchOrdersAction: (
    tabIndex: number,
    more = false,
  ): Action<typeof A.fetchOrders, FetchOrdersPayload, boolean> =>
    createAction(A.fetchOrders, { tabIndex, more }),
  ordersListAction: (tabIndex: number, change: SaleOrdersChange) =>
    createAction(A.ordersList, { tabIndex, change }),
  onNavigatorAction: (saleOrderId: string | null) => createAction(A.onNavigator, saleOrderId),
  onChangeTabAction: (index: number) => createAction(A.onChangeTab, index),
  setTabAction: (index: number) => createAction(A.setTab, index),
};
