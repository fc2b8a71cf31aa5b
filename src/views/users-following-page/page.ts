import { definePage } from '@/framework/page';
import { GlobalStore } from '@/utils/auth/global-store';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type UsersFollowingState } from './state';
import { view } from './view';

/** Whom a member follows: the users, and the brand circles on a second tab when there are any. */
export const UsersFollowingPage = definePage<UsersFollowingState>({
  name: 'UsersFollowingPage',
  initState: (args) => initState(args, GlobalStore.memberId ?? null),
  reducer,
  effect,
  view,
});
