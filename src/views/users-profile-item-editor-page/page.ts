import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type UsersProfileItemEditorState } from './state';
import { view } from './view';

/** A one-field editor of the nickname or the brief. */
export const UsersProfileItemEditorPage = definePage<UsersProfileItemEditorState>({
  name: 'UsersProfileItemEditorPage',
  initState,
  reducer,
  effect,
  view,
});
