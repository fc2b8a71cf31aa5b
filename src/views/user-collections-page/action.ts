/*
 * Defines the actions of the collections page and of its bottom action bar, with a creator for
 * each. Creators only build action objects; whatever handles them does the work. Names starting
 * with set carry a new value or ask for a status check, while those starting with on report what
 * the user did.
 */
import { createAction } from '@/framework/action';
import { CollectionsType } from './collections-type';

export enum UserCollectionsAction {
  setCurrentTabIndex = 'UserCollectionsAction.setCurrentTabIndex',
  setIsEdit = 'UserCollectionsAction.setIsEdit',
  setShowAppBarRight = 'UserCollectionsAction.setShowAppBarRight',
  setBottomActionsStatus = 'UserCollectionsAction.setBottomActionsStatus',
  setCheckBottomActionsStatus = 'UserCollectionsAction.setCheckBottomActionsStatus',
  onTapEdit = 'UserCollectionsAction.onTapEdit',
  onCheckedAll = 'UserCollectionsAction.onCheckedAll',
  onDeleteAll = 'UserCollectionsAction.onDeleteAll',
  onDeleteSingle = 'UserCollectionsAction.onDeleteSingle',
}

export interface UserCollectionsPayloads {
  [UserCollectionsAction.setCurrentTabIndex]: number;
  [UserCollectionsAction.setIsEdit]: boolean;
  [UserCollectionsAction.setShowAppBarRight]: boolean;
  [UserCollectionsAction.setBottomActionsStatus]: boolean;
  /** The tab that asks; the page reads the current tab whichever it is. */
  [UserCollectionsAction.setCheckBottomActionsStatus]: CollectionsType;
  /**
   * The wanted edit mode, not a toggle: the sender decides between true and false.
   */
  [UserCollectionsAction.onTapEdit]: boolean;
  [UserCollectionsAction.onCheckedAll]: boolean;
  [UserCollectionsAction.onDeleteAll]: undefined;
  /**
   * No id travels with this action, so its handler has to find the item to delete elsewhere.
   */
  [UserCollectionsAction.onDeleteSingle]: undefined;
}

const A = UserCollectionsAction;

export const UserCollectionsActionCreator = {
  setCurrentTabIndexAction: (index: number) => createAction(A.setCurrentTabIndex, index),
  setIsEditAction: (isEdit: boolean) => createAction(A.setIsEdit, isEdit),
  setShowAppBarRightAction: (show: boolean) => createAction(A.setShowAppBarRight, show),
  setBottomActionsStatusAction: () => createAction(A.setBottomActionsStatus, false),
  // Passes the kind of tab, not its index as setCurrentTabIndexAction does.
  setCheckBottomActionsStatusAction: (type: CollectionsType) =>
    createAction(A.setCheckBottomActionsStatus, type),
  onTapEditAction: (wanted: boolean) => createAction(A.onTapEdit, wanted),
  onCheckedAllAction: (value: boolean) => createAction(A.onCheckedAll, value),
  onDeleteAllAction: () => createAction(A.onDeleteAll),
  onDeleteSingleAction: () => createAction(A.onDeleteSingle),
};

/**
 * Kept apart from UserCollectionsAction and absent from UserCollectionsPayloads, so a handler
 * table typed by that interface alone does not cover it.
 */
export enum BottomActionsAction {
  setCheckedAllStatus = 'BottomActionsAction.setCheckedAllStatus',
}

export const BottomActionsActionCreator = {
  setCheckedAllStatusAction: () => createAction(BottomActionsAction.setCheckedAllStatus),
};
