import { createAction } from '@/framework/action';
import type { QMPageStatus } from '@/models/base/page-status';
import type { V1QueryWechatWithdrawListResponse } from '@/models/json/pay/flea/flea-withdraw';

export enum FleaMarketWithdrawRecordsAction {
  fetchWithdrawRecords = 'FleaMarketWithdrawRecordsAction.fetchWithdrawRecords',
  setRecords = 'FleaMarketWithdrawRecordsAction.setRecords',
  setPageStatus = 'FleaMarketWithdrawRecordsAction.setPageStatus',
}

export interface FetchRecordsPayload {
  isLoadMore: boolean;
  /** Told whether the page came in (the footer's retry follows a failure). */
  onResult?: (ok: boolean) => void;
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
  fetchWithdrawRecordsAction: (payload: FetchRecordsPayload) => createAction(A.fetchWithdrawRecords, payload),
  setRecordsAction: (response: V1QueryWechatWithdrawListResponse, isLoadMore: boolean) =>
    createAction(A.setRecords, { response, isLoadMore }),
  setPageStatusAction: (status: QMPageStatus) => createAction(A.setPageStatus, status),
};
