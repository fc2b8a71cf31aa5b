import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type UserSellerSettingState } from './state';
import { view } from './view';

/** The seller's settings: the brief and the three verifications, each leading to where it is set. */
export const UserSellerSettingPage = definePage<UserSellerSettingState>({
  name: 'UserSellerSettingPage',
  initState,
  reducer,
  effect,
  view,
});
