/*
 * Declares what can be dispatched on the sales detail page: the action names, the payload type
 * behind each name, and the creators that build the actions. Names are grouped in enums by
 * section, and each value starts with its enum's name, which keeps the strings distinct once they
 * share a payload map. The page's own map covers the page, notice, consignment and wine actions;
 * the tab lists have a separate map, where every payload also says which tab it is for.
 */
import { createAction, type Action } from '@/framework/action';
import type { QueryState } from '@/framework/query-key';
import type { V1GetSaleOrderDetailReply } from '@/models/json/sale-order/response/v1-get-sale-order-detail-reply';
import type { WinesState } from './state';
import type { TabOrdersChange } from './orders-list';

export enum TradeFusionSalesDetailAction {
  setDetails = 'TradeFusionSalesDetailAction.setDetails',
  fetchDetails = 'TradeFusionSalesDetailAction.fetchDetails',
  initData = 'TradeFusionSalesDetailAction.initData',
  onShowPopover = 'TradeFusionSalesDetailAction.onShowPopover',
  onOffShelf = 'TradeFusionSalesDetailAction.onOffShelf',
  onSendBack = 'TradeFusionSalesDetailAction.onSendBack',
  onEditSaleInfo = 'TradeFusionSalesDetailAction.onEditSaleInfo',
  onCancelOrder = 'TradeFusionSalesDetailAction.onCancelOrder',
  onPay = 'TradeFusionSalesDetailAction.onPay',
  onSend = 'TradeFusionSalesDetailAction.onSend',
  onResubmit = 'TradeFusionSalesDetailAction.onResubmit',
  setTab = 'TradeFusionSalesDetailAction.setTab',
}

export enum NoticeAction {
  onShelves = 'NoticeAction.onShelves',
  onConfirm = 'NoticeAction.onConfirm',
}

export enum ConsignationInfoAction {
  onNavigatorToLockersSendDetail = 'ConsignationInfoAction.onNavigatorToLockersSendDetail',
  onNavigatorLockerBackWineDetail = 'ConsignationInfoAction.onNavigatorLockerBackWineDetail',
}

/**
 * These actions serve all the tabs, so none of them makes sense without the type in its payload.
 */
export enum TabAction {
  fetchItems = 'TabAction.fetchItems',
  /** A change of one tab's list (a page in). */
  ordersList = 'TabAction.ordersList',
  /**
   * Carries a failure text for one tab, leaving the page's own query state out of it.
   */
  setFailed = 'TabAction.setFailed',
}

export enum WinesAction {
  onNavigator = 'WinesAction.onNavigator',
}

/**
 * Marks an action that carries nothing; its creator passes the name alone.
 */
type None = undefined;

/**
 * Joins four enums in one map. A new action needs an entry here as well as its enum member and
 * creator, or its payload has no type.
 */
export interface TradeFusionSalesDetailPayloads {
  /**
   * The whole query state and not just the reply, so loading and refusal travel by the same action
   * as the data.
   */
  [TradeFusionSalesDetailAction.setDetails]: QueryState<V1GetSaleOrderDetailReply>;
  [TradeFusionSalesDetailAction.fetchDetails]: None;
  [TradeFusionSalesDetailAction.initData]: None;
  [TradeFusionSalesDetailAction.onShowPopover]: None;
  [TradeFusionSalesDetailAction.onOffShelf]: None;
  [TradeFusionSalesDetailAction.onSendBack]: None;
  [TradeFusionSalesDetailAction.onEditSaleInfo]: None;
  [TradeFusionSalesDetailAction.onCancelOrder]: None;
  [TradeFusionSalesDetailAction.onPay]: None;
  [TradeFusionSalesDetailAction.onSend]: None;
  [TradeFusionSalesDetailAction.onResubmit]: None;
  [TradeFusionSalesDetailAction.setTab]: number;
  [NoticeAction.onShelves]: None;
  [NoticeAction.onConfirm]: None;
  [ConsignationInfoAction.onNavigatorToLockersSendDetail]: None;
  [ConsignationInfoAction.onNavigatorLockerBackWineDetail]: None;
  /**
   * The tapped row itself, so the handler need not look it up again.
   */
  [WinesAction.onNavigator]: WinesState;
}

/**
 * In each payload, type is the number of the tab whose list is meant.
 */
export interface TabPayloads {
  [TabAction.fetchItems]: { isRefresh: boolean; type: number };
  /**
   * Holds a change to the list, not the finished list.
   */
  [TabAction.ordersList]: { change: TabOrdersChange; type: number };
  [TabAction.setFailed]: { text: string; type: number };
}

/**
 * Shortens the page's own names below; the section enums are written out in full.
 */
const A = TradeFusionSalesDetailAction;
/**
 * One creator object for all four enums of the page's map, so the sections dispatch through the
 * same import.
 */
export const TradeFusionSalesDetailActionCreator = {
  setDetailsAction: (d: QueryState<V1GetSaleOrderDetailReply>) => createAction(A.setDetails, d),
  fetchDetailsAction: () => createAction(A.fetchDetails),
  initDataAction: () => createAction(A.initData),
  onShowPopoverAction: () => createAction(A.onShowPopover),
  onOffShelfAction: () => createAction(A.onOffShelf),
  onSendBackAction: () => createAction(A.onSendBack),
  onEditSaleInfoAction: () => createAction(A.onEditSaleInfo),
  onCancelOrderAction: () => createAction(A.onCancelOrder),
  onPayAction: () => createAction(A.onPay),
  onSendAction: () => createAction(A.onSend),
  onResubmitAction: () => createAction(A.onResubmit),
  setTabAction: (i: number) => createAction(A.setTab, i),
  onShelvesAction: () => createAction(NoticeAction.onShelves),
  onConfirmAction: () => createAction(NoticeAction.onConfirm),
  onNavigatorToLockersSendDetailAction: () =>
    createAction(ConsignationInfoAction.onNavigatorToLockersSendDetail),
  onNavigatorLockerBackWineDetail: () => createAction(ConsignationInfoAction.onNavigatorLockerBackWineDetail),
  onNavigatorAction: (row: WinesState) => createAction(WinesAction.onNavigator, row),
};

/**
 * Creators for the tab lists. The return type of fetchItemsAction is written out because its third
 * argument, boolean, types the dispatch's result, which cannot be inferred from the payload.
 */
export const TabActionCreator = {
  /** Resolves to whether the load took a reply (the load-more footer shows a failure by it). */
  fetchItemsAction: (
    isRefresh: boolean,
    type: number,
  ): Action<typeof TabAction.fetchItems, { isRefresh: boolean; type: number }, boolean> =>
    createAction(TabAction.fetchItems, { isRefresh, type }),
  // Takes the tab first, while the other two creators take it last: ordersListAction(1, change)
  // carries { change, type: 1 }.
  ordersListAction: (type: number, change: TabOrdersChange) =>
    createAction(TabAction.ordersList, { change, type }),
  setFailedAction: (text: string, type: number) => createAction(TabAction.setFailed, { text, type }),
};
