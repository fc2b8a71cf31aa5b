// The records' request, written once for the page's declaration and its loader.
import { V1QueryWechatWithdrawListRequest } from '@/models/json/pay/flea/flea-withdraw';

export const WITHDRAW_RECORDS_PATH = '/c2cGlue/v1/pay/queryWechatWithdrawList';

/** One page of the merchant's withdrawals (all of the user's without a merchant). */
export function withdrawRecordsRequest(
  subMchid: string | null,
  pageNo: number,
  pageSize: number,
): V1QueryWechatWithdrawListRequest {
  return new V1QueryWechatWithdrawListRequest({ pageNo, pageSize, subMchid });
}
