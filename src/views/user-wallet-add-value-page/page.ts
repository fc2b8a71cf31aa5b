import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type UserWalletAddValueState } from './state';
import { view } from './view';

/** A wallet top-up: the amount in yuan, then the host's payment page in place of this one. */
export const UserWalletAddValuePage = definePage<UserWalletAddValueState>({
  name: 'UserWalletAddValuePage',
  initState,
  reducer,
  effect,
  view,
});
