import { DataReply } from '@/models/base/data-reply';
import { JsonModel, jsonInt, jsonObject, jsonObjectList, jsonText } from '@/models/json/json-model';

/** One circle of the weekly contribution rank. */
export class RankItem extends JsonModel({
  id: jsonInt,
  /** Place in the rank, from 1. */
  rank: jsonInt,
  brandPicture: jsonText,
  brandEnName: jsonText,
  brandCnName: jsonText,
  /** A whole number as text. */
  activeDegree: jsonText,
  /** 1 when the user follows the circle. */
  followState: jsonInt,
}) {}

export class WeekRankPage extends JsonModel({
  pageNo: jsonInt,
  pageSize: jsonInt,
  dataList: jsonObjectList(() => RankItem),
  totalCount: jsonInt,
}) {}

export class WeekRankData extends JsonModel({
  dateRange: jsonText,
  page: jsonObject(() => WeekRankPage),
}) {}

export class CrowdTestBrandWeekRankResponse extends DataReply(() => WeekRankData) {}
