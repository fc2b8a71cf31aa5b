/*
 * Only the submitting flag is reduced; the spread carries the same text controller over, so the
 * typed amount survives.
 */
import { reducerTable } from '@/framework/reducer';
import { UserWalletAddValueAction as A, type UserWalletAddValuePayloads } from './action';
import type { UserWalletAddValueState } from './state';

export const reducer = reducerTable<UserWalletAddValueState, UserWalletAddValuePayloads>({
  [A.setSubmitting]: (state, submitting) => ({ ...state, submitting }),
});
