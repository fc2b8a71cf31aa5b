import { createAction } from '@/framework/action';
import type {
  AuctionOrderItem,
  AuctionOrderListResponse,
} from '@/models/auction/auction-order-list-response';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';

export enum AuctionOrderListAction {
  onAuctionOrderList = 'AuctionOrderListAction.onAuctionOrderList',
  setAuctionOrderList = 'AuctionOrderListAction.setAuctionOrderList',
  setRefreshItem = 'AuctionOrderListAction.setRefreshItem',
  onJumpDetail = 'AuctionOrderListAction.onJumpDetail',
  onNavigate = 'AuctionOrderListAction.onNavigate',
  doReceiveOrder = 'AuctionOrderListAction.doReceiveOrder',
  doShowLogistics = 'AuctionOrderListAction.doShowLogistics',
}

export interface OrderListLoad {
  index: number;
  isLoadMore: boolean;
}

export interface OrderListSet {
  data: AuctionOrderListResponse;
  index: number;
  isLoadMore: boolean;
}

export interface RowRefresh {
  /** The tab the row is in. */
  index: number;
  orderId: string;
  item: AuctionOrderItem;
}

export interface JumpDetail {
  index: number;
  isViolateOrder: boolean;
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
  [AuctionOrderListAction.setAuctionOrderList]: OrderListSet;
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
  setAuctionOrderListAction: (data: AuctionOrderListResponse, index: number, isLoadMore: boolean) =>
    createAction(A.setAuctionOrderList, { data, index, isLoadMore }),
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
