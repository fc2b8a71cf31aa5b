import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type UserAuthenticationState } from './state';
import { buildView } from './view';

/** Identity authentication with the mainland identity card, optionally going on into a signing flow. */
export const UserAuthenticationPage = definePage<UserAuthenticationState>({
  name: 'UserAuthenticationPage',
  initState,
  reducer,
  effect,
  view: buildView,
});
