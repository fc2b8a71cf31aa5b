export interface UsersSettingPushNotificationState {
  /** The system lets the app post notifications. */
  pushStatus: boolean;
}

export function initState(): UsersSettingPushNotificationState {
  return { pushStatus: false };
}
