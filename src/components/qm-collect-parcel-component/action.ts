/*
 * Defines the messages of the parcel form: the action names, the payload type belonging to each,
 * and creators that build them. Views and effects dispatch what the creators return, and the
 * payload map keeps handlers in step with it. A new action needs an entry in all three places.
 */
import { createAction } from '@/framework/action';
import type { AuctionLogisticsOrderType } from '@/models/auction/logistics';
import { AddressType, type AddressInfo } from './state';

/**
 * The values are plain strings that carry the enum's name as a prefix, which keeps them apart from
 * other components' actions.
 */
export enum CollectParcelAction {
  setEditTime = 'CollectParcelAction.setEditTime',
  setEditAddress = 'CollectParcelAction.setEditAddress',
  setCompany = 'CollectParcelAction.setCompany',
  setIsSelf = 'CollectParcelAction.setIsSelf',
  setCheckSelfText = 'CollectParcelAction.setCheckSelfText',
  setSelfNum = 'CollectParcelAction.setSelfNum',
  onEditTime = 'CollectParcelAction.onEditTime',
  onEditCompany = 'CollectParcelAction.onEditCompany',
  onEditSendAddress = 'CollectParcelAction.onEditSendAddress',
  checkSelfNum = 'CollectParcelAction.checkSelfNum',
  onCopyInfo = 'CollectParcelAction.onCopyInfo',
}

export type CollectParcelPayloads = {
  [CollectParcelAction.setEditTime]: { timeText: string; startTime: number; endTime: number };
  /**
   * The type travels with the address because the state holds more than one.
   */
  [CollectParcelAction.setEditAddress]: { addressInfo: AddressInfo; type: AddressType };
  [CollectParcelAction.setCompany]: AuctionLogisticsOrderType;
  [CollectParcelAction.setIsSelf]: boolean;
  [CollectParcelAction.setCheckSelfText]: string;
  [CollectParcelAction.setSelfNum]: string;
  /**
   * Undefined marks an action sent without a payload.
   */
  [CollectParcelAction.onEditTime]: undefined;
  [CollectParcelAction.onEditCompany]: undefined;
  [CollectParcelAction.onEditSendAddress]: AddressType;
  /**
   * The number asked about travels with the question, so a late answer can be compared with what
   * the field holds by then.
   */
  [CollectParcelAction.checkSelfNum]: string;
  [CollectParcelAction.onCopyInfo]: string;
};

export const CollectParcelActionCreator = {
  // Packs the positional arguments into the one payload object the map asks for.
  setEditTimeAction: (timeText: string, startTime: number, endTime: number) =>
    createAction(CollectParcelAction.setEditTime, { timeText, startTime, endTime }),
  setEditAddressAction: (addressInfo: AddressInfo, type: AddressType) =>
    createAction(CollectParcelAction.setEditAddress, { addressInfo, type }),
  setCompany: (type: AuctionLogisticsOrderType) => createAction(CollectParcelAction.setCompany, type),
  setIsSelfAction: (value: boolean) => createAction(CollectParcelAction.setIsSelf, value),
  setCheckSelfTextAction: (text: string) => createAction(CollectParcelAction.setCheckSelfText, text),
  setSelfNumAction: (text: string) => createAction(CollectParcelAction.setSelfNum, text),
  onEditTimeAction: () => createAction(CollectParcelAction.onEditTime),
  onEditCompanyAction: () => createAction(CollectParcelAction.onEditCompany),
  // Takes no argument: the address to edit is always the pickup one.
  onEditSendAddressAction: () => createAction(CollectParcelAction.onEditSendAddress, AddressType.pickAddress),
  checkSelfNumAction: (number: string) => createAction(CollectParcelAction.checkSelfNum, number),
  onCopyAction: (text: string) => createAction(CollectParcelAction.onCopyInfo, text),
};
