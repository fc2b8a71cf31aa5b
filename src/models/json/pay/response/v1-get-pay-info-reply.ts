import { JsonModel, jsonBool, jsonObject, jsonText, type JsonMap } from '@/models/json/json-model';

/** The WeChat app-pay parameters, handed unchanged to the host's payment call. */
export class WxPayInfo extends JsonModel({
  appid: jsonText,
  nonceStr: jsonText,
  partnerid: jsonText,
  pPackage: jsonText,
  prepayId: jsonText,
  sign: jsonText,
  timestamp: jsonText,
  tradeType: jsonText,
}) {}

/**
 * The channel parameters of a payment flow. "fullWalletSuccess" true means the
 * wallet paid everything and no channel payment is needed.
 */
export class V1GetPayInfoReply extends JsonModel({
  alipayInfo: jsonText,
  flowNo: jsonText,
  fullWalletSuccess: jsonBool,
  lianlianAlipayPayInfo: jsonText,
  lianlianWxPayInfo: jsonObject(() => WxPayInfo),
  openId: jsonText,
  wxPayInfo: jsonObject(() => WxPayInfo),
}) {}

export function v1GetPayInfoReplyFromJson(map: JsonMap): V1GetPayInfoReply {
  return V1GetPayInfoReply.fromJson(map);
}
