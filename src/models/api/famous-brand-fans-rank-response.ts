import { DataReply } from '@/models/base/data-reply';
import { JsonModel, jsonInt, jsonObject, jsonObjectList, jsonText } from '@/models/json/json-model';

/** A fan's place in a circle's contribution rank (also the user's own place). */
export class BrandCircleRank extends JsonModel({
  /** The place as decimal text. */
  rank: jsonText,
  avatar: jsonText,
  nickname: jsonText,
  memberId: jsonText,
  contribution: jsonInt,
  /** 1 when the user follows this fan. */
  followFlag: jsonInt,
  circleId: jsonInt,
}) {}

export class CircleRankPage extends JsonModel({
  pageNo: jsonInt,
  pageSize: jsonInt,
  /** Fans in the whole rank. */
  totalCount: jsonInt,
  dataList: jsonObjectList(() => BrandCircleRank),
}) {}

export class FamousBrandFansRankData extends JsonModel({
  brandCircleRank: jsonObject(() => BrandCircleRank),
  circleRankPage: jsonObject(() => CircleRankPage),
}) {}

export class FamousBrandFansRankResponse extends DataReply(() => FamousBrandFansRankData) {}
