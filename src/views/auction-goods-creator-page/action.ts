/*
 * Names the consignment editor's actions and gives each one a payload type and a creator, so that
 * a dispatch, the effect table and the reducer agree on the data passed. The effect answers the
 * "on" actions with work such as requests, navigation and the count check, and dispatches a "set"
 * action where the form must change. The reducer turns the "set" actions into new state.
 */
import { createAction } from '@/framework/action';
import type { AuctionDetailsResponse } from '@/models/auction/auction-details-response';

export enum AuctionGoodsCreatorAction {
  onSubmit = 'AuctionGoodsCreatorAction.onSubmit',
  onNavigator = 'AuctionGoodsCreatorAction.onNavigator',
  onProcessOverview = 'AuctionGoodsCreatorAction.onProcessOverview',
  setAuctionDetails = 'AuctionGoodsCreatorAction.setAuctionDetails',
  /**
   * Carries no value because the reducer flips the flag: sent twice, it leaves the agreement as it
   * was.
   */
  setAgree = 'AuctionGoodsCreatorAction.setAgree',
  /**
   * Neither onMinus nor onAdd carries a count: the effect reads the current one and sends
   * setCount, so at 2 pieces onMinus gives 1, and at 1 it only shows a toast.
   */
  onMinus = 'AuctionGoodsCreatorAction.onMinus',
  onAdd = 'AuctionGoodsCreatorAction.onAdd',
  setCount = 'AuctionGoodsCreatorAction.setCount',
  setIncrementIndex = 'AuctionGoodsCreatorAction.setIncrementIndex',
  setDepositIndex = 'AuctionGoodsCreatorAction.setDepositIndex',
}

export interface AuctionGoodsCreatorPayloads {
  [AuctionGoodsCreatorAction.onSubmit]: undefined;
  [AuctionGoodsCreatorAction.onNavigator]: undefined;
  [AuctionGoodsCreatorAction.onProcessOverview]: undefined;
  [AuctionGoodsCreatorAction.setAuctionDetails]: AuctionDetailsResponse;
  [AuctionGoodsCreatorAction.setAgree]: undefined;
  [AuctionGoodsCreatorAction.onMinus]: undefined;
  [AuctionGoodsCreatorAction.onAdd]: undefined;
  [AuctionGoodsCreatorAction.setCount]: number;
  [AuctionGoodsCreatorAction.setIncrementIndex]: number;
  [AuctionGoodsCreatorAction.setDepositIndex]: number;
}

const A = AuctionGoodsCreatorAction;

export const AuctionGoodsCreatorActionCreator = {
  onSubmit: () => createAction(A.onSubmit, undefined),
  onNavigator: () => createAction(A.onNavigator, undefined),
  onProcessOverview: () => createAction(A.onProcessOverview, undefined),
  setAuctionDetailsAction: (data: AuctionDetailsResponse) => createAction(A.setAuctionDetails, data),
  setAgree: () => createAction(A.setAgree, undefined),
  onMinus: () => createAction(A.onMinus, undefined),
  onAdd: () => createAction(A.onAdd, undefined),
  setCountAction: (count: number) => createAction(A.setCount, count),
  setIncrementIndexAction: (index: number) => createAction(A.setIncrementIndex, index),
  setDepositIndexAction: (index: number) => createAction(A.setDepositIndex, index),
};
