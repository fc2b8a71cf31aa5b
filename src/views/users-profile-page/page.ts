import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type UsersProfileState } from './state';
import { view } from './view';

/** The member's own profile: avatar, pendant, nickname, birthday, gender and brief. */
export const UsersProfilePage = definePage<UsersProfileState>({
  name: 'UsersProfilePage',
  initState,
  reducer,
  effect,
  view,
});
