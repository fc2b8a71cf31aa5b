/*
 * Defines the messages of the zone's filter bar and panels, with their payloads and creators. Taps
 * arrive as `on` actions, which the effect table answers by changing the choices where needed and
 * then searching or scrolling. The `set` actions have no entry in that table: they change the
 * choices and start no search themselves.
 */
import { createAction, type Action } from '@/framework/action';
import type { AuctionSortType } from '@/models/auction/auction-sort-type';
import type { AuctionStatus } from '@/models/auction/auction-status';

export enum DropDownAction {
  onRecommendTap = 'DropDownAction.onRecommendTap',
  setRecommend = 'DropDownAction.setRecommend',
  onDropDownMenuItemTap = 'DropDownAction.onDropDownMenuItemTap',
  setPriceSort = 'DropDownAction.setPriceSort',
  setAuctionStatus = 'DropDownAction.setAuctionStatus',
  setReset = 'DropDownAction.setReset',
  onReset = 'DropDownAction.onReset',
  onConfirm = 'DropDownAction.onConfirm',
}

export interface DropDownPayloads {
  [DropDownAction.onRecommendTap]: AuctionSortType;
  [DropDownAction.setRecommend]: AuctionSortType;
  /** The index of the bar item. */
  [DropDownAction.onDropDownMenuItemTap]: number;
  /**
   * Carries no direction, so the next price order has to follow from the one already in the state.
   */
  [DropDownAction.setPriceSort]: undefined;
  /**
   * Names the one chip that was tapped, while the state holds a list of statuses. The panel sends
   * it directly, so nothing is searched until the choices are confirmed.
   */
  [DropDownAction.setAuctionStatus]: AuctionStatus;
  [DropDownAction.setReset]: undefined;
  /** "重置": clear every choice, then search. */
  [DropDownAction.onReset]: undefined;
  /** "确定": search with the choices made. */
  [DropDownAction.onConfirm]: undefined;
}

/**
 * Here the enum itself is used, so its members serve directly as types in the signatures below.
 */
type A<K extends DropDownAction> = Action<K, DropDownPayloads[K]>;

export const DropDownActionCreator = {
  onRecommendTapAction: (type: AuctionSortType): A<DropDownAction.onRecommendTap> =>
    createAction(DropDownAction.onRecommendTap, type),
  setRecommendAction: (type: AuctionSortType): A<DropDownAction.setRecommend> =>
    createAction(DropDownAction.setRecommend, type),
  onDropDownMenuItemTapAction: (index: number): A<DropDownAction.onDropDownMenuItemTap> =>
    createAction(DropDownAction.onDropDownMenuItemTap, index),
  setPriceSortAction: (): A<DropDownAction.setPriceSort> => createAction(DropDownAction.setPriceSort),
  setAuctionStatusAction: (status: AuctionStatus): A<DropDownAction.setAuctionStatus> =>
    createAction(DropDownAction.setAuctionStatus, status),
  setResetAction: (): A<DropDownAction.setReset> => createAction(DropDownAction.setReset),
  onResetAction: (): A<DropDownAction.onReset> => createAction(DropDownAction.onReset),
  onConfirmAction: (): A<DropDownAction.onConfirm> => createAction(DropDownAction.onConfirm),
};
