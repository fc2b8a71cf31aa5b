import { connect, readonlyConnector } from '@/framework/component';
import { definePage } from '@/framework/page';
import { bindingAliAccountComponent } from '@/components/wallet-cash-account/account-rows';
import { UsersWalletSettingActionCreator as C } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type UsersWalletSettingState } from './state';
import { view } from './view';

/** The wallet's settings: the withdrawal password and the Alipay account. */
export const UsersWalletSettingPage = definePage<UsersWalletSettingState>({
  name: 'UsersWalletSettingPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    bindingAliAccount: connect(
      bindingAliAccountComponent(C.onTapAliPay),
      readonlyConnector((s: UsersWalletSettingState) => s.bindingAliAccountState),
    ),
  },
});
