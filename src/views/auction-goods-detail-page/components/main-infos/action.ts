/*
 * Names the main info section's two intents and builds their actions; neither carries a payload,
 * so the effects read what they need from state.
 */
import { createAction } from '@/framework/action';

export enum MainInfosAction {
  onNavigator = 'MainInfosAction.onNavigator',
  onShowPopover = 'MainInfosAction.onShowPopover',
}

export interface MainInfosPayloads {
  [MainInfosAction.onNavigator]: undefined;
  [MainInfosAction.onShowPopover]: undefined;
}

export const MainInfosActionCreator = {
  onNavigator: () => createAction(MainInfosAction.onNavigator),
  onShowPopover: () => createAction(MainInfosAction.onShowPopover),
};
