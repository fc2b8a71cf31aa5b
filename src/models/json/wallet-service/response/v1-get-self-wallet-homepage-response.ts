/*
 * Describes the wallet homepage reply as a tree of JSON models: a root with six nested summary
 * objects and one list of change rows. Reading starts at the root's `fromJson`, which builds each
 * section through the class its arrow function returns. No defaults are supplied, so a key absent
 * from the reply is held as null and written back as a null key. The rows share their field table
 * with the paged balance-detail reply, so an edit to that table changes both.
 */
import {
  JsonModel,
  jsonInt,
  jsonObject,
  jsonObjectList,
  jsonText,
  type JsonMap,
} from '@/models/json/json-model';
import { balanceChangeDetailFields } from '@/models/json/wallet-service/balance-change';

// Amounts are integer fen and counts whole numbers, both as decimal texts; flags are integers, 1 meaning yes.

export class BalanceChangeDetail extends JsonModel(balanceChangeDetailFields) {}

export class BalanceInfo extends JsonModel({
  balance: jsonText,
  comingSongBalance: jsonText,
  hasPayPassword: jsonInt,
  hasWithdrawalAccount: jsonInt,
  identityFlag: jsonInt,
}) {}

export class BankCardInfo extends JsonModel({
  allCount: jsonText,
  identityFlag: jsonInt,
}) {}

export class CouponInfo extends JsonModel({
  allCount: jsonText,
  expiringSoonCount: jsonText,
}) {}

/**
 * Both amounts are texts, so convert them before adding: '900' + '100' joins to '900100', not
 * 1000.
 */
export class DepositInfo extends JsonModel({
  depositBalance: jsonText,
  freezeBalance: jsonText,
  hasPayPassword: jsonInt,
  hasWithdrawalAccount: jsonInt,
  identityFlag: jsonInt,
  rechargeFlag: jsonInt,
}) {}

export class IntegralInfo extends JsonModel({
  allCount: jsonText,
  expiringSoonCount: jsonText,
}) {}

/** The member's WeChat merchant sub-account, from which WeChat withdrawals are paid. */
export class WechatWithdrawalInfo extends JsonModel({
  subMchid: jsonText,
  wechatAvailableAmount: jsonText,
  wechatPendingAmount: jsonText,
}) {}

/** The wallet homepage summary of the logged-in member. */
export class V1GetSelfWalletHomepageResponse extends JsonModel({
  balanceChangeDetail: jsonObjectList(() => BalanceChangeDetail),
  balanceInfo: jsonObject(() => BalanceInfo),
  bankCardInfo: jsonObject(() => BankCardInfo),
  couponInfo: jsonObject(() => CouponInfo),
  depositInfo: jsonObject(() => DepositInfo),
  integralInfo: jsonObject(() => IntegralInfo),
  wechatWithdrawalInfo: jsonObject(() => WechatWithdrawalInfo),
}) {}

export function v1GetSelfWalletHomepageResponseFromJson(map: JsonMap): V1GetSelfWalletHomepageResponse {
  return V1GetSelfWalletHomepageResponse.fromJson(map);
}
