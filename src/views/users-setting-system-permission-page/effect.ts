import { effectTable } from '@/framework/effect';
import { UsersSettingPlugin } from '@/utils/plugins/setting-plugin';
import { UsersSettingSystemPermissionAction as A, type UsersSettingSystemPermissionPayloads } from './action';
import type { UsersSettingSystemPermissionState } from './state';

export const effect = effectTable<UsersSettingSystemPermissionState, UsersSettingSystemPermissionPayloads>({
  // The host shows the app's system settings; the page waits for nothing.
  [A.onOpenAccess]: () => {
    void new UsersSettingPlugin().openAccess().catch(() => {});
  },
});
