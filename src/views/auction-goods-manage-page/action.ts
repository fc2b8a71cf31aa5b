import { createAction } from '@/framework/action';
import type {
  AuctionGoodsItem,
  AuctionGoodsListResponse,
} from '@/models/auction/auction-goods-list-response';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';

export enum GoodsTabAction {
  onGetGoods = 'GoodsTabAction.onGetGoods',
  setGoodsList = 'GoodsTabAction.setGoodsList',
  setGoodsFailure = 'GoodsTabAction.setGoodsFailure',
  onJumpDetail = 'GoodsTabAction.onJumpDetail',
  onJumpNavigator = 'GoodsTabAction.onJumpNavigator',
  onJumpSpecialPlaceDetail = 'GoodsTabAction.onJumpSpecialPlaceDetail',
  onCountDownEnd = 'GoodsTabAction.onCountDownEnd',
}

export interface GetGoodsPayload {
  index: number;
  isLoadMore: boolean;
}

export interface SetGoodsListPayload {
  index: number;
  isLoadMore: boolean;
  data: AuctionGoodsListResponse;
  receivedAt: number;
}

export interface GoodsTabPayloads {
  [GoodsTabAction.onGetGoods]: GetGoodsPayload;
  [GoodsTabAction.setGoodsList]: SetGoodsListPayload;
  [GoodsTabAction.setGoodsFailure]: { index: number; text: string };
  [GoodsTabAction.onJumpDetail]: { index: number; item: AuctionGoodsItem };
  [GoodsTabAction.onJumpNavigator]: { index: number; item: AuctionGoodsItem };
  [GoodsTabAction.onJumpSpecialPlaceDetail]: { index: number; sessionId: string };
  [GoodsTabAction.onCountDownEnd]: { index: number; item: AuctionGoodsItem };
}

export interface GoodsTabResults {
  /** Whether the page came (the footer offers a retry when it did not); only the tab of the index answers. */
  [GoodsTabAction.onGetGoods]: LoadMoreResult;
}

const A = GoodsTabAction;

export const GoodsTabActionCreator = {
  onGetGoodsListAction: (index: number, isLoadMore: boolean) =>
    createAction<typeof A.onGetGoods, GetGoodsPayload, LoadMoreResult>(A.onGetGoods, { index, isLoadMore }),
  setGoodsListAction: (
    data: AuctionGoodsListResponse,
    index: number,
    isLoadMore: boolean,
    receivedAt: number,
  ) => createAction(A.setGoodsList, { data, index, isLoadMore, receivedAt } satisfies SetGoodsListPayload),
  setGoodsFailureAction: (index: number, text: string) => createAction(A.setGoodsFailure, { index, text }),
  onJumpDetailAction: (index: number, item: AuctionGoodsItem) =>
    createAction(A.onJumpDetail, { index, item }),
  onJumpNavigatorAction: (index: number, item: AuctionGoodsItem) =>
    createAction(A.onJumpNavigator, { index, item }),
  onJumpSpecialPlaceDetailAction: (index: number, sessionId: string) =>
    createAction(A.onJumpSpecialPlaceDetail, { index, sessionId }),
  onCountDownEndAction: (index: number, item: AuctionGoodsItem) =>
    createAction(A.onCountDownEnd, { index, item }),
};
