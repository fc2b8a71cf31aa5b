/*
 * Keeps the character count in step with the controller, which is changed in place and carried
 * over into each new state object.
 */
import { reducerTable } from '@/framework/reducer';
import { UsersProfileItemEditorAction as A, type UsersProfileItemEditorPayloads } from './action';
import type { UsersProfileItemEditorState } from './state';

export const reducer = reducerTable<UsersProfileItemEditorState, UsersProfileItemEditorPayloads>({
  [A.setCurrentCount]: (state) => ({ ...state, currentCount: state.controller.text.length }),
  [A.setControllerText]: (state) => {
    state.controller.text = '';
    return { ...state };
  },
});
