import { enumValuesByName } from '@/models/json/enum-values';
import { JsonModel, jsonEnumList, jsonText, type JsonMap } from '@/models/json/json-model';

export enum PayMethod {
  /** Alipay. */
  PAY_METHOD_ALI = 'PayMethod.PAY_METHOD_ALI',
  PAY_METHOD_INVALID = 'PayMethod.PAY_METHOD_INVALID',
  /** The member's wallet. */
  PAY_METHOD_WALLET = 'PayMethod.PAY_METHOD_WALLET',
  /** WeChat Pay in the app. */
  PAY_METHOD_WECHAT = 'PayMethod.PAY_METHOD_WECHAT',
  /** WeChat Pay in a mini program. */
  PAY_METHOD_WECHAT_MINI = 'PayMethod.PAY_METHOD_WECHAT_MINI',
}

export const payMethodValues = enumValuesByName(PayMethod);

/**
 * The payment flow of a wallet top-up; amounts are fen as decimal texts. A
 * "payMethods" list with a text outside `PayMethod` makes the reply unreadable.
 */
export class V1CreateRechargePayRecordResponse extends JsonModel({
  flowNo: jsonText,
  needPayAmount: jsonText,
  payMethods: jsonEnumList(payMethodValues),
  walletBalance: jsonText,
  walletDeduct: jsonText,
}) {}

export function v1CreateRechargePayRecordResponseFromJson(map: JsonMap): V1CreateRechargePayRecordResponse {
  return V1CreateRechargePayRecordResponse.fromJson(map);
}
