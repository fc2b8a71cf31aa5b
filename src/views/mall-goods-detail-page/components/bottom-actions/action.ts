/*
 * Defines what the bottom bar can ask for. The on… actions go to the effect, which does the
 * requests and navigation; setCollect and setLoadings go to the reducer and change the state.
 */
import { createAction } from '@/framework/action';
import type { LoadingNames } from '../../state';

export enum BottomActionsAction {
  onCollect = 'BottomActionsAction.onCollect',
  onBuy = 'BottomActionsAction.onBuy',
  onAddCart = 'BottomActionsAction.onAddCart',
  onGoToSell = 'BottomActionsAction.onGoToSell',
  onMessageServiceStat = 'BottomActionsAction.onMessageServiceStat',
  setCollect = 'BottomActionsAction.setCollect',
  setLoadings = 'BottomActionsAction.setLoadings',
}

/**
 * Partial, so an action names just the flags it changes.
 */
export type Loadings = Partial<Record<LoadingNames, boolean>>;

export interface BottomActionsPayloads {
  [BottomActionsAction.onCollect]: undefined;
  [BottomActionsAction.onBuy]: undefined;
  [BottomActionsAction.onAddCart]: undefined;
  [BottomActionsAction.onGoToSell]: undefined;
  [BottomActionsAction.onMessageServiceStat]: undefined;
  /**
   * Carries no value: the reducer flips the current flag, so dispatching it twice restores the
   * first state.
   */
  [BottomActionsAction.setCollect]: undefined;
  [BottomActionsAction.setLoadings]: Loadings;
}

/**
 * Shortens the creators below; it is the same enum object, not a copy.
 */
const A = BottomActionsAction;

export const BottomActionsActionCreator = {
  onCollect: () => createAction(A.onCollect),
  onBuy: () => createAction(A.onBuy),
  onAddCart: () => createAction(A.onAddCart),
  onGoToSell: () => createAction(A.onGoToSell),
  onMessageServiceStat: () => createAction(A.onMessageServiceStat),
  setCollect: () => createAction(A.setCollect),
  setLoadingsAction: (loadings: Loadings) => createAction(A.setLoadings, loadings),
};
