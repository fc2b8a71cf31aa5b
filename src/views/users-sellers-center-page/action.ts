/*
 * Defines the actions of the seller center page and of its cards, with one table of payload types
 * for all of them. The creators are built from that table, so an action's type and its payload
 * cannot drift apart. Page and cards share the table, and each card handles its own keys of it.
 */
import type { V1GetSellerCenterReply } from '@/models/json/seller/response/v1-get-seller-center-reply';
import type { QueryState } from '@/framework/query-key';
import type { MallsCardTypes, SellerCenterToolsType } from './state';

export enum UsersSellersCenterAction {
  setSummary = 'UsersSellersCenterAction.setSummary',
  setOffline = 'UsersSellersCenterAction.setOffline',
  fetchSellerInfo = 'UsersSellersCenterAction.fetchSellerInfo',
  onBack = 'UsersSellersCenterAction.onBack',
}

export enum UserInfoCardAction {
  action = 'UserInfoCardAction.action',
}

export enum FleaMarketCardAction {
  onNavigator = 'FleaMarketCardAction.onNavigator',
}

export enum ToolsAction {
  onNavigator = 'ToolsAction.onNavigator',
}

export enum MallsCardAction {
  onNavigator = 'MallsCardAction.onNavigator',
}

export enum StorageManageAction {
  onShowTipsDialog = 'StorageManageAction.onShowTipsDialog',
}

export enum StatusTipsAction {
  onNavigator = 'StatusTipsAction.onNavigator',
}

/**
 * One interface holds the keys of every enum above, so their string values must differ. Several
 * enums have a member onNavigator; the enum's name in front of the value keeps them apart.
 */
export interface UsersSellersCenterPayloads {
  [UsersSellersCenterAction.setSummary]: QueryState<V1GetSellerCenterReply | null>;
  [UsersSellersCenterAction.setOffline]: boolean;
  [UsersSellersCenterAction.fetchSellerInfo]: undefined;
  [UsersSellersCenterAction.onBack]: undefined;
  [UserInfoCardAction.action]: undefined;
  /**
   * Already a route path, which the card's effect opens as it is.
   */
  [FleaMarketCardAction.onNavigator]: string;
  /**
   * The kind of tool, not a path; the tool grid's effect looks up its route.
   */
  [ToolsAction.onNavigator]: SellerCenterToolsType;
  [MallsCardAction.onNavigator]: MallsCardTypes;
  [StorageManageAction.onShowTipsDialog]: undefined;
  [StatusTipsAction.onNavigator]: number;
}

/**
 * K is fixed by the type passed first and then decides the payload: make(ToolsAction.onNavigator)
 * gives a function that accepts only a SellerCenterToolsType.
 */
const make =
  <K extends keyof UsersSellersCenterPayloads>(type: K) =>
  (payload: UsersSellersCenterPayloads[K]) => ({ type, payload });

export const UsersSellersCenterActionCreator = {
  setSummary: make(UsersSellersCenterAction.setSummary),
  setOffline: make(UsersSellersCenterAction.setOffline),
  fetchSellerInfo: { type: UsersSellersCenterAction.fetchSellerInfo, payload: undefined },
  onBack: { type: UsersSellersCenterAction.onBack, payload: undefined },
};

export const FleaMarketCardActionCreator = { onNavigatorAction: make(FleaMarketCardAction.onNavigator) };
export const ToolsActionCreator = { onNavigatorAction: make(ToolsAction.onNavigator) };
export const MallsCardActionCreator = { onNavigatorAction: make(MallsCardAction.onNavigator) };
export const StorageManageActionCreator = {
  onShowTipsDialog: { type: StorageManageAction.onShowTipsDialog, payload: undefined },
};
export const StatusTipsActionCreator = { onNavigatorAction: make(StatusTipsAction.onNavigator) };
