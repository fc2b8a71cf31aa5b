/*
 * Puts a new cache size into a copy of the state and leaves the registry address alone.
 */
import { reducerTable } from '@/framework/reducer';
import { UsersSettingAction, type UsersSettingPayloads } from './action';
import type { UsersSettingState } from './state';

export const reducer = reducerTable<UsersSettingState, UsersSettingPayloads>({
  [UsersSettingAction.setCache]: (state, cacheSize) => ({ ...state, cacheSize }),
});
