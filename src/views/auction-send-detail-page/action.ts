import { createAction } from '@/framework/action';
import type { AuctionSendOrderActionType } from '@/components/qm-auction-goods-card/action-buttons';
import type { AuctionDetailsResponse } from '@/models/auction/auction-details-response';
import type { QMPageStatus } from '@/models/base/page-status';

export enum AuctionSendDetailAction {
  fetchSendDetail = 'AuctionSendDetailAction.fetchSendDetail',
  setSendDetail = 'AuctionSendDetailAction.setSendDetail',
  setPageStatus = 'AuctionSendDetailAction.setPageStatus',
  onAgent = 'AuctionSendDetailAction.onAgent',
  onOperating = 'AuctionSendDetailAction.onOperating',
}

export interface AuctionSendDetailPayloads {
  [AuctionSendDetailAction.fetchSendDetail]: undefined;
  [AuctionSendDetailAction.setSendDetail]: AuctionDetailsResponse;
  [AuctionSendDetailAction.setPageStatus]: QMPageStatus;
  [AuctionSendDetailAction.onAgent]: undefined;
  [AuctionSendDetailAction.onOperating]: AuctionSendOrderActionType;
}

export const AuctionSendDetailActionCreator = {
  fetchSendDetail: () => createAction(AuctionSendDetailAction.fetchSendDetail),
  setSendDetailAction: (detail: AuctionDetailsResponse) =>
    createAction(AuctionSendDetailAction.setSendDetail, detail),
  setPageStatusAction: (status: QMPageStatus) => createAction(AuctionSendDetailAction.setPageStatus, status),
  onAgent: () => createAction(AuctionSendDetailAction.onAgent),
  onOperatingAction: (type: AuctionSendOrderActionType) =>
    createAction(AuctionSendDetailAction.onOperating, type),
};
