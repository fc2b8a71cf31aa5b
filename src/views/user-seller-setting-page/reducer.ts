/*
 * Stores the card and the offline flag separately, each leaving the other untouched, so going
 * offline does not lose a loaded card.
 */
import { reducerTable } from '@/framework/reducer';
import { UserSellerSettingAction, type UserSellerSettingPayloads } from './action';
import type { UserSellerSettingState } from './state';

export const reducer = reducerTable<UserSellerSettingState, UserSellerSettingPayloads>({
  [UserSellerSettingAction.setCard]: (state, card) => ({ ...state, card }),
  [UserSellerSettingAction.setOffline]: (state, offline) => ({ ...state, offline }),
});
