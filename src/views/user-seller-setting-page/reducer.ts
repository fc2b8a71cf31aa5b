import { reducerTable } from '@/framework/reducer';
import { UserSellerSettingAction, type UserSellerSettingPayloads } from './action';
import type { UserSellerSettingState } from './state';

export const reducer = reducerTable<UserSellerSettingState, UserSellerSettingPayloads>({
  [UserSellerSettingAction.setSellerInfo]: (state, data) =>
    data
      ? {
          ...state,
          identityState: data.identityState,
          fleaState: data.fleaState,
          auctionState: data.auctionState,
          brief: data.brief ?? '',
        }
      : state,
  [UserSellerSettingAction.setPageStatus]: (state, pageStatus) => ({ ...state, pageStatus }),
});
