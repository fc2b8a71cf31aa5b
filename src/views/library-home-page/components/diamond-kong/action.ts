/*
 * Defines the shortcut grid's one action, which carries a position instead of the icon; the effect
 * looks the icon up in the state.
 */
import { createAction, type Action } from '@/framework/action';

export enum DiamondKongAction {
  onLinkToDetail = 'DiamondKongAction.onLinkToDetail',
}

export interface DiamondKongPayloads {
  /** Position of the tapped icon. */
  [DiamondKongAction.onLinkToDetail]: number;
}

export const DiamondKongActionCreator = {
  onLinkToDetailAction: (index: number): Action<DiamondKongAction.onLinkToDetail, number> =>
    createAction(DiamondKongAction.onLinkToDetail, index),
};
