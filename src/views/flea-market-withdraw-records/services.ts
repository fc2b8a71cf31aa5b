/*
 * Posts a request for one page of withdrawals and hands the client the function that turns the
 * reply into its model.
 */
import {
  v1QueryWechatWithdrawListResponseFromJson,
  type V1QueryWechatWithdrawListRequest,
} from '@/models/json/pay/flea/flea-withdraw';
import { httpClient } from '@/utils/request/http';
import { WITHDRAW_RECORDS_PATH } from './requests';

export const FleamarketWithdrawRecordsApis = {
  fetchWithdrawRecords: (request: V1QueryWechatWithdrawListRequest) =>
    httpClient.postJSON(WITHDRAW_RECORDS_PATH, v1QueryWechatWithdrawListResponseFromJson, {
      params: request.toJson(),
    }),
};
