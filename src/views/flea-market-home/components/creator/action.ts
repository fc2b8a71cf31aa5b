/*
 * Defines the messages of the publish button: opening the sheet, following a choice, fetching the
 * verify status and storing it. The effect handles the first three and dispatches the last to hand
 * the reply on to the state.
 */
import { createAction, type Action } from '@/framework/action';
import type { BottleSellerTradeVerifyResponse } from '@/models/trade/bottle-seller-trade-verify';
import type { PublishButtonTypes } from '../../models/home-enums';

/**
 * The values carry the enum's name as a prefix, so they stay distinct from actions of other
 * components in the same page store.
 */
export enum QmFleaMarketCreatorAction {
  onShowFullScreenDialog = 'QmFleaMarketCreatorAction.onShowFullScreenDialog',
  onNavigatorToPublish = 'QmFleaMarketCreatorAction.onNavigatorToPublish',
  onFetchVerifyStatus = 'QmFleaMarketCreatorAction.onFetchVerifyStatus',
  setVerifyStatus = 'QmFleaMarketCreatorAction.setVerifyStatus',
}

/**
 * Ties each action to its payload type, so the effect's handlers are checked against it. A new
 * action needs an entry here as well.
 */
export interface QmFleaMarketCreatorPayloads {
  [QmFleaMarketCreatorAction.onShowFullScreenDialog]: undefined;
  [QmFleaMarketCreatorAction.onNavigatorToPublish]: PublishButtonTypes;
  [QmFleaMarketCreatorAction.onFetchVerifyStatus]: undefined;
  [QmFleaMarketCreatorAction.setVerifyStatus]: BottleSellerTradeVerifyResponse | null;
}

export const QmFleaMarketCreatorActionCreator = {
  onShowFullScreenDialogAction: (): Action<QmFleaMarketCreatorAction.onShowFullScreenDialog, undefined> =>
    createAction(QmFleaMarketCreatorAction.onShowFullScreenDialog),
  onNavigatorToPublishAction: (
    type: PublishButtonTypes,
  ): Action<QmFleaMarketCreatorAction.onNavigatorToPublish, PublishButtonTypes> =>
    createAction(QmFleaMarketCreatorAction.onNavigatorToPublish, type),
  onFetchVerifyStatusAction: (): Action<QmFleaMarketCreatorAction.onFetchVerifyStatus, undefined> =>
    createAction(QmFleaMarketCreatorAction.onFetchVerifyStatus),
  // The type also admits null in place of a reply.
  setVerifyStatusAction: (
    reply: BottleSellerTradeVerifyResponse | null,
  ): Action<QmFleaMarketCreatorAction.setVerifyStatus, BottleSellerTradeVerifyResponse | null> =>
    createAction(QmFleaMarketCreatorAction.setVerifyStatus, reply),
};
