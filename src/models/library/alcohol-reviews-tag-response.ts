import { DataReply } from '@/models/base/data-reply';
import { JsonModel, jsonInt, jsonObjectList, jsonText } from '@/models/json/json-model';

/** One review tag of an entry; `value` goes back as the review list's tag filter. */
export class TagItem extends JsonModel({
  value: jsonText,
  /** The number shown after the tag's text. */
  rate: jsonInt,
}) {}

export class AlcoholReviewsTagResponseObj extends JsonModel({
  tags: jsonObjectList(() => TagItem),
}) {}

/** The review tags of an entry. */
export class AlcoholReviewsTagResponse extends DataReply(() => AlcoholReviewsTagResponseObj) {}
