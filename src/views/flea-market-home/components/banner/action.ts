/*
 * Defines the banner's single intent, a tap that carries the tapped position as a number instead
 * of the banner itself.
 */
import { createAction, type Action } from '@/framework/action';

export enum BannerAction {
  onNavigator = 'BannerAction.onNavigator',
}

export interface BannerPayloads {
  /** Index of the tapped banner. */
  [BannerAction.onNavigator]: number;
}

export const BannerActionCreator = {
  onNavigatorAction: (index: number): Action<BannerAction.onNavigator, number> =>
    createAction(BannerAction.onNavigator, index),
};
