/*
 * Draws the password row and, where the accounts reply allows cash-out to Alipay, the Alipay
 * account row. `alipayCashOut` starts as false, so the second row is absent until such a reply is
 * stored. Its name here must match the key under the page's `dependencies`.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { PlainRow } from '@/components/wallet-cash-account/account-rows';
import { UsersWalletSettingActionCreator as C } from './action';
import type { UsersWalletSettingState } from './state';
import css from './view.module.css';

export function view(state: UsersWalletSettingState, dispatch: Dispatch, ctx: ViewContext) {
  return (
    <div className={css.page} data-testid="users-wallet-setting-page">
      <BaseAppBar context={ctx.services.navigator} title="钱包设置" isShowBorder={false} />
      <div className={css.body}>
        <PlainRow
          testId="wallet-password-row"
          label="提现密码"
          onTap={() => void dispatch(C.onPasswordAction)}
        />
        {state.alipayCashOut && ctx.buildComponent('bindingAliAccount')}
      </div>
    </div>
  );
}
