import { DataReply } from '@/models/base/data-reply';
import { JsonModel, jsonInt, jsonObjectList, jsonText } from '@/models/json/json-model';

/** A daily task that earns contribution, with today's progress. */
export class TaskItem extends JsonModel({
  type: jsonInt,
  text: jsonText,
  times: jsonInt,
  maxTimes: jsonInt,
}) {}

export class FamousBrandMyScoreData extends JsonModel({
  totalContribution: jsonInt,
  /** The circle's topic, handed to the moment editor. */
  tagId: jsonInt,
  brandName: jsonText,
  dayList: jsonObjectList(() => TaskItem),
}) {}

export class FamousBrandMyScoreResponse extends DataReply(() => FamousBrandMyScoreData) {}
