/*
 * Files the two results of a reload separately, so new member data stays when the version check
 * fails and the flag keeps its earlier value.
 */
import { reducerTable } from '@/framework/reducer';
import { UsersSettingAccountSecurityAction as A, type UsersSettingAccountSecurityPayloads } from './action';
import type { UsersSettingAccountSecurityState } from './state';

export const reducer = reducerTable<UsersSettingAccountSecurityState, UsersSettingAccountSecurityPayloads>({
  [A.setUserInfo]: (state, userInfo) => ({ ...state, userInfo }),
  [A.getVersion]: (state, isSystemVersionAbove13) => ({ ...state, isSystemVersionAbove13 }),
});
