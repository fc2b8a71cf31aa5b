import {
  v1QueryWechatWithdrawListResponseFromJson,
  type V1QueryWechatWithdrawListRequest,
} from '@/models/json/pay/flea/flea-withdraw';
import { httpClient } from '@/utils/request/http';

export const FleamarketWithdrawRecordsApis = {
  fetchWithdrawRecords: (request: V1QueryWechatWithdrawListRequest) =>
    httpClient.postJSON(
      '/c2cGlue/v1/pay/queryWechatWithdrawList',
      v1QueryWechatWithdrawListResponseFromJson,
      {
        params: request.toJson(),
      },
    ),
};
