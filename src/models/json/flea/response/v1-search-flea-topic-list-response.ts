/*
 * Models a page of flea-market search results as nested records that are read from the server's
 * JSON and can be written back to it. Reading starts at the reply and descends through the
 * listings into goods, SKUs and seller, each class checking its own fields. Enumeration texts pass
 * through the three tables built here, which must be declared before the listing class because its
 * field table takes them as values. Nested classes are passed as functions instead.
 */
import { PageInfo } from '@/models/base/page-info';
import { enumValuesByName } from '@/models/json/enum-values';
import {
  JsonModel,
  jsonBool,
  jsonEnum,
  jsonInt,
  jsonObject,
  jsonObjectList,
  jsonText,
  jsonTextList,
  type JsonMap,
} from '@/models/json/json-model';

// The reply's own enumerations; pages never turn them into TopicType or TopicState.

export enum FleaTopicType {
  FLEA_TOPIC_TYPE_BIG_BOTTLE = 'FleaTopicType.FLEA_TOPIC_TYPE_BIG_BOTTLE',
  FLEA_TOPIC_TYPE_INVALID = 'FleaTopicType.FLEA_TOPIC_TYPE_INVALID',
  FLEA_TOPIC_TYPE_SHARE_BOTTLE = 'FleaTopicType.FLEA_TOPIC_TYPE_SHARE_BOTTLE',
  FLEA_TOPIC_TYPE_SHARE_PERIPHERY = 'FleaTopicType.FLEA_TOPIC_TYPE_SHARE_PERIPHERY',
}

/**
 * The member names are the server's texts, so renaming one changes what is read and written; the
 * prefixed values are what the program compares in memory.
 */
export enum FleaTopicState {
  FLEA_TOPIC_STATE_BE_ON_LINE = 'FleaTopicState.FLEA_TOPIC_STATE_BE_ON_LINE',
  FLEA_TOPIC_STATE_OFF_LINE = 'FleaTopicState.FLEA_TOPIC_STATE_OFF_LINE',
  FLEA_TOPIC_STATE_ON_LINE = 'FleaTopicState.FLEA_TOPIC_STATE_ON_LINE',
  FLEA_TOPIC_STATE_SOLD = 'FleaTopicState.FLEA_TOPIC_STATE_SOLD',
  FLEA_TOPIC_STATE_UNSPECIFIED = 'FleaTopicState.FLEA_TOPIC_STATE_UNSPECIFIED',
}

export enum ClientType {
  CLIENT_TYPE_ANDROID = 'ClientType.CLIENT_TYPE_ANDROID',
  CLIENT_TYPE_APP = 'ClientType.CLIENT_TYPE_APP',
  CLIENT_TYPE_BACKSTAGE = 'ClientType.CLIENT_TYPE_BACKSTAGE',
  CLIENT_TYPE_INVALID = 'ClientType.CLIENT_TYPE_INVALID',
  CLIENT_TYPE_IOS = 'ClientType.CLIENT_TYPE_IOS',
  CLIENT_TYPE_TINY = 'ClientType.CLIENT_TYPE_TINY',
}

/**
 * The tables strip and add the prefix: 'FLEA_TOPIC_TYPE_BIG_BOTTLE' from the server becomes
 * 'FleaTopicType.FLEA_TOPIC_TYPE_BIG_BOTTLE' in memory and is written back as the bare name. A
 * text without a member becomes null, so its original wording is lost on writing.
 */
export const fleaTopicTypeValues = enumValuesByName(FleaTopicType);
export const fleaTopicStateValues = enumValuesByName(FleaTopicState);
export const clientTypeValues = enumValuesByName(ClientType);

export class V1SearchFleaTopicListResponseFleaTopicInfoMemberInfo extends JsonModel({
  avatarUrl: jsonText,
  nickName: jsonText,
}) {}

export class V1SearchFleaTopicListResponseFleaTopicInfoFleaProductInfoProductInfo extends JsonModel({
  productId: jsonText,
  /** Image addresses; the first is the cover. */
  productImage: jsonTextList,
  productName: jsonText,
}) {}

// 64-bit integers arrive as decimal texts.
export class V1SearchFleaTopicListResponseFleaTopicInfoFleaProductInfoSkuList extends JsonModel({
  inventory: jsonText,
  /** Fen. */
  skuPrice: jsonText,
}) {}

/**
 * The goods record sits one level deeper under the same key, so a product name is reached as
 * productInfo.productInfo.productName from the listing, while the SKUs are at productInfo.skuList.
 */
export class V1SearchFleaTopicListResponseFleaTopicInfoFleaProductInfo extends JsonModel({
  productInfo: jsonObject(() => V1SearchFleaTopicListResponseFleaTopicInfoFleaProductInfoProductInfo),
  skuList: jsonObjectList(() => V1SearchFleaTopicListResponseFleaTopicInfoFleaProductInfoSkuList),
}) {}

/** One listing of a search page. */
export class V1SearchFleaTopicListResponseFleaTopicInfo extends JsonModel({
  activityCycle: jsonInt,
  clientType: jsonEnum(clientTypeValues),
  collectType: jsonInt,
  isOrder: jsonBool,
  isPolish: jsonBool,
  openNumber: jsonInt,
  packUnit: jsonInt,
  productInfo: jsonObject(() => V1SearchFleaTopicListResponseFleaTopicInfoFleaProductInfo),
  sellMemberInfo: jsonObject(() => V1SearchFleaTopicListResponseFleaTopicInfoMemberInfo),
  topicId: jsonText,
  topicState: jsonEnum(fleaTopicStateValues),
  topicType: jsonEnum(fleaTopicTypeValues),
  topState: jsonInt,
  waterMaskSuffix: jsonText,
}) {}

export class V1SearchFleaTopicListResponse extends JsonModel({
  pageInfo: jsonObject(() => PageInfo),
  topicList: jsonObjectList(() => V1SearchFleaTopicListResponseFleaTopicInfo),
}) {}

/**
 * Throws when a value anywhere in the reply has the wrong type, so one bad listing loses the page;
 * absent keys and unknown enumeration texts give null instead.
 */
export function v1SearchFleaTopicListResponseFromJson(map: JsonMap): V1SearchFleaTopicListResponse {
  return V1SearchFleaTopicListResponse.fromJson(map);
}
