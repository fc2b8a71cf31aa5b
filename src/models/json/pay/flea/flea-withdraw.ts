// The WeChat Pay sub-merchant's balance and withdrawals (the C2C glue's pay service) and the wallet's
// withdrawal application (the member glue's wallet service). Amounts are whole fen as decimal texts.
import { enumValuesByName } from '@/models/json/enum-values';
import {
  JsonModel,
  jsonEnum,
  jsonInt,
  jsonObject,
  jsonObjectList,
  jsonText,
  type JsonMap,
} from '@/models/json/json-model';

export class V1QueryWechatBalanceRequest extends JsonModel({ memberId: jsonText, subMchid: jsonText }) {}

export class V1QueryWechatBalanceResponse extends JsonModel({
  availableAmount: jsonText,
  pendingAmount: jsonText,
  subMchid: jsonText,
}) {}

export function v1QueryWechatBalanceResponseFromJson(map: JsonMap): V1QueryWechatBalanceResponse {
  return V1QueryWechatBalanceResponse.fromJson(map);
}

/** "bankMemo" and "remark" are never set, and always written. */
export class V1WechatWithdrawRequest extends JsonModel({
  amount: jsonText,
  bankMemo: jsonText,
  remark: jsonText,
  subMchid: jsonText,
}) {}

export class V1WechatWithdrawResponse extends JsonModel({
  outRequestNo: jsonText,
  subMchid: jsonText,
  withdrawId: jsonText,
}) {}

export function v1WechatWithdrawResponseFromJson(map: JsonMap): V1WechatWithdrawResponse {
  return V1WechatWithdrawResponse.fromJson(map);
}

export enum WithdrawalType {
  WITHDRAWAL_TYPE_BALANCE = 'WithdrawalType.WITHDRAWAL_TYPE_BALANCE',
  WITHDRAWAL_TYPE_DEPOSIT = 'WithdrawalType.WITHDRAWAL_TYPE_DEPOSIT',
  WITHDRAWAL_TYPE_INVALID = 'WithdrawalType.WITHDRAWAL_TYPE_INVALID',
}

export const withdrawalTypeValues = enumValuesByName(WithdrawalType);

/** "payPassword" is the lower-case hex MD5 of the six digits, never the digits. */
export class V1CreateWithdrawalApplyRequest extends JsonModel({
  amount: jsonText,
  payPassword: jsonText,
  walletWithdrawalAccountId: jsonText,
  withdrawalType: jsonEnum(withdrawalTypeValues),
}) {}

/** The application's reply carries nothing the page reads: its entries as they came. */
export function v1CreateWithdrawalApplyResponseFromJson(map: JsonMap): JsonMap {
  return { ...map };
}

export enum WechatPayWithdrawStatus {
  WECHAT_PAY_WITHDRAW_STATUS_CLOSE = 'WechatPayWithdrawStatus.WECHAT_PAY_WITHDRAW_STATUS_CLOSE',
  WECHAT_PAY_WITHDRAW_STATUS_CREATE_SUCCESS = 'WechatPayWithdrawStatus.WECHAT_PAY_WITHDRAW_STATUS_CREATE_SUCCESS',
  WECHAT_PAY_WITHDRAW_STATUS_FAIL = 'WechatPayWithdrawStatus.WECHAT_PAY_WITHDRAW_STATUS_FAIL',
  WECHAT_PAY_WITHDRAW_STATUS_INIT = 'WechatPayWithdrawStatus.WECHAT_PAY_WITHDRAW_STATUS_INIT',
  WECHAT_PAY_WITHDRAW_STATUS_INVALID = 'WechatPayWithdrawStatus.WECHAT_PAY_WITHDRAW_STATUS_INVALID',
  WECHAT_PAY_WITHDRAW_STATUS_REFUND = 'WechatPayWithdrawStatus.WECHAT_PAY_WITHDRAW_STATUS_REFUND',
  WECHAT_PAY_WITHDRAW_STATUS_START = 'WechatPayWithdrawStatus.WECHAT_PAY_WITHDRAW_STATUS_START',
  WECHAT_PAY_WITHDRAW_STATUS_SUCCESS = 'WechatPayWithdrawStatus.WECHAT_PAY_WITHDRAW_STATUS_SUCCESS',
}

export const wechatPayWithdrawStatusValues = enumValuesByName(WechatPayWithdrawStatus);

/** What the records list says of a withdrawal; nothing for the states a seller need not follow. */
export function withdrawStatusText(status: WechatPayWithdrawStatus | null): string {
  switch (status) {
    case WechatPayWithdrawStatus.WECHAT_PAY_WITHDRAW_STATUS_START:
    case WechatPayWithdrawStatus.WECHAT_PAY_WITHDRAW_STATUS_CREATE_SUCCESS:
      return '提现中';
    case WechatPayWithdrawStatus.WECHAT_PAY_WITHDRAW_STATUS_FAIL:
      return '提现失败';
    case WechatPayWithdrawStatus.WECHAT_PAY_WITHDRAW_STATUS_SUCCESS:
      return '提现成功';
    default:
      return '';
  }
}

export class V1QueryWechatWithdrawListRequest extends JsonModel({
  pageNo: jsonInt,
  pageSize: jsonInt,
  subMchid: jsonText,
}) {}

export class QueryWechatWithdrawListResponsePageInfo extends JsonModel({
  pageNo: jsonInt,
  pageSize: jsonInt,
  totalCount: jsonInt,
  totalPage: jsonInt,
}) {}

/** One withdrawal: amount in fen, the bank's serial number, its status, and when it last changed. */
export class QueryWechatWithdrawListResponseFleaPayWithdrawInfo extends JsonModel({
  amount: jsonText,
  outRequestNo: jsonText,
  status: jsonEnum(wechatPayWithdrawStatusValues),
  updateTime: jsonText,
}) {}

export class V1QueryWechatWithdrawListResponse extends JsonModel({
  pageInfo: jsonObject(() => QueryWechatWithdrawListResponsePageInfo),
  withdrawList: jsonObjectList(() => QueryWechatWithdrawListResponseFleaPayWithdrawInfo),
}) {}

export function v1QueryWechatWithdrawListResponseFromJson(map: JsonMap): V1QueryWechatWithdrawListResponse {
  return V1QueryWechatWithdrawListResponse.fromJson(map);
}
