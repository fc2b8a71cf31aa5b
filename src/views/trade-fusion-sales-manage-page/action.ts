import { createAction, type Action } from '@/framework/action';
import type { V1GetSaleOrderListReply } from '@/models/json/fusion-trade/response/v1-get-sale-order-list-reply';

export enum TradeFusionSalesManageAction {
  fetchOrders = 'TradeFusionSalesManageAction.fetchOrders',
  setOrders = 'TradeFusionSalesManageAction.setOrders',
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
  [TradeFusionSalesManageAction.setOrders]: {
    tabIndex: number;
    res: V1GetSaleOrderListReply;
    isFirst: boolean;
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
  setOrdersAction: (tabIndex: number, res: V1GetSaleOrderListReply, isFirst: boolean) =>
    createAction(A.setOrders, { tabIndex, res, isFirst }),
  onNavigatorAction: (saleOrderId: string | null) => createAction(A.onNavigator, saleOrderId),
  onChangeTabAction: (index: number) => createAction(A.onChangeTab, index),
  setTabAction: (index: number) => createAction(A.setTab, index),
};
