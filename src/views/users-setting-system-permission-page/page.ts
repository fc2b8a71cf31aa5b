import { definePage } from '@/framework/page';
import { effect } from './effect';
import { initState, type UsersSettingSystemPermissionState } from './state';
import { view } from './view';

/** Why the app asks for each phone permission, with the way to the system settings. */
export const UsersSettingSystemPermissionPage = definePage<UsersSettingSystemPermissionState>({
  name: 'UsersSettingSystemPermissionPage',
  initState,
  effect,
  view,
});
