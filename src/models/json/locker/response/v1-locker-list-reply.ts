import { PageInfo } from '@/models/base/page-info';
import {
  JsonModel,
  jsonObject,
  jsonObjectList,
  jsonText,
  jsonTextList,
  type JsonMap,
} from '@/models/json/json-model';

/** One locker of the member: a batch of bottles kept in the platform's warehouse. Counts are decimal texts. */
export class V1LockerListReplyProductInfo extends JsonModel({
  currentTime: jsonText,
  /** Days the bottles have been stored. */
  depositDays: jsonText,
  goodsImages: jsonTextList,
  /** Bottles in the locker. */
  inventoryNum: jsonText,
  lockerId: jsonText,
  outTime: jsonText,
  productImage: jsonText,
  productName: jsonText,
  /** The specification as a JSON object text, name to value. */
  specs: jsonText,
}) {}

export class V1LockerListReply extends JsonModel({
  pageInfo: jsonObject(() => PageInfo),
  productInfoList: jsonObjectList(() => V1LockerListReplyProductInfo),
}) {}

export function v1LockerListReplyFromJson(map: JsonMap): V1LockerListReply {
  return V1LockerListReply.fromJson(map);
}
