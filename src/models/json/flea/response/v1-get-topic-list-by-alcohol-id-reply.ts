/*
 * Models one page of the listings published for an entry, read from a plain JSON map and writable
 * back through the shared model base. The reply joins a paging record with a list of listings, and
 * each listing's type text passes through the enumeration table declared here. Fields that the
 * server leaves out become null, so readers must handle a missing page record or list.
 */
import { enumValuesByName } from '@/models/json/enum-values';
import {
  JsonModel,
  jsonEnum,
  jsonInt,
  jsonObject,
  jsonObjectList,
  jsonText,
  jsonTextList,
} from '@/models/json/json-model';

// This reply's own enumeration and paging record: same-named ones of other replies are distinct.

export enum FleaTopicType {
  FLEA_TOPIC_TYPE_BIG_BOTTLE = 'FLEA_TOPIC_TYPE_BIG_BOTTLE',
  FLEA_TOPIC_TYPE_INVALID = 'FLEA_TOPIC_TYPE_INVALID',
  FLEA_TOPIC_TYPE_SHARE_BOTTLE = 'FLEA_TOPIC_TYPE_SHARE_BOTTLE',
  FLEA_TOPIC_TYPE_SHARE_PERIPHERY = 'FLEA_TOPIC_TYPE_SHARE_PERIPHERY',
}

/**
 * Keyed by member name; here the member values are the same texts, so 'FLEA_TOPIC_TYPE_INVALID'
 * maps to itself in both directions.
 */
export const fleaTopicTypeValues = enumValuesByName(FleaTopicType);

export class PageInfo extends JsonModel({
  pageNo: jsonInt,
  pageSize: jsonInt,
  totalCount: jsonInt,
  totalPage: jsonInt,
}) {}

/** One listing published for the entry; prices in fen, as text. */
export class V1GetTopicListByAlcoholIdReplyFleaTopicInfo extends JsonModel({
  avatarUrl: jsonText,
  browseNum: jsonInt,
  commentNum: jsonInt,
  inventory: jsonText,
  nickName: jsonText,
  productImage: jsonTextList,
  productName: jsonText,
  productPrice: jsonText,
  topicId: jsonText,
  topicType: jsonEnum(fleaTopicTypeValues),
}) {}

export class V1GetTopicListByAlcoholIdReply extends JsonModel({
  pageInfo: jsonObject(() => PageInfo),
  topicList: jsonObjectList(() => V1GetTopicListByAlcoholIdReplyFleaTopicInfo),
}) {}

export const v1GetTopicListByAlcoholIdReplyFromJson = (map: Record<string, unknown>) =>
  V1GetTopicListByAlcoholIdReply.fromJson(map);
