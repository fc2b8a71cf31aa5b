/*
 * Defines the chip's two actions with their payload types and creators; both payloads are
 * undefined, so a dispatch tells the handler nothing beyond the type.
 */
import { createAction } from '@/framework/action';

export enum ChipAction {
  onShowBottomSheet = 'ChipAction.onShowBottomSheet',
  onNavigator = 'ChipAction.onNavigator',
}

export interface ChipPayloads {
  [ChipAction.onShowBottomSheet]: undefined;
  [ChipAction.onNavigator]: undefined;
}

export const ChipActionCreator = {
  onShowBottomSheet: () => createAction(ChipAction.onShowBottomSheet),
  onNavigator: () => createAction(ChipAction.onNavigator),
};
