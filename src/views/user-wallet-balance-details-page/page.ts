import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type UserWalletBalanceDetailsState } from './state';
import { view } from './view';

/** The changes of the balance or of the deposit, in the tabs all, expenses and income. */
export const UserWalletBalanceDetailsPage = definePage<UserWalletBalanceDetailsState>({
  name: 'UserWalletBalanceDetailsPage',
  initState,
  reducer,
  effect,
  view,
});
