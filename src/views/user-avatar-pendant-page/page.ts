import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type UserAvatarPendantState } from './state';
import { view } from './view';

/** Previews the avatar pendants, shows which the user owns and wears, and wears an owned one. */
export const UserAvatarPendantPage = definePage<UserAvatarPendantState>({
  name: 'UserAvatarPendantPage',
  initState,
  reducer,
  effect,
  view,
});
