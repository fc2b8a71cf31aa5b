import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type UsersSellerProfileEditorState } from './state';
import { view } from './view';

/** Edits the seller brief shown on the seller's market homepage (at most 30 characters). */
export const UsersSellerProfileEditorPage = definePage<UsersSellerProfileEditorState>({
  name: 'UsersSellerProfileEditorPage',
  initState,
  reducer,
  effect,
  view,
});
