/*
 * Defines the messages of the goods tabs: their names, what each carries, and the creators that
 * build them. Every payload holds the index of the tab it is meant for, so tabs that receive the
 * same action can tell whether it is theirs. Loading runs in two steps: `onGetGoods` asks for a
 * page and answers with a result, and `goodsList` carries the change that page makes to the tab's
 * list.
 */
import { createAction } from '@/framework/action';
import type { AuctionGoodsItem } from '@/models/auction/auction-goods-list-response';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';
import type { PagedListChange } from '@/components/base-load-more/paged-list';
import type { TabPaging } from './state';

/**
 * The values carry the enum's name as a prefix, which keeps them apart from another enum's member
 * of the same name.
 */
export enum GoodsTabAction {
  onGetGoods = 'GoodsTabAction.onGetGoods',
  /** A change of one tab's goods list (a page in, a first page that failed). */
  goodsList = 'GoodsTabAction.goodsList',
  /**
   * This and `onJumpNavigator` carry the same payload, so only the action's type tells the two
   * taps apart.
   */
  onJumpDetail = 'GoodsTabAction.onJumpDetail',
  onJumpNavigator = 'GoodsTabAction.onJumpNavigator',
  onJumpSpecialPlaceDetail = 'GoodsTabAction.onJumpSpecialPlaceDetail',
  onCountDownEnd = 'GoodsTabAction.onCountDownEnd',
}

export interface GetGoodsPayload {
  index: number;
  isLoadMore: boolean;
}

/**
 * Carries a change to the list, not the whole list, so it has to be applied to the state of the
 * tab at `index`.
 */
export interface GoodsListPayload {
  index: number;
  change: PagedListChange<AuctionGoodsItem, TabPaging>;
}

/**
 * Maps each action to its payload; a new enum member needs its entry here as well as a creator
 * below.
 */
export interface GoodsTabPayloads {
  [GoodsTabAction.onGetGoods]: GetGoodsPayload;
  [GoodsTabAction.goodsList]: GoodsListPayload;
  [GoodsTabAction.onJumpDetail]: { index: number; item: AuctionGoodsItem };
  [GoodsTabAction.onJumpNavigator]: { index: number; item: AuctionGoodsItem };
  [GoodsTabAction.onJumpSpecialPlaceDetail]: { index: number; sessionId: string };
  [GoodsTabAction.onCountDownEnd]: { index: number; item: AuctionGoodsItem };
}

export interface GoodsTabResults {
  /** Whether the page came (the footer offers a retry when it did not); only the tab of the index answers. */
  [GoodsTabAction.onGetGoods]: LoadMoreResult;
}

/**
 * A short alias of the enum object; being a value, it also allows `typeof A.onGetGoods` as a type
 * below.
 */
const A = GoodsTabAction;

export const GoodsTabActionCreator = {
  // The type arguments are written out because the result type appears nowhere in the arguments
  // and so cannot be inferred, and TypeScript takes either all of them or none.
  onGetGoodsListAction: (index: number, isLoadMore: boolean) =>
    createAction<typeof A.onGetGoods, GetGoodsPayload, LoadMoreResult>(A.onGetGoods, { index, isLoadMore }),
  goodsList: (index: number, change: PagedListChange<AuctionGoodsItem, TabPaging>) =>
    createAction(A.goodsList, { index, change } satisfies GoodsListPayload),
  onJumpDetailAction: (index: number, item: AuctionGoodsItem) =>
    createAction(A.onJumpDetail, { index, item }),
  onJumpNavigatorAction: (index: number, item: AuctionGoodsItem) =>
    createAction(A.onJumpNavigator, { index, item }),
  onJumpSpecialPlaceDetailAction: (index: number, sessionId: string) =>
    createAction(A.onJumpSpecialPlaceDetail, { index, sessionId }),
  onCountDownEndAction: (index: number, item: AuctionGoodsItem) =>
    createAction(A.onCountDownEnd, { index, item }),
};
