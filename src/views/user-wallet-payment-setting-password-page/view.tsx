import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseButton } from '@/components/buttons/base-button';
import { ScreenUtils } from '@/utils/screen-utils';
import { UserWalletPaymentSettingPasswordActionCreator as C } from './action';
import { isChange, type UserWalletPaymentSettingPasswordState } from './state';
import css from './view.module.css';

export function view(state: UserWalletPaymentSettingPasswordState, dispatch: Dispatch, ctx: ViewContext) {
  return (
    <div className={css.page} data-testid="wallet-password-page">
      <BaseAppBar
        context={ctx.services.navigator}
        title="账户安全设置"
        isShowBorder={false}
        showRight={false}
        preferredTop={ScreenUtils.statusBarHeight ?? 0}
      />
      <div
        className={css.body}
        onClick={(e) => {
          // A tap beside the fields puts the keyboard away.
          if (!(e.target instanceof HTMLInputElement)) (document.activeElement as HTMLElement | null)?.blur();
        }}
      >
        {ctx.buildComponent('password')}
      </div>
      <div className={css.button} data-testid="password-confirm">
        <BaseButton
          width="100%"
          height={44}
          borderRadius={22}
          colors={['#FFD84D']}
          textColor="#333333"
          onTap={() => void dispatch(C.onConfirm())}
          child={isChange(state.passwordState) ? '确认修改' : '确认提交'}
        />
      </div>
    </div>
  );
}
