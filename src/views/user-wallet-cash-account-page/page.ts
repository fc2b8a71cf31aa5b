import { connect, readonlyConnector } from '@/framework/component';
import { definePage } from '@/framework/page';
import {
  accountSecuritySetupComponent,
  bankCardListComponent,
  bindingAliAccountComponent,
} from '@/components/wallet-cash-account/account-rows';
import { UserWalletCashAccountActionCreator as C } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type UserWalletCashAccountState } from './state';
import { view } from './view';

/** The accounts withdrawals are paid to: the Alipay account, the pay password and the bank cards. */
export const UserWalletCashAccountPage = definePage<UserWalletCashAccountState>({
  name: 'UserWalletCashAccountPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    bindingAliAccount: connect(
      bindingAliAccountComponent(C.onTapAliPay),
      readonlyConnector((s: UserWalletCashAccountState) => s.bindingAliAccountState),
    ),
    accountSecuritySetup: connect(
      accountSecuritySetupComponent(C.onNavigatorSecuritySetup),
      readonlyConnector((s: UserWalletCashAccountState) => s.accountSecuritySetupState),
    ),
    bankCardList: connect(
      bankCardListComponent({ onManage: C.onManageAction, onAdd: C.onAddBankCard }),
      readonlyConnector((s: UserWalletCashAccountState) => s.bankCardListState),
    ),
  },
});
