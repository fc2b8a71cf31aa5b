/*
 * Defines the king area's single action; the tapped entry's link travels as the payload, since
 * several entries share one handler.
 */
import { createAction, type Action } from '@/framework/action';

export enum KingAreaAction {
  onNavigator = 'KingAreaAction.onNavigator',
}

export interface KingAreaPayloads {
  /** The entry's link. */
  [KingAreaAction.onNavigator]: string | null;
}

export const KingAreaActionCreator = {
  onNavigatorAction: (link: string | null): Action<KingAreaAction.onNavigator, string | null> =>
    createAction(KingAreaAction.onNavigator, link),
};
