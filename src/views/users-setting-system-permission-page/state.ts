/** The page shows fixed texts only: no permission state is read. */
export type UsersSettingSystemPermissionState = Record<string, never>;

export function initState(): UsersSettingSystemPermissionState {
  return {};
}
