/*
 * Defines the messages of the goods page's bottom bar, with the payload of each and, for the
 * identity check, the result it gives back. Creators build the actions, and the two maps tell the
 * handlers' side what comes in and what must be returned.
 */
import { createAction } from '@/framework/action';

export enum BottomActionsAction {
  onShowSku = 'BottomActionsAction.onShowSku',
  onChat = 'BottomActionsAction.onChat',
  onCollect = 'BottomActionsAction.onCollect',
  onRemoveCollect = 'BottomActionsAction.onRemoveCollect',
  onFetchVerifyStatus = 'BottomActionsAction.onFetchVerifyStatus',
  onNavigatorToOrderDetail = 'BottomActionsAction.onNavigatorToOrderDetail',
  onChangeCount = 'BottomActionsAction.onChangeCount',
  setCount = 'BottomActionsAction.setCount',
  setCollectData = 'BottomActionsAction.setCollectData',
}

export interface BottomActionsPayloads {
  [BottomActionsAction.onShowSku]: undefined;
  [BottomActionsAction.onChat]: undefined;
  [BottomActionsAction.onCollect]: undefined;
  [BottomActionsAction.onRemoveCollect]: undefined;
  [BottomActionsAction.onFetchVerifyStatus]: undefined;
  [BottomActionsAction.onNavigatorToOrderDetail]: undefined;
  /**
   * The count travels as a plain number; no range is checked here, so limits such as stock are
   * left to whoever handles it.
   */
  [BottomActionsAction.onChangeCount]: number;
  [BottomActionsAction.setCount]: number;
  [BottomActionsAction.setCollectData]: boolean;
}

/**
 * Only actions whose dispatch answers the caller are listed here.
 */
export interface BottomActionsResults {
  /** Whether the buyer may go on (logged in and identity verified). */
  [BottomActionsAction.onFetchVerifyStatus]: boolean;
}

const A = BottomActionsAction;

export const BottomActionsActionCreator = {
  onShowSkuAction: () => createAction(A.onShowSku),
  onChatAction: () => createAction(A.onChat),
  onCollectAction: () => createAction(A.onCollect),
  onRemoveCollectAction: () => createAction(A.onRemoveCollect),
  // The types are written out because a call without a payload gives nothing to infer `boolean`
  // from; it matches the entry in the results map.
  onFetchVerifyStatusAction: () => createAction<typeof A.onFetchVerifyStatus, boolean>(A.onFetchVerifyStatus),
  onNavigatorToOrderDetailAction: () => createAction(A.onNavigatorToOrderDetail),
  onChangeCountAction: (count: number) => createAction(A.onChangeCount, count),
  setCountAction: (count: number) => createAction(A.setCount, count),
  // The creator's name drops the `Data` of its action, `setCollectData`, so a search for one does
  // not find the other by name.
  setCollectAction: (flag: boolean) => createAction(A.setCollectData, flag),
};
