// Login state, and the host's login and phone-binding pages for actions that need a user.
import { GlobalActionCreator, GlobalStore } from '@/utils/auth/global-store';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { StringUtils } from '@/utils/format/string-utils';
import { QMRoutes } from '@routes/src/routes/qm-routes';

export enum UserState {
  logined = 'UserState.logined',
  notLogined = 'UserState.notLogined',
  /** Signed in through WeChat without a bound phone number. */
  wechatLogined = 'UserState.wechatLogined',
}

export enum AuthTypes {
  login = 'AuthTypes.login',
  bindPhone = 'AuthTypes.bindPhone',
}

export function isLogined(): UserState {
  const user = GlobalStore.store.getState().user;
  if (!user || !StringUtils.isNotNullOrEmpty(user.token)) return UserState.notLogined;
  return StringUtils.isNotNullOrEmpty(user.memberId) ? UserState.logined : UserState.wechatLogined;
}

function routePath(type: AuthTypes): string {
  return QMRoutes.pathOf(type === AuthTypes.login ? 'login' : 'bindingPhone');
}

/**
 * Opens the host's login or phone-binding page and waits until it closes. When it reports a user, that
 * user goes into the global store and the result is true.
 */
export async function loginByNative(type: AuthTypes): Promise<boolean> {
  // Without a page context the navigator always goes through the host.
  const result = await QmNavigator.open(null, routePath(type));
  const data = result?.data;
  if (!result || result.code !== 0 || data === null || data === undefined) return false;
  const user = UserInfoModel.fromMap(data);
  await GlobalStore.store.dispatch(GlobalActionCreator.setUser(user));
  return true;
}

/** Makes sure a user is logged in before an action; `callback` runs after a login that succeeded. */
export async function tryLogin(options: { callback?: () => void } = {}): Promise<boolean> {
  const state = isLogined();
  if (state === UserState.logined) return true;
  const ok = await loginByNative(state === UserState.notLogined ? AuthTypes.login : AuthTypes.bindPhone);
  if (ok) options.callback?.();
  return ok;
}
