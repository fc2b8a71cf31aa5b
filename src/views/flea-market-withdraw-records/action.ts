import { createAction, type Action } from '@/framework/action';
import type { QMPageStatus } from '@/models/base/page-status';
import type { V1QueryWechatWithdrawListResponse } from '@/models/json/pay/flea/flea-withdraw';

export enum FleaMarketWithdrawRecordsAction {
  fetchWithdrawRecords = 'FleaMarketWithdrawRecordsAction.fetchWithdrawRecords',
  setRecords = 'FleaMarketWithdrawRecordsAction.setRecords',
  setPageStatus = 'FleaMarketWithdrawRecordsAction.setPageStatus',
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
  [FleaMarketWithdrawRecordsAction.setPageStatus]: QMPageStatus;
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
  setPageStatusAction: (status: QMPageStatus) => createAction(A.setPageStatus, status),
};
