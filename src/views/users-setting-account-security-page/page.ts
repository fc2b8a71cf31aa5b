import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type UsersSettingAccountSecurityState } from './state';
import { view } from './view';

/** How the account is reached and protected, and the flows that change it. */
export const UsersSettingAccountSecurityPage = definePage<UsersSettingAccountSecurityState>({
  name: 'UsersSettingAccountSecurityPage',
  initState,
  reducer,
  effect,
  view,
});
