/*
 * Defines the withdrawal records page's two actions, their payload types and their creators. The
 * effect answers a fetch by requesting a page, and sends list changes that the reducer applies to
 * the state.
 */
import { createAction, type Action } from '@/framework/action';
import type { PagedListChange } from '@/components/base-load-more/paged-list';
import type { RecordsPaging, WithdrawRecordsItemState } from './state';

export enum FleaMarketWithdrawRecordsAction {
  fetchWithdrawRecords = 'FleaMarketWithdrawRecordsAction.fetchWithdrawRecords',
  recordsList = 'FleaMarketWithdrawRecordsAction.recordsList',
}

/**
 * False sets the list back to loading and asks for the first page; true keeps the rows and asks
 * for the page after them.
 */
export interface FetchRecordsPayload {
  isLoadMore: boolean;
}

/**
 * Keyed by the enum's values, so the effect and reducer tables take each handler's payload type
 * from here.
 */
export interface FleaMarketWithdrawRecordsPayloads {
  [FleaMarketWithdrawRecordsAction.fetchWithdrawRecords]: FetchRecordsPayload;
  [FleaMarketWithdrawRecordsAction.recordsList]: PagedListChange<WithdrawRecordsItemState, RecordsPaging>;
}

const A = FleaMarketWithdrawRecordsAction;

export const FleaMarketWithdrawRecordsActionCreator = {
  /** Resolves to whether the page came in (the footer's retry follows a failure). */
  fetchWithdrawRecordsAction: (
    payload: FetchRecordsPayload,
  ): Action<typeof A.fetchWithdrawRecords, FetchRecordsPayload, boolean> =>
    createAction(A.fetchWithdrawRecords, payload),
  recordsList: (change: PagedListChange<WithdrawRecordsItemState, RecordsPaging>) =>
    createAction(A.recordsList, change),
};
