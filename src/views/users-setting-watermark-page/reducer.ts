/*
 * Stores the setting in a copy of the state; the first read and a row tap both arrive through this
 * one action.
 */
import { reducerTable } from '@/framework/reducer';
import { UsersSettingWatermarkAction as A, type UsersSettingWatermarkPayloads } from './action';
import type { UsersSettingWatermarkState } from './state';

export const reducer = reducerTable<UsersSettingWatermarkState, UsersSettingWatermarkPayloads>({
  [A.setWatermark]: (state, isWatermarkShown) => ({ ...state, isWatermarkShown }),
});
