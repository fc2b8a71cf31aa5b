import { createAction } from '@/framework/action';
import type { QMPageStatus } from '@/models/base/page-status';
import type { V1GetBalanceChangeDetailResponseBalanceChangeDetail as ReplyEntry } from '@/models/json/wallet-service/response/v1-get-balance-change-detail-response';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';

export enum UserWalletBalanceDetailsAction {
  setPageStatus = 'UserWalletBalanceDetailsAction.setPageStatus',
  setCurrentTabIndex = 'UserWalletBalanceDetailsAction.setCurrentTabIndex',
  setBalanceDetails = 'UserWalletBalanceDetailsAction.setBalanceDetails',
  fetchBalanceDetails = 'UserWalletBalanceDetailsAction.fetchBalanceDetails',
  onChangeTab = 'UserWalletBalanceDetailsAction.onChangeTab',
}

export interface SetBalanceDetailsPayload {
  /** The tab the request was made for, whichever is shown when the reply comes. */
  tabIndex: number;
  list: readonly ReplyEntry[] | null | undefined;
  totalCount: number;
}

export interface UserWalletBalanceDetailsPayloads {
  [UserWalletBalanceDetailsAction.setPageStatus]: QMPageStatus;
  [UserWalletBalanceDetailsAction.setCurrentTabIndex]: number;
  [UserWalletBalanceDetailsAction.setBalanceDetails]: SetBalanceDetailsPayload;
  /** The tab to load. */
  [UserWalletBalanceDetailsAction.fetchBalanceDetails]: number;
  [UserWalletBalanceDetailsAction.onChangeTab]: number;
}

const A = UserWalletBalanceDetailsAction;

export const UserWalletBalanceDetailsActionCreator = {
  setPageStatus: (status: QMPageStatus) => createAction(A.setPageStatus, status),
  setCurrentTabIndex: (index: number) => createAction(A.setCurrentTabIndex, index),
  setBalanceDetails: (payload: SetBalanceDetailsPayload) => createAction(A.setBalanceDetails, payload),
  /** Resolves to what became of the page: the load-more footer's answer. */
  fetchBalanceDetails: (tabIndex: number) =>
    createAction<typeof A.fetchBalanceDetails, number, LoadMoreResult>(A.fetchBalanceDetails, tabIndex),
  onChangeTab: (index: number) => createAction(A.onChangeTab, index),
};
