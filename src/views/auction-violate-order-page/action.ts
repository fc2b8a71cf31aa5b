import { createAction } from '@/framework/action';
import type {
  AuctionOrderItem,
  AuctionOrderListResponse,
} from '@/models/auction/auction-order-list-response';

export enum AuctionViolateOrderAction {
  onViolateOrderList = 'AuctionViolateOrderAction.onViolateOrderList',
  setViolateOrderList = 'AuctionViolateOrderAction.setViolateOrderList',
  onJumpDetail = 'AuctionViolateOrderAction.onJumpDetail',
}

export interface ViolateOrdersLoad {
  isLoadMore: boolean;
  /** Told whether the page came: the load-more footer's answer. */
  onResult?: (ok: boolean) => void;
}

export interface AuctionViolateOrderPayloads {
  [AuctionViolateOrderAction.onViolateOrderList]: ViolateOrdersLoad;
  [AuctionViolateOrderAction.setViolateOrderList]: { data: AuctionOrderListResponse; isLoadMore: boolean };
  [AuctionViolateOrderAction.onJumpDetail]: AuctionOrderItem;
}

const A = AuctionViolateOrderAction;

export const AuctionViolateOrderActionCreator = {
  onViolateOrderListAction: (isLoadMore: boolean, onResult?: (ok: boolean) => void) =>
    createAction(A.onViolateOrderList, { isLoadMore, onResult }),
  setViolateOrderListAction: (data: AuctionOrderListResponse, isLoadMore: boolean) =>
    createAction(A.setViolateOrderList, { data, isLoadMore }),
  onJumpDetail: (item: AuctionOrderItem) => createAction(A.onJumpDetail, item),
};
