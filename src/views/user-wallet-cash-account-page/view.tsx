/*
 * Lays out the page: a title bar above the account rows. The rows are built by the names
 * registered as dependencies in the page definition, and each draws from its own slice and sends
 * its own actions. The Alipay row stays out until a reply sets alipayCashOut, while the other two
 * are drawn from the start.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { CLOSE_CODE_FINISHED } from '@/utils/navigator/route-result';
import type { UserWalletCashAccountState } from './state';
import css from './view.module.css';

export function view(state: UserWalletCashAccountState, _dispatch: Dispatch, ctx: ViewContext) {
  const nav = ctx.services.navigator;
  return (
    <div className={css.page} data-testid="user-wallet-cash-account-page">
      <BaseAppBar
        context={nav}
        title="绑定账户"
        isShowBorder={false}
        // The withdrawal that sent the member here reloads on code 0, so leaving always tells it to.
        onTapLeft={() => QmNavigator.close(nav, { retCode: CLOSE_CODE_FINISHED })}
      />
      <div className={css.body}>
        {state.alipayCashOut && ctx.buildComponent('bindingAliAccount')}
        {ctx.buildComponent('accountSecuritySetup')}
        {ctx.buildComponent('bankCardList')}
      </div>
    </div>
  );
}
