/*
 * Stores the system's latest answer as the switch's value; a turn of the switch has no entry here
 * and changes nothing.
 */
import { reducerTable } from '@/framework/reducer';
import { UsersSettingPushNotificationAction as A, type UsersSettingPushNotificationPayloads } from './action';
import type { UsersSettingPushNotificationState } from './state';

export const reducer = reducerTable<UsersSettingPushNotificationState, UsersSettingPushNotificationPayloads>({
  [A.setPushStatus]: (state, pushStatus) => ({ ...state, pushStatus }),
});
