/*
 * Names the actions of the cart's rows and category titles, with what they carry and the creators
 * that build them. The `on` actions are requests which the goods list's effect answers; the `set`
 * ones it dispatches in turn to bring the list up to date. A row sends its place along, and the
 * effect looks the line up again by it, since the list may have changed after the row was drawn.
 */
import { createAction } from '@/framework/action';
import type { BActivityCategory } from '@protocol/gen/constant/enums_pb';
import type { BUpdateCartProductSkuResponse } from '@protocol/gen/mall/mall-api_pb';
import type { GoodsItemInfo } from '@/models/mall/cart-goods';

export enum GoodsListAction {
  onUpdateCount = 'GoodsListAction.onUpdateCount',
  setCount = 'GoodsListAction.setCount',
  onItemSelection = 'GoodsListAction.onItemSelection',
  onGroupSelection = 'GoodsListAction.onGroupSelection',
  onSkuReelect = 'GoodsListAction.onSkuReelect',
  setSku = 'GoodsListAction.setSku',
  onSwipeToDelete = 'GoodsListAction.onSwipeToDelete',
  onSwipeToCollect = 'GoodsListAction.onSwipeToCollect',
  setSwipeToDelete = 'GoodsListAction.setSwipeToDelete',
  onTapToAddtoFavorite = 'GoodsListAction.onTapToAddtoFavorite',
  onDeleteLoseEffectiveness = 'GoodsListAction.onDeleteLoseEffectiveness',
  setClearLoseEffectiveness = 'GoodsListAction.setClearLoseEffectiveness',
  onShowCouponList = 'GoodsListAction.onShowCouponList',
  onNavigatorToGoodsDetail = 'GoodsListAction.onNavigatorToGoodsDetail',
  onNavigatorToAddOnItems = 'GoodsListAction.onNavigatorToAddOnItems',
}

/** Where a row stood when it was drawn, and the line it showed. */
export interface LinePlace {
  skuId: string;
  /**
   * Position of the line within its category's `goodsList`.
   */
  subIndex: number;
  /**
   * Position of the category in the list. For SKU 7 at `supIndex` 1 and `subIndex` 0 the effect
   * reads `goodsList[1].goodsList[0]`, and takes it for the row's line only while its SKU is still
   * 7.
   */
  supIndex: number;
}

export interface UpdateCountPayload extends LinePlace {
  /**
   * The line as drawn, before the change: its limits bound the new count, and its own `count` is
   * what comes back if the server refuses.
   */
  goodsInfo: GoodsItemInfo;
  /**
   * The wanted total, not a step. It may reach the smallest of stock, order limit and SKU limit:
   * with 10, 5 and 3 the highest is 3.
   */
  count: number;
  /**
   * Whether a count that can't be taken is answered with a toast; it is dropped in both cases.
   */
  isValidate: boolean;
}

export interface SetSkuPayload {
  res: BUpdateCartProductSkuResponse;
  oldSkuId: string;
  isChecked: boolean;
  subIndex: number;
  supIndex: number;
}

/** A line that left the cart: every line of that SKU and coin type goes from the list. */
export interface RemovedLine {
  skuId: string;
  coinType: number;
}

export interface GoodsListPayloads {
  [GoodsListAction.onUpdateCount]: UpdateCountPayload;
  [GoodsListAction.setCount]: LinePlace & { count: number };
  [GoodsListAction.onItemSelection]: LinePlace & { promotionDeployId: string };
  [GoodsListAction.onGroupSelection]: { promotionDeployId: string; supIndex: number };
  [GoodsListAction.onSkuReelect]: LinePlace;
  [GoodsListAction.setSku]: SetSkuPayload;
  [GoodsListAction.onSwipeToDelete]: LinePlace;
  [GoodsListAction.onSwipeToCollect]: LinePlace;
  [GoodsListAction.setSwipeToDelete]: RemovedLine;
  /**
   * Only the title's position: the effect reads the lines there itself, and does nothing if that
   * category no longer holds the invalid goods.
   */
  [GoodsListAction.onTapToAddtoFavorite]: number;
  /**
   * A position as well, looked up a second time after the user has confirmed, so the lines deleted
   * are those present at that moment.
   */
  [GoodsListAction.onDeleteLoseEffectiveness]: number;
  /**
   * The SKUs of the invalid lines, sent once the server has accepted their deletion or their move
   * to the favourites.
   */
  [GoodsListAction.setClearLoseEffectiveness]: string[];
  [GoodsListAction.onShowCouponList]: LinePlace;
  /**
   * The category comes along because goods of the `FAILURE` category open no detail page.
   */
  [GoodsListAction.onNavigatorToGoodsDetail]: { category: BActivityCategory; goodsId: string };
  [GoodsListAction.onNavigatorToAddOnItems]: string;
}

const A = GoodsListAction;
type P = GoodsListPayloads;

export const GoodsListActionCreator = {
  onUpdateCount: (p: P[typeof A.onUpdateCount]) => createAction(A.onUpdateCount, p),
  setCount: (p: P[typeof A.setCount]) => createAction(A.setCount, p),
  onItemSelection: (p: P[typeof A.onItemSelection]) => createAction(A.onItemSelection, p),
  onGroupSelection: (p: P[typeof A.onGroupSelection]) => createAction(A.onGroupSelection, p),
  onSkuReelect: (p: LinePlace) => createAction(A.onSkuReelect, p),
  setSku: (p: SetSkuPayload) => createAction(A.setSku, p),
  onSwipeToDelete: (p: LinePlace) => createAction(A.onSwipeToDelete, p),
  onSwipeToCollect: (p: LinePlace) => createAction(A.onSwipeToCollect, p),
  setSwipeToDelete: (p: RemovedLine) => createAction(A.setSwipeToDelete, p),
  onTapToAddtoFavorite: (supIndex: number) => createAction(A.onTapToAddtoFavorite, supIndex),
  onDeleteLoseEffectiveness: (supIndex: number) => createAction(A.onDeleteLoseEffectiveness, supIndex),
  setClearLoseEffectiveness: (skuIds: string[]) => createAction(A.setClearLoseEffectiveness, skuIds),
  onShowCouponList: (p: LinePlace) => createAction(A.onShowCouponList, p),
  onNavigatorToGoodsDetail: (category: BActivityCategory, goodsId: string) =>
    createAction(A.onNavigatorToGoodsDetail, { category, goodsId }),
  onNavigatorToAddOnItems: (promotionDeployId: string) =>
    createAction(A.onNavigatorToAddOnItems, promotionDeployId),
};
