/*
 * Defines the two actions of the push notification page: one brings the system's answer to the
 * reducer, the other reports a turn of the switch.
 */
import { createAction } from '@/framework/action';

export enum UsersSettingPushNotificationAction {
  setPushStatus = 'UsersSettingPushNotificationAction.setPushStatus',
  /**
   * Reads nothing, despite its name: its effect opens the system settings.
   */
  getPushStatus = 'UsersSettingPushNotificationAction.getPushStatus',
}

export interface UsersSettingPushNotificationPayloads {
  [UsersSettingPushNotificationAction.setPushStatus]: boolean;
  [UsersSettingPushNotificationAction.getPushStatus]: undefined;
}

export const UsersSettingPushNotificationActionCreator = {
  setPushStatusAction: (value: boolean) =>
    createAction(UsersSettingPushNotificationAction.setPushStatus, value),
  getPushStatus: createAction(UsersSettingPushNotificationAction.getPushStatus),
};
