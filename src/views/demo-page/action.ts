/*
 * Names the demo page's three actions, ties each to its payload type and builds their creators.
 */
import { actionCreators } from '@/framework/action';

export enum DemoAction {
  onRequestJSON = 'DemoAction.onRequestJSON',
  countDown = 'DemoAction.countDown',
  insertAction = 'DemoAction.insertAction',
}

/**
 * None of the actions carries data, so their creators take no arguments.
 */
export interface DemoPayloads {
  [DemoAction.onRequestJSON]: undefined;
  [DemoAction.countDown]: undefined;
  [DemoAction.insertAction]: undefined;
}

const make = actionCreators<DemoPayloads>();

export const DemoActionCreator = {
  onRequestJSON: () => make(DemoAction.onRequestJSON),
  countDown: () => make(DemoAction.countDown),
  insertAction: () => make(DemoAction.insertAction),
};
