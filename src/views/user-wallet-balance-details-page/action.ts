import { createAction } from '@/framework/action';
import type { V1GetBalanceChangeDetailResponseBalanceChangeDetail as ReplyEntry } from '@/models/json/wallet-service/response/v1-get-balance-change-detail-response';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';

export enum UserWalletBalanceDetailsAction {
  setOffline = 'UserWalletBalanceDetailsAction.setOffline',
  setCurrentTabIndex = 'UserWalletBalanceDetailsAction.setCurrentTabIndex',
  setBalanceDetails = 'UserWalletBalanceDetailsAction.setBalanceDetails',
  fetchBalanceDetails = 'UserWalletBalanceDetailsAction.fetchBalanceDetails',
  onChangeTab = 'UserWalletBalanceDetailsAction.onChangeTab',
}

export interface SetBalanceDetailsPayload {
  /** The tab the request was made for, whichever is shown when the reply comes. */
  tabIndex: number;
  /** None: a reply without data, which adds no rows and leaves the tab's page to be asked again. */
  page: { list: readonly ReplyEntry[] | null | undefined; totalCount: number } | null;
}

export interface UserWalletBalanceDetailsPayloads {
  /** The start found no network: every tab's list failed. */
  [UserWalletBalanceDetailsAction.setOffline]: undefined;
  [UserWalletBalanceDetailsAction.setCurrentTabIndex]: number;
  [UserWalletBalanceDetailsAction.setBalanceDetails]: SetBalanceDetailsPayload;
  /** The tab to load. */
  [UserWalletBalanceDetailsAction.fetchBalanceDetails]: number;
  [UserWalletBalanceDetailsAction.onChangeTab]: number;
}

const A = UserWalletBalanceDetailsAction;

export const UserWalletBalanceDetailsActionCreator = {
  setOffline: () => createAction(A.setOffline),
  setCurrentTabIndex: (index: number) => createAction(A.setCurrentTabIndex, index),
  setBalanceDetails: (payload: SetBalanceDetailsPayload) => createAction(A.setBalanceDetails, payload),
  /** Resolves to what became of the page: the load-more footer's answer. */
  fetchBalanceDetails: (tabIndex: number) =>
    createAction<typeof A.fetchBalanceDetails, number, LoadMoreResult>(A.fetchBalanceDetails, tabIndex),
  onChangeTab: (index: number) => createAction(A.onChangeTab, index),
};
