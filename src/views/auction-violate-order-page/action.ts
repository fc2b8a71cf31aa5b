import { createAction, type Action } from '@/framework/action';
import type {
  AuctionOrderItem,
  AuctionOrderListResponse,
} from '@/models/auction/auction-order-list-response';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';

export enum AuctionViolateOrderAction {
  onViolateOrderList = 'AuctionViolateOrderAction.onViolateOrderList',
  setViolateOrderList = 'AuctionViolateOrderAction.setViolateOrderList',
  onJumpDetail = 'AuctionViolateOrderAction.onJumpDetail',
}

export interface ViolateOrdersLoad {
  isLoadMore: boolean;
}

export interface AuctionViolateOrderPayloads {
  [AuctionViolateOrderAction.onViolateOrderList]: ViolateOrdersLoad;
  [AuctionViolateOrderAction.setViolateOrderList]: { data: AuctionOrderListResponse; isLoadMore: boolean };
  [AuctionViolateOrderAction.onJumpDetail]: AuctionOrderItem;
}

export interface AuctionViolateOrderResults {
  /** Whether the page came: the load-more footer's answer. */
  [AuctionViolateOrderAction.onViolateOrderList]: LoadMoreResult;
}

const A = AuctionViolateOrderAction;

export const AuctionViolateOrderActionCreator = {
  onViolateOrderListAction: (
    isLoadMore: boolean,
  ): Action<typeof A.onViolateOrderList, ViolateOrdersLoad, boolean> =>
    createAction(A.onViolateOrderList, { isLoadMore }),
  setViolateOrderListAction: (data: AuctionOrderListResponse, isLoadMore: boolean) =>
    createAction(A.setViolateOrderList, { data, isLoadMore }),
  onJumpDetail: (item: AuctionOrderItem) => createAction(A.onJumpDetail, item),
};
