import { createAction } from '@/framework/action';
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
  /** Told whether the load took a reply (the load-more footer shows a failure by it). */
  onDone?: (ok: boolean) => void;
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
  fetchOrdersAction: (tabIndex: number, more = false, onDone?: (ok: boolean) => void) =>
    createAction(A.fetchOrders, { tabIndex, more, onDone }),
  setOrdersAction: (tabIndex: number, res: V1GetSaleOrderListReply, isFirst: boolean) =>
    createAction(A.setOrders, { tabIndex, res, isFirst }),
  onNavigatorAction: (saleOrderId: string | null) => createAction(A.onNavigator, saleOrderId),
  onChangeTabAction: (index: number) => createAction(A.onChangeTab, index),
  setTabAction: (index: number) => createAction(A.setTab, index),
};
