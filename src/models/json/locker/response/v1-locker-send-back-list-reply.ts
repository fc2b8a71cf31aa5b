import { PageInfo } from '@/models/base/page-info';
import {
  JsonModel,
  jsonEnum,
  jsonObject,
  jsonObjectList,
  jsonText,
  jsonTextList,
  type JsonMap,
} from '@/models/json/json-model';
import { returnStatusValues } from '@/models/trade/return-status';

/** One send-back of the member. Every value but the photos is a text: fen and counts as decimal digits. */
export class V1LockerSendBackListReplyProductInfo extends JsonModel({
  address: jsonText,
  expCode: jsonText,
  expNo: jsonText,
  /** Paid for the send-back, in fen. */
  fee: jsonText,
  goodsImages: jsonTextList,
  /** The send-back's own id: its detail page and its cancel and confirm requests take it. */
  lockerId: jsonText,
  lockerReturnState: jsonEnum(returnStatusValues),
  num: jsonText,
  phone: jsonText,
  productImage: jsonText,
  productName: jsonText,
  /** The specification as a JSON object text, name to value. */
  volume: jsonText,
}) {}

export class V1LockerSendBackListReply extends JsonModel({
  pageInfo: jsonObject(() => PageInfo),
  productInfoList: jsonObjectList(() => V1LockerSendBackListReplyProductInfo),
}) {}

export function v1LockerSendBackListReplyFromJson(map: JsonMap): V1LockerSendBackListReply {
  return V1LockerSendBackListReply.fromJson(map);
}
