/*
 * Defines the messages of the seller setting page: their names, what each carries, and ready-made
 * values to dispatch. The payload map ties each name to its type, so a handler table or a creator
 * can be checked against it. Two messages carry data; the others are bare signals.
 */
import type { QueryState } from '@/framework/query-key';
import type { UserSellerInfoResponse } from '@/models/user/user-seller-info-response';

export enum UserSellerSettingAction {
  setCard = 'UserSellerSettingAction.setCard',
  setOffline = 'UserSellerSettingAction.setOffline',
  fetchData = 'UserSellerSettingAction.fetchData',
  onDescribe = 'UserSellerSettingAction.onDescribe',
  onPersonAuth = 'UserSellerSettingAction.onPersonAuth',
  onAuctionAuth = 'UserSellerSettingAction.onAuctionAuth',
  onFleaMarketAuth = 'UserSellerSettingAction.onFleaMarketAuth',
}

export interface UserSellerSettingPayloads {
  [UserSellerSettingAction.setCard]: QueryState<UserSellerInfoResponse | null>;
  [UserSellerSettingAction.setOffline]: boolean;
  [UserSellerSettingAction.fetchData]: undefined;
  [UserSellerSettingAction.onDescribe]: undefined;
  [UserSellerSettingAction.onPersonAuth]: undefined;
  [UserSellerSettingAction.onAuctionAuth]: undefined;
  [UserSellerSettingAction.onFleaMarketAuth]: undefined;
}

/**
 * Keeps the literal type of the name, so each result is typed as that one action rather than as
 * any of them.
 */
const plain = <K extends keyof UserSellerSettingPayloads>(type: K) => ({ type, payload: undefined });

/**
 * The entries made with `plain` are finished objects, not functions: dispatch them without a call,
 * and do not change them, as every dispatch shares the same one.
 */
export const UserSellerSettingActionCreator = {
  setCard: (card: QueryState<UserSellerInfoResponse | null>) => ({
    type: UserSellerSettingAction.setCard,
    payload: card,
  }),
  setOffline: (offline: boolean) => ({ type: UserSellerSettingAction.setOffline, payload: offline }),
  fetchData: plain(UserSellerSettingAction.fetchData),
  onDescribe: plain(UserSellerSettingAction.onDescribe),
  onPersonAuth: plain(UserSellerSettingAction.onPersonAuth),
  onAuctionAuth: plain(UserSellerSettingAction.onAuctionAuth),
  onFleaMarketAuth: plain(UserSellerSettingAction.onFleaMarketAuth),
};
