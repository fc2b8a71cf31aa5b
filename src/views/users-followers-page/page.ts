import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type UsersFollowersState } from './state';
import { view } from './view';

/** A member's fans, 20 at a time, each with a button that follows the fan back or unfollows in place. */
export const UsersFollowersPage = definePage<UsersFollowersState>({
  name: 'UsersFollowersPage',
  initState,
  reducer,
  effect,
  view,
});
