import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type UsersSettingPushNotificationState } from './state';
import { view } from './view';

/** Whether the system lets the app post notifications, with the way to the system settings. */
export const UsersSettingPushNotificationPage = definePage<UsersSettingPushNotificationState>({
  name: 'UsersSettingPushNotificationPage',
  initState,
  reducer,
  effect,
  view,
});
