// How a page of the merchant's withdrawals becomes its model; it comes with the page's code, not the loader's.
import { v1QueryWechatWithdrawListResponseFromJson } from '@/models/json/pay/flea/flea-withdraw';
import { readJsonReply } from '@/utils/request/http';

/** A page of withdrawals read from the reply to its request. */
export const readWithdrawRecords = (body: unknown) =>
  readJsonReply(body, v1QueryWechatWithdrawListResponseFromJson);
