/*
 * Defines the endorsement strip's single action, which carries no payload because the effect reads
 * the link from state.
 */
import { createAction, type Action } from '@/framework/action';

export enum EndorsementAction {
  onNavigator = 'EndorsementAction.onNavigator',
}

export interface EndorsementPayloads {
  [EndorsementAction.onNavigator]: undefined;
}

export const EndorsementActionCreator = {
  onNavigatorAction: (): Action<EndorsementAction.onNavigator, undefined> =>
    createAction(EndorsementAction.onNavigator),
};
