/*
 * Defines the messages that pass between the avatar pendant page's view, effects and reducer. A
 * tapped cell sends onSelect, which the effect turns into setSelect; fetchData and wearPendant
 * start requests, and setData carries a received list to the reducer.
 */
import { createAction } from '@/framework/action';
import type { V1GetMemberHeadPendantListResponse } from '@/models/json/member-service/response/v1-get-member-head-pendant-list-response';

export enum UserAvatarPendantAction {
  fetchData = 'UserAvatarPendantAction.fetchData',
  setData = 'UserAvatarPendantAction.setData',
  setSelect = 'UserAvatarPendantAction.setSelect',
  wearPendant = 'UserAvatarPendantAction.wearPendant',
}

/**
 * Ties each action of the page to its payload type, so handler tables built on it are checked.
 * PendantItemAction.onSelect is not in it; the effect table adds that entry itself.
 */
export interface UserAvatarPendantPayloads {
  [UserAvatarPendantAction.fetchData]: undefined;
  [UserAvatarPendantAction.setData]: V1GetMemberHeadPendantListResponse;
  [UserAvatarPendantAction.setSelect]: string;
  [UserAvatarPendantAction.wearPendant]: string;
}

const A = UserAvatarPendantAction;

export const UserAvatarPendantActionCreator = {
  fetchData: () => createAction(A.fetchData),
  onSetDataAction: (reply: V1GetMemberHeadPendantListResponse) => createAction(A.setData, reply),
  onSetSelectAction: (itemId: string) => createAction(A.setSelect, itemId),
  wearPendantAction: (pendantId: string) => createAction(A.wearPendant, pendantId),
};

export enum PendantItemAction {
  onSelect = 'PendantItemAction.onSelect',
}

export const PendantItemActionCreator = {
  onSelectAction: (itemId: string) => createAction(PendantItemAction.onSelect, itemId),
};
