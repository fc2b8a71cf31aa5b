/*
 * Draws the account and security rows from the state and turns each tap into a dispatched action.
 * Everything it says about the member comes through securityFacts, so while the member's data is
 * unknown the rows offer binding and the phone row is blank.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { SettingItem } from '@/components/setting-item/setting-item';
import { isIOS } from '@/utils/config/platform';
import { UsersSettingAccountSecurityActionCreator as C } from './action';
import { securityFacts, type UsersSettingAccountSecurityState } from './state';
import css from './view.module.css';

export function view(state: UsersSettingAccountSecurityState, dispatch: Dispatch, ctx: ViewContext) {
  const f = securityFacts(state);
  // The title doubles as the React key, so no two rows may share one. The tap doesn't wait for its
  // action to finish.
  const row = (title: string, content: string, tap: Parameters<Dispatch>[0]) => (
    <SettingItem
      key={title}
      testId="security-row"
      title={title}
      titleWidth={120}
      content={content}
      onTap={() => void dispatch(tap)}
    />
  );
  // The Apple row needs both conditions; when either is false, React renders nothing in its place.
  return (
    <div className={css.page} data-testid="users-setting-account-security-page">
      <BaseAppBar context={ctx.services.navigator} title="账号与安全" isShowBorder={false} />
      <div className={css.body}>
        {row('微信号', f.isBindWechat ? f.wxNickname : '去绑定', C.onBindWeChatAction(f.isBindWechat))}
        {isIOS() &&
          state.isSystemVersionAbove13 &&
          row('Apple 账号', f.isBindApple ? '解除绑定' : '去绑定', C.onBingingApple)}
        {row('手机号', f.phone, C.onModifyPhone)}
        {row('登录密码', f.isSetPassword ? '重置密码' : '设置密码', C.onResetPassword)}
        {row('身份认证', f.isBindCard ? f.realName : '去认证', C.onIdentityInformation)}
        {row('注销账号', '', C.onCancellationAccount)}
      </div>
    </div>
  );
}
