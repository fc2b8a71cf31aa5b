import { createAction } from '@/framework/action';
import type { V1GetBalanceChangeDetailResponseBalanceChangeDetail as ReplyEntry } from '@/models/json/wallet-service/response/v1-get-balance-change-detail-response';
import type { V1GetSelfWalletHomepageResponse } from '@/models/json/wallet-service/response/v1-get-self-wallet-homepage-response';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';

export enum UsersDepositAction {
  fetchDeposit = 'UsersDepositAction.fetchDeposit',
  fetchBalanceDetails = 'UsersDepositAction.fetchBalanceDetails',
  setDeposit = 'UsersDepositAction.setDeposit',
  setBalanceDetails = 'UsersDepositAction.setBalanceDetails',
}

export interface SetDepositDetailsPayload {
  detailList: readonly ReplyEntry[] | null | undefined;
  totalCount: number;
}

export interface UsersDepositPayloads {
  [UsersDepositAction.fetchDeposit]: undefined;
  [UsersDepositAction.fetchBalanceDetails]: undefined;
  [UsersDepositAction.setDeposit]: V1GetSelfWalletHomepageResponse | null;
  [UsersDepositAction.setBalanceDetails]: SetDepositDetailsPayload;
}

export const UsersDepositActionCreator = {
  fetchDeposit: () => createAction(UsersDepositAction.fetchDeposit, undefined),
  /** Resolves to what became of the page: the load-more footer's answer. */
  fetchBalanceDetails: () =>
    createAction<UsersDepositAction.fetchBalanceDetails, undefined, LoadMoreResult>(
      UsersDepositAction.fetchBalanceDetails,
      undefined,
    ),
  setDepositAction: (reply: V1GetSelfWalletHomepageResponse | null) =>
    createAction(UsersDepositAction.setDeposit, reply),
  setBalanceDetailsAction: (detailList: SetDepositDetailsPayload['detailList'], totalCount: number) =>
    createAction(UsersDepositAction.setBalanceDetails, {
      detailList,
      totalCount,
    } satisfies SetDepositDetailsPayload),
};

export enum DepositActionAction {
  onNavigatorWithdraw = 'DepositActionAction.onNavigatorWithdraw',
  onNavigatorTopUp = 'DepositActionAction.onNavigatorTopUp',
}

export interface DepositActionPayloads {
  [DepositActionAction.onNavigatorWithdraw]: undefined;
  [DepositActionAction.onNavigatorTopUp]: undefined;
}

export const DepositActionActionCreator = {
  onNavigatorWithdraw: () => createAction(DepositActionAction.onNavigatorWithdraw, undefined),
  onNavigatorTopUp: () => createAction(DepositActionAction.onNavigatorTopUp, undefined),
};
