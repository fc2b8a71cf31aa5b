/*
 * Defines the order list page's actions, their payloads and the creators that build them. Every
 * payload carries a tab index, so work that finishes late still lands on the tab it began in,
 * whichever one is showing. A page request goes out as onAuctionOrderList and its rows reach the
 * state through tabOrders. Row button taps arrive as onNavigate, whose effect passes them on to
 * doReceiveOrder or doShowLogistics, or opens payment.
 */
import { createAction } from '@/framework/action';
import type { AuctionOrderItem } from '@/models/auction/auction-order-list-response';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';
import type { PagedListChange } from '@/components/base-load-more/paged-list';
import type { TabPaging } from './state';

export enum AuctionOrderListAction {
  onAuctionOrderList = 'AuctionOrderListAction.onAuctionOrderList',
  /** A change of one tab's list (a page in). */
  tabOrders = 'AuctionOrderListAction.tabOrders',
  setRefreshItem = 'AuctionOrderListAction.setRefreshItem',
  onJumpDetail = 'AuctionOrderListAction.onJumpDetail',
  onNavigate = 'AuctionOrderListAction.onNavigate',
  doReceiveOrder = 'AuctionOrderListAction.doReceiveOrder',
  doShowLogistics = 'AuctionOrderListAction.doShowLogistics',
}

export interface OrderListLoad {
  index: number;
  /**
   * False reloads the tab from page 1; true asks for the page after the last one that came.
   */
  isLoadMore: boolean;
}

export interface TabOrdersChange {
  index: number;
  change: PagedListChange<AuctionOrderItem, TabPaging>;
}

export interface RowRefresh {
  /** The tab the row is in. */
  index: number;
  /**
   * The creator copies this from item, so the two agree; it identifies the row by order, not by
   * position.
   */
  orderId: string;
  item: AuctionOrderItem;
}

export interface JumpDetail {
  index: number;
  /**
   * True opens the violation orders page without looking at item, and the tab is not reloaded
   * afterwards.
   */
  isViolateOrder: boolean;
  /**
   * Needed when isViolateOrder is false: without it the effect returns and opens nothing.
   */
  item?: AuctionOrderItem;
}

export interface RowNavigate {
  index: number;
  /** True for the row's filled button, false for its outlined one. */
  isActiveCallback: boolean;
  item: AuctionOrderItem;
}

export interface RowOfTab {
  index: number;
  item: AuctionOrderItem;
}

export interface AuctionOrderListPayloads {
  [AuctionOrderListAction.onAuctionOrderList]: OrderListLoad;
  [AuctionOrderListAction.tabOrders]: TabOrdersChange;
  [AuctionOrderListAction.setRefreshItem]: RowRefresh;
  [AuctionOrderListAction.onJumpDetail]: JumpDetail;
  [AuctionOrderListAction.onNavigate]: RowNavigate;
  [AuctionOrderListAction.doReceiveOrder]: RowOfTab;
  [AuctionOrderListAction.doShowLogistics]: RowOfTab;
}

export interface AuctionOrderListResults {
  /** Whether the page came (true) or not (false): the load-more footer's answer. */
  [AuctionOrderListAction.onAuctionOrderList]: LoadMoreResult;
}

const A = AuctionOrderListAction;

export const AuctionOrderListActionCreator = {
  onAuctionOrderListAction: (index: number, isLoadMore: boolean) =>
    createAction<typeof A.onAuctionOrderList, OrderListLoad, boolean>(A.onAuctionOrderList, {
      index,
      isLoadMore,
    }),
  tabOrders: (index: number, change: PagedListChange<AuctionOrderItem, TabPaging>) =>
    createAction(A.tabOrders, { index, change }),
  setRefreshItemAction: (index: number, item: AuctionOrderItem) =>
    createAction(A.setRefreshItem, { index, orderId: item.orderId, item }),
  onJumpDetailAction: (p: JumpDetail) => createAction(A.onJumpDetail, p),
  onNavigateAction: (index: number, isActiveCallback: boolean, item: AuctionOrderItem) =>
    createAction(A.onNavigate, { index, isActiveCallback, item }),
  doReceiveOrderAction: (index: number, item: AuctionOrderItem) =>
    createAction(A.doReceiveOrder, { index, item }),
  doShowLogisticsAction: (index: number, item: AuctionOrderItem) =>
    createAction(A.doShowLogistics, { index, item }),
};
