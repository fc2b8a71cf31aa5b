import { connect } from '@/framework/component';
import { definePage } from '@/framework/page';
import { BalanceComponent, UserWalletWithdrawConnector } from './components/balance';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type UserWalletState } from './state';
import { view } from './view';

/** The member's wallet: balance, the latest changes, bank cards and the ways to withdraw. */
export const UserWalletPage = definePage<UserWalletState>({
  name: 'UserWalletPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    balance: connect(BalanceComponent, UserWalletWithdrawConnector),
  },
});
