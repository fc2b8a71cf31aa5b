/*
 * Declares the search field's own action, the cancel tap, with its payload type and creator;
 * searching uses the page's actions.
 */
import { createAction, type Action } from '@/framework/action';

export enum FleaSearchInputAction {
  onCancel = 'FleaSearchInputAction.onCancel',
}

export interface FleaSearchInputPayloads {
  [FleaSearchInputAction.onCancel]: undefined;
}

export const FleaSearchInputActionCreator = {
  onCancelAction: (): Action<FleaSearchInputAction.onCancel, undefined> =>
    createAction(FleaSearchInputAction.onCancel),
};
