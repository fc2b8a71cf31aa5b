/*
 * Names the cell's single action, a tap on the promotion, whose handler needs no payload.
 */
import { createAction } from '@/framework/action';

export enum ActivityCellAction {
  onNavigator = 'ActivityCellAction.onNavigator',
}

export interface ActivityCellPayloads {
  [ActivityCellAction.onNavigator]: undefined;
}

export const ActivityCellActionCreator = {
  onNavigator: () => createAction(ActivityCellAction.onNavigator),
};
