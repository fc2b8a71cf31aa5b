/*
 * Names the actions of the deposit page and pairs them with payload types and creators, in two
 * families: one for the page's loading and state, one for the buttons of the figures card. In the
 * first, the fetch actions carry nothing and start requests in the effects, whose results come
 * back into the state as payloads of the other two. The enum members key the payload maps, which
 * tie a handler to the payload its creator sends.
 */
import { createAction } from '@/framework/action';
import type { V1GetSelfWalletHomepageResponse } from '@/models/json/wallet-service/response/v1-get-self-wallet-homepage-response';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';
import type { PagedListChange } from '@/components/base-load-more/paged-list';
import type { BalanceChangeDetail } from '@/models/wallet/balance-change-detail';
import type { DepositPaging } from './state';

export enum UsersDepositAction {
  fetchDeposit = 'UsersDepositAction.fetchDeposit',
  fetchBalanceDetails = 'UsersDepositAction.fetchBalanceDetails',
  setDeposit = 'UsersDepositAction.setDeposit',
  /** A change of the changes list (a page in). */
  detailsList = 'UsersDepositAction.detailsList',
}

/**
 * The page's effect table is typed by this map, so a new enum member needs its entry here;
 * undefined marks an action that carries nothing.
 */
export interface UsersDepositPayloads {
  [UsersDepositAction.fetchDeposit]: undefined;
  [UsersDepositAction.fetchBalanceDetails]: undefined;
  [UsersDepositAction.setDeposit]: V1GetSelfWalletHomepageResponse | null;
  [UsersDepositAction.detailsList]: PagedListChange<BalanceChangeDetail, DepositPaging>;
}

export const UsersDepositActionCreator = {
  fetchDeposit: () => createAction(UsersDepositAction.fetchDeposit, undefined),
  /** Resolves to what became of the page: the load-more footer's answer. */
  fetchBalanceDetails: () =>
    createAction<UsersDepositAction.fetchBalanceDetails, undefined, LoadMoreResult>(
      UsersDepositAction.fetchBalanceDetails,
      undefined,
    ),
  // The type admits null, though the page's effect dispatches it just for a reply that has data.
  setDepositAction: (reply: V1GetSelfWalletHomepageResponse | null) =>
    createAction(UsersDepositAction.setDeposit, reply),
  detailsList: (change: PagedListChange<BalanceChangeDetail, DepositPaging>) =>
    createAction(UsersDepositAction.detailsList, change),
};

/**
 * Handled by depositActionEffect, whose state is the card's figures and not the whole page.
 */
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
