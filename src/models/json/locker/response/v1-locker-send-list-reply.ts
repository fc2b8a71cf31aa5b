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
import { enumValuesByName } from '@/models/json/enum-values';

/**
 * The state of a storage send. Its server strings carry no prefix ("SAVING"), unlike the mystery-box
 * locker state of the same name, whose strings do ("LOCKER_STATUS_SAVING"): the two are not one table.
 */
export enum LockerStatus {
  CANCELLED = 'LockerStatus.CANCELLED',
  INSPECT_FAIL = 'LockerStatus.INSPECT_FAIL',
  INVALID = 'LockerStatus.INVALID',
  PENDING_INSPECT = 'LockerStatus.PENDING_INSPECT',
  PENDING_MAIL = 'LockerStatus.PENDING_MAIL',
  PENDING_SEND_BACK = 'LockerStatus.PENDING_SEND_BACK',
  PENDING_STORAGE = 'LockerStatus.PENDING_STORAGE',
  RECEIVED = 'LockerStatus.RECEIVED',
  RECEIVE_FAIL_NO_ADDRESS = 'LockerStatus.RECEIVE_FAIL_NO_ADDRESS',
  SAVING = 'LockerStatus.SAVING',
  SENT_BACK = 'LockerStatus.SENT_BACK',
  SOLD_OUT = 'LockerStatus.SOLD_OUT',
}

export const lockerStatusValues = enumValuesByName(LockerStatus);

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
