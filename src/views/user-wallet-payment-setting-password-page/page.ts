import { connect } from '@/framework/component';
import { definePage } from '@/framework/page';
import { PasswordComponent, UserWalletPaymentSettingPasswordConnector } from './components/password';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type UserWalletPaymentSettingPasswordState } from './state';
import { view } from './view';

/** Sets or changes the six-digit pay password after an SMS code to the bound phone. */
export const UserWalletPaymentSettingPasswordPage = definePage<UserWalletPaymentSettingPasswordState>({
  name: 'UserWalletPaymentSettingPasswordPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    password: connect(PasswordComponent, UserWalletPaymentSettingPasswordConnector),
  },
});
