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
import { lockerStatusValues } from '@/models/json/locker-service/response/locker-box-enums';

/** One storage send: an application to store bottles, from shipping to storage or cancellation. */
export class V1LockerSendListReplyProductInfo extends JsonModel({
  applyNum: jsonText,
  createTime: jsonText,
  expCode: jsonText,
  expNo: jsonText,
  goodsImages: jsonTextList,
  lockerId: jsonText,
  num: jsonText,
  phone: jsonText,
  productImage: jsonText,
  productName: jsonText,
  sendEndTime: jsonText,
  state: jsonEnum(lockerStatusValues),
  volume: jsonText,
}) {}

export class V1LockerSendListReply extends JsonModel({
  currentTime: jsonText,
  pageInfo: jsonObject(() => PageInfo),
  productInfoList: jsonObjectList(() => V1LockerSendListReplyProductInfo),
}) {}

export function v1LockerSendListReplyFromJson(map: JsonMap): V1LockerSendListReply {
  return V1LockerSendListReply.fromJson(map);
}

/** Withdraws an application to store bottles that has not been shipped. */
export class V1CancelApplyForStorageRequest extends JsonModel({ lockerId: jsonText }) {}

export function v1CancelApplyForStorageReplyFromJson(map: JsonMap): JsonMap {
  return map;
}
