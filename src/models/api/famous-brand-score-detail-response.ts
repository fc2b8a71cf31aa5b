import { DataReply } from '@/models/base/data-reply';
import { JsonModel, jsonInt, jsonObjectList, jsonText } from '@/models/json/json-model';

/** One gain or loss of contribution. */
export class ContributionItem extends JsonModel({
  type: jsonInt,
  integral: jsonInt,
  text: jsonText,
  /** 1 for a gain. */
  status: jsonInt,
  /** Shown as the server formats it. */
  createTime: jsonText,
}) {}

export class FamousBrandScoreDetailData extends JsonModel({
  logList: jsonObjectList(() => ContributionItem),
  /** The cursor of the next page; −1 after the last. */
  lastId: jsonInt,
}) {}

export class FamousBrandScoreDetailResponse extends DataReply(() => FamousBrandScoreDetailData) {}
