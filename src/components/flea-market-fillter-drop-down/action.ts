/*
 * Defines the filter panel's actions, tying each name to its payload type so that the creators and
 * the reducer agree on what a tap carries.
 */
import { createAction, type Action } from '@/framework/action';

export enum FillterDropDownAction {
  setFleaMarketType = 'FillterDropDownAction.setFleaMarketType',
  setTopicState = 'FillterDropDownAction.setTopicState',
  setReset = 'FillterDropDownAction.setReset',
}

export interface FillterDropDownPayloads {
  /** Index of the tapped kind chip. */
  [FillterDropDownAction.setFleaMarketType]: number;
  /** Index of the tapped trade-state chip. */
  [FillterDropDownAction.setTopicState]: number;
  /**
   * No index is needed, since a reset clears both rows at once.
   */
  [FillterDropDownAction.setReset]: undefined;
}

/**
 * The chip creators send a position, not a value: a tap on "周边" sends 1, and the reducer looks up
 * that chip's value in its own row.
 */
export const FillterDropDownActionCreator = {
  setFleaMarketTypeAction: (index: number): Action<FillterDropDownAction.setFleaMarketType, number> =>
    createAction(FillterDropDownAction.setFleaMarketType, index),
  setTopicStateAction: (index: number): Action<FillterDropDownAction.setTopicState, number> =>
    createAction(FillterDropDownAction.setTopicState, index),
  setResetAction: (): Action<FillterDropDownAction.setReset, undefined> =>
    createAction(FillterDropDownAction.setReset),
};
