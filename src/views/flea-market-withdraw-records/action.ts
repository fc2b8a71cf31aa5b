import { createAction, type Action } from '@/framework/action';
import type { QueryState } from '@/framework/query-key';
import type { V1QueryWechatWithdrawListResponse } from '@/models/json/pay/flea/flea-withdraw';
import type { WithdrawRecords } from './state';

export enum FleaMarketWithdrawRecordsAction {
  fetchWithdrawRecords = 'FleaMarketWithdrawRecordsAction.fetchWithdrawRecords',
  setRecords = 'FleaMarketWithdrawRecordsAction.setRecords',
  setRecordsState = 'FleaMarketWithdrawRecordsAction.setRecordsState',
}

export interface FetchRecordsPayload {
  isLoadMore: boolean;
}

export interface FleaMarketWithdrawRecordsPayloads {
  [FleaMarketWithdrawRecordsAction.fetchWithdrawRecords]: FetchRecordsPayload;
  [FleaMarketWithdrawRecordsAction.setRecords]: {
    response: V1QueryWechatWithdrawListResponse;
    isLoadMore: boolean;
  };
  /** The first page's loading look or its failure. */
  [FleaMarketWithdrawRecordsAction.setRecordsState]: QueryState<WithdrawRecords>;
}

const A = FleaMarketWithdrawRecordsAction;

export const FleaMarketWithdrawRecordsActionCreator = {
  /** Resolves to whether the page came in (the footer's retry follows a failure). */
  fetchWithdrawRecordsAction: (
    payload: FetchRecordsPayload,
  ): Action<typeof A.fetchWithdrawRecords, FetchRecordsPayload, boolean> =>
    createAction(A.fetchWithdrawRecords, payload),
  setRecordsAction: (response: V1QueryWechatWithdrawListResponse, isLoadMore: boolean) =>
    createAction(A.setRecords, { response, isLoadMore }),
  setRecordsStateAction: (records: QueryState<WithdrawRecords>) => createAction(A.setRecordsState, records),
};
