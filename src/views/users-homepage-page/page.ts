import { definePage } from '@/framework/page';
import { GlobalStore } from '@/utils/auth/global-store';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type UsersHomepageState } from './state';
import { view } from './view';

/** A member's community homepage: header with counts and follow, then moments, reviews, likes (and column). */
export const UsersHomepagePage = definePage<UsersHomepageState>({
  name: 'UsersHomepagePage',
  initState: (args) => initState(args, GlobalStore.memberId ?? null),
  reducer,
  effect,
  view,
});
