import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type UsersSettingState } from './state';
import { view } from './view';

/** The settings hub: the account's setting pages, legal pages, cache clearing and log-out. */
export const UsersSettingPage = definePage<UsersSettingState>({
  name: 'UsersSettingPage',
  initState,
  reducer,
  effect,
  view,
});
