import type { QMPageStatus } from '@/models/base/page-status';
import type { UserSellerInfoResponse } from '@/models/user/user-seller-info-response';

export enum UserSellerSettingAction {
  setSellerInfo = 'UserSellerSettingAction.setSellerInfo',
  setPageStatus = 'UserSellerSettingAction.setPageStatus',
  fetchData = 'UserSellerSettingAction.fetchData',
  onDescribe = 'UserSellerSettingAction.onDescribe',
  onPersonAuth = 'UserSellerSettingAction.onPersonAuth',
  onAuctionAuth = 'UserSellerSettingAction.onAuctionAuth',
  onFleaMarketAuth = 'UserSellerSettingAction.onFleaMarketAuth',
}

export interface UserSellerSettingPayloads {
  [UserSellerSettingAction.setSellerInfo]: UserSellerInfoResponse | null;
  [UserSellerSettingAction.setPageStatus]: QMPageStatus;
  [UserSellerSettingAction.fetchData]: undefined;
  [UserSellerSettingAction.onDescribe]: undefined;
  [UserSellerSettingAction.onPersonAuth]: undefined;
  [UserSellerSettingAction.onAuctionAuth]: undefined;
  [UserSellerSettingAction.onFleaMarketAuth]: undefined;
}

const plain = <K extends keyof UserSellerSettingPayloads>(type: K) => ({ type, payload: undefined });

export const UserSellerSettingActionCreator = {
  setSellerInfoAction: (data: UserSellerInfoResponse | null) => ({
    type: UserSellerSettingAction.setSellerInfo,
    payload: data,
  }),
  setPageStatusAction: (status: QMPageStatus) => ({
    type: UserSellerSettingAction.setPageStatus,
    payload: status,
  }),
  fetchData: plain(UserSellerSettingAction.fetchData),
  onDescribe: plain(UserSellerSettingAction.onDescribe),
  onPersonAuth: plain(UserSellerSettingAction.onPersonAuth),
  onAuctionAuth: plain(UserSellerSettingAction.onAuctionAuth),
  onFleaMarketAuth: plain(UserSellerSettingAction.onFleaMarketAuth),
};
