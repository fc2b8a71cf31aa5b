/*
 * Defines the status strip's two actions, both without payload: the press on the send-back button
 * and the refresh when the countdown ends.
 */
import { createAction } from '@/framework/action';

export enum AuctionStatusAction {
  onSendBack = 'AuctionStatusAction.onSendBack',
  onRefresh = 'AuctionStatusAction.onRefresh',
}

export interface AuctionStatusPayloads {
  [AuctionStatusAction.onSendBack]: undefined;
  [AuctionStatusAction.onRefresh]: undefined;
}

export const AuctionStatusActionCreator = {
  onSendBack: () => createAction(AuctionStatusAction.onSendBack),
  onRefresh: () => createAction(AuctionStatusAction.onRefresh),
};
