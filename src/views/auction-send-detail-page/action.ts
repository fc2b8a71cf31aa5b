/*
 * Names the send-detail page's actions and ties each to the type of its payload. The creators and
 * the payload map use the same enum members, so a new action needs an entry in all three.
 */
import { createAction } from '@/framework/action';
import type { AuctionSendOrderActionType } from '@/components/qm-auction-goods-card/action-buttons';
import type { AuctionDetailsResponse } from '@/models/auction/auction-details-response';
import type { QueryState } from '@/framework/query-key';

export enum AuctionSendDetailAction {
  fetchSendDetail = 'AuctionSendDetailAction.fetchSendDetail',
  setDetail = 'AuctionSendDetailAction.setDetail',
  setOffline = 'AuctionSendDetailAction.setOffline',
  onAgent = 'AuctionSendDetailAction.onAgent',
  onOperating = 'AuctionSendDetailAction.onOperating',
}

export interface AuctionSendDetailPayloads {
  /**
   * Undefined marks an action without a payload, and its creator takes no argument.
   */
  [AuctionSendDetailAction.fetchSendDetail]: undefined;
  /**
   * The whole query state travels, not just the item, so loading is set the same way as a loaded
   * detail. The data itself may be null, so a reader can't count on an item.
   */
  [AuctionSendDetailAction.setDetail]: QueryState<AuctionDetailsResponse | null>;
  [AuctionSendDetailAction.setOffline]: undefined;
  [AuctionSendDetailAction.onAgent]: undefined;
  [AuctionSendDetailAction.onOperating]: AuctionSendOrderActionType;
}

export const AuctionSendDetailActionCreator = {
  fetchSendDetail: () => createAction(AuctionSendDetailAction.fetchSendDetail),
  setDetailAction: (detail: QueryState<AuctionDetailsResponse | null>) =>
    createAction(AuctionSendDetailAction.setDetail, detail),
  setOfflineAction: () => createAction(AuctionSendDetailAction.setOffline),
  onAgent: () => createAction(AuctionSendDetailAction.onAgent),
  onOperatingAction: (type: AuctionSendOrderActionType) =>
    createAction(AuctionSendDetailAction.onOperating, type),
};
