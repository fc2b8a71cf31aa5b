/*
 * Names the editor page's actions, with a payload type and a creator for each.
 */
import { createAction } from '@/framework/action';

/**
 * The values carry the enum's name as a prefix, which keeps them apart from another page's action
 * of the same short name.
 */
export enum UsersProfileItemEditorAction {
  setCurrentCount = 'UsersProfileItemEditorAction.setCurrentCount',
  setControllerText = 'UsersProfileItemEditorAction.setControllerText',
  onClear = 'UsersProfileItemEditorAction.onClear',
  onSubmit = 'UsersProfileItemEditorAction.onSubmit',
}

/**
 * Undefined means no payload: the typed text stays in the state's controller and does not travel
 * with the action.
 */
export interface UsersProfileItemEditorPayloads {
  [UsersProfileItemEditorAction.setCurrentCount]: undefined;
  [UsersProfileItemEditorAction.setControllerText]: undefined;
  [UsersProfileItemEditorAction.onClear]: undefined;
  [UsersProfileItemEditorAction.onSubmit]: undefined;
}

const A = UsersProfileItemEditorAction;

export const UsersProfileItemEditorActionCreator = {
  setCurrentCount: createAction(A.setCurrentCount),
  setControllerText: createAction(A.setControllerText),
  onClear: createAction(A.onClear),
  onSubmit: createAction(A.onSubmit),
};
