import { DataReply } from '@/models/base/data-reply';
import { JsonModel, jsonInt, jsonText, jsonTextList } from '@/models/json/json-model';

/** The payment flow of a mall order; amounts are integer fen. */
export class UserPayResponseData extends JsonModel({
  walletBalance: jsonInt,
  needPayAmount: jsonInt,
  walletDeduct: jsonInt,
  flowNo: jsonText,
  /** Server texts of the pay methods the cashier may offer ("PAY_METHOD_WALLET", …). */
  payMethods: jsonTextList,
}) {}

/** The cashier's arguments for a payment flow: the amounts as fen texts, a missing one as "0". */
export function cashierArgsOfPayFlow(d: UserPayResponseData | null | undefined) {
  return {
    flowNo: d?.flowNo ?? '',
    needPayAmount: String(d?.needPayAmount ?? 0),
    walletBalance: String(d?.walletBalance ?? 0),
    walletDeduct: String(d?.walletDeduct ?? 0),
    payMethods: d?.payMethods ?? [],
  };
}

/** The whole reply of a mall order's payment application. */
export class UserPayResponse extends DataReply(() => UserPayResponseData) {}
