/*
 * Declares the insurance banner's one action, a tap without payload, and the creator that builds
 * it.
 */
import { createAction } from '@/framework/action';

export enum EndorsementAction {
  onReadDetails = 'EndorsementAction.onReadDetails',
}

export interface EndorsementPayloads {
  [EndorsementAction.onReadDetails]: undefined;
}

export const EndorsementActionCreator = {
  onReadDetails: () => createAction(EndorsementAction.onReadDetails),
};
