import { createAction } from '@/framework/action';
import type { PagedListChange } from '@/components/base-load-more/paged-list';
import type { BalanceChangeDetail } from '@/models/wallet/balance-change-detail';
import type { DetailsPaging } from './state';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';

export enum UserWalletBalanceDetailsAction {
  setOffline = 'UserWalletBalanceDetailsAction.setOffline',
  setCurrentTabIndex = 'UserWalletBalanceDetailsAction.setCurrentTabIndex',
  detailsList = 'UserWalletBalanceDetailsAction.detailsList',
  fetchBalanceDetails = 'UserWalletBalanceDetailsAction.fetchBalanceDetails',
  onChangeTab = 'UserWalletBalanceDetailsAction.onChangeTab',
}

export interface DetailsListPayload {
  /** The tab the request was made for, whichever is shown when the reply comes. */
  tabIndex: number;
  change: PagedListChange<BalanceChangeDetail, DetailsPaging>;
}

export interface UserWalletBalanceDetailsPayloads {
  /** The start found no network: every tab's list failed. */
  [UserWalletBalanceDetailsAction.setOffline]: undefined;
  [UserWalletBalanceDetailsAction.setCurrentTabIndex]: number;
  [UserWalletBalanceDetailsAction.detailsList]: DetailsListPayload;
  /** The tab to load. */
  [UserWalletBalanceDetailsAction.fetchBalanceDetails]: number;
  [UserWalletBalanceDetailsAction.onChangeTab]: number;
}

const A = UserWalletBalanceDetailsAction;

export const UserWalletBalanceDetailsActionCreator = {
  setOffline: () => createAction(A.setOffline),
  setCurrentTabIndex: (index: number) => createAction(A.setCurrentTabIndex, index),
  detailsList: (tabIndex: number, change: DetailsListPayload['change']) =>
    createAction(A.detailsList, { tabIndex, change }),
  /** Resolves to what became of the page: the load-more footer's answer. */
  fetchBalanceDetails: (tabIndex: number) =>
    createAction<typeof A.fetchBalanceDetails, number, LoadMoreResult>(A.fetchBalanceDetails, tabIndex),
  onChangeTab: (index: number) => createAction(A.onChangeTab, index),
};
