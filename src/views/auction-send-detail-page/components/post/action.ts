/*
 * Names the post form's actions and the payload each one carries. The set actions write fields of
 * the form. The edit actions open a picker or another page, and all but onEdit send what was
 * chosen back as a set action. The check action asks the server about a tracking number and
 * answers through the hint text.
 */
import { createAction } from '@/framework/action';
import type { AuctionLogisticsOrderType, Logistics } from '@/models/auction/logistics';

export enum PostAction {
  setIsSelf = 'PostAction.setIsSelf',
  setCheckSelfText = 'PostAction.setCheckSelfText',
  setSelfNum = 'PostAction.setSelfNum',
  setCompany = 'PostAction.setCompany',
  setEditAddress = 'PostAction.setEditAddress',
  setEditTime = 'PostAction.setEditTime',
  onEdit = 'PostAction.onEdit',
  onEditCompany = 'PostAction.onEditCompany',
  onEditTime = 'PostAction.onEditTime',
  onEditSendAddress = 'PostAction.onEditSendAddress',
  checkSelfNum = 'PostAction.checkSelfNum',
}

export interface PostAddress {
  name: string;
  phone: string;
  province: string;
  /**
   * City and area stay null when the chosen address has none, while the other fields fall back to
   * an empty text.
   */
  city: string | null;
  area: string | null;
  address: string;
}

export interface PostPayloads {
  [PostAction.setIsSelf]: boolean;
  [PostAction.setCheckSelfText]: string;
  [PostAction.setSelfNum]: string;
  [PostAction.setCompany]: AuctionLogisticsOrderType;
  [PostAction.setEditAddress]: PostAddress;
  /**
   * The label and its two bounds travel together, so the text shown and the times stored come from
   * one choice.
   */
  [PostAction.setEditTime]: { timeText: string; startTime: number; endTime: number };
  /**
   * Null when the item has no logistics; the editor is then opened without that argument.
   */
  [PostAction.onEdit]: Logistics | null;
  [PostAction.onEditCompany]: undefined;
  [PostAction.onEditTime]: undefined;
  [PostAction.onEditSendAddress]: undefined;
  /**
   * The number being asked about, which the effect compares with the field once the reply is in.
   */
  [PostAction.checkSelfNum]: string;
}

export const PostActionCreator = {
  setIsSelfAction: (value: boolean) => createAction(PostAction.setIsSelf, value),
  setCheckSelfTextAction: (text: string) => createAction(PostAction.setCheckSelfText, text),
  setSelfNumAction: (text: string) => createAction(PostAction.setSelfNum, text),
  setCompany: (type: AuctionLogisticsOrderType) => createAction(PostAction.setCompany, type),
  setEditAddressAction: (address: PostAddress) => createAction(PostAction.setEditAddress, address),
  setEditTimeAction: (timeText: string, startTime: number, endTime: number) =>
    createAction(PostAction.setEditTime, { timeText, startTime, endTime }),
  onEditAction: (logistics: Logistics | null) => createAction(PostAction.onEdit, logistics),
  onEditCompanyAction: () => createAction(PostAction.onEditCompany),
  onEditTimeAction: () => createAction(PostAction.onEditTime),
  onEditSendAddressAction: () => createAction(PostAction.onEditSendAddress),
  checkSelfNumAction: (number: string) => createAction(PostAction.checkSelfNum, number),
};
