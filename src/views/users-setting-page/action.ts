/*
 * Names the settings page's actions, ties each to its payload type and builds them. Only setCache
 * carries data, the size text bound for the reducer; the others are bare taps that the effects
 * answer.
 */
import { createAction } from '@/framework/action';

export enum UsersSettingAction {
  setCache = 'UsersSettingAction.setCache',
  onPersonalProfile = 'UsersSettingAction.onPersonalProfile',
  onAccountSecurity = 'UsersSettingAction.onAccountSecurity',
  onAddressManage = 'UsersSettingAction.onAddressManage',
  onClearCache = 'UsersSettingAction.onClearCache',
  onWatermark = 'UsersSettingAction.onWatermark',
  onPushNotification = 'UsersSettingAction.onPushNotification',
  onSystemPermission = 'UsersSettingAction.onSystemPermission',
  onBlacklist = 'UsersSettingAction.onBlacklist',
  onAboutQM = 'UsersSettingAction.onAboutQM',
  onThirdPartyList = 'UsersSettingAction.onThirdPartyList',
  onPersonalInformationList = 'UsersSettingAction.onPersonalInformationList',
  onProtocolList = 'UsersSettingAction.onProtocolList',
  onFeedback = 'UsersSettingAction.onFeedback',
  onLogOut = 'UsersSettingAction.onLogOut',
  onReference = 'UsersSettingAction.onReference',
}

/**
 * Leaving setCache out keeps plain() from building it without its text. A member added to the enum
 * counts as payload-free until it is excluded here too.
 */
type Plain = Exclude<UsersSettingAction, UsersSettingAction.setCache>;

export type UsersSettingPayloads = { [UsersSettingAction.setCache]: string } & {
  [K in Plain]: undefined;
};

export const UsersSettingActionCreator = {
  setCacheAction: (text: string) => createAction(UsersSettingAction.setCache, text),
  plain: (type: Plain) => createAction(type),
};
