// The encyclopedia's tab reply: the term types and the word of the day. Nothing is defaulted.
import { DataReply } from '@/models/base/data-reply';
import { JsonModel, jsonInt, jsonObject, jsonObjectList, jsonText } from '@/models/json/json-model';

/** One term type: one tab. */
export class TechnicalTermsItem extends JsonModel({ type: jsonInt, name: jsonText }) {}

/** The word of the day. */
export class DailyRecommend extends JsonModel({
  id: jsonInt,
  cnName: jsonText,
  enName: jsonText,
  attribute: jsonInt,
  typeName: jsonText,
  brief: jsonText,
  mainPicUrl: jsonText,
}) {}

export class AlcoholEncyclopediaTabResponseData extends JsonModel({
  technicalTerms: jsonObjectList(() => TechnicalTermsItem),
  dailyRecommend: jsonObject(() => DailyRecommend),
}) {}

export class AlcoholEncyclopediaTabResponse extends DataReply(() => AlcoholEncyclopediaTabResponseData) {}
