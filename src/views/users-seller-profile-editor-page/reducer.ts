/*
 * Puts the stored brief into the state as a new controller, which drops the old one with its text;
 * a null profile or a missing brief gives an empty field.
 */
import { TextEditingController } from '@/components/base-form/text-editing-controller';
import { reducerTable } from '@/framework/reducer';
import { UsersSellerProfileEditorAction, type UsersSellerProfileEditorPayloads } from './action';
import type { UsersSellerProfileEditorState } from './state';

export const reducer = reducerTable<UsersSellerProfileEditorState, UsersSellerProfileEditorPayloads>({
  [UsersSellerProfileEditorAction.setProfile]: (state, profile) => ({
    ...state,
    briefController: new TextEditingController(profile?.brief ?? ''),
  }),
});
