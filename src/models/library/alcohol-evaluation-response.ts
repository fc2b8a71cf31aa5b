import { DataReply } from '@/models/base/data-reply';
import {
  JsonModel,
  JsonReadError,
  jsonInt,
  jsonObject,
  jsonText,
  type JsonField,
} from '@/models/json/json-model';

/** An id the server writes as text or as a whole number; kept as text. */
const jsonIdText: JsonField<string, false> = {
  required: false,
  read(value, path) {
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
    throw new JsonReadError(path, 'a text', value);
  },
  write: (value) => value,
};

/** The review as the server published it; "isMore" 1 sends the writer on to the review's own page. */
export class WineCommentData extends JsonModel(
  {
    content: jsonText,
    starLevel: jsonText,
    createTime: jsonText,
    colorLevel: jsonText,
    smellLevel: jsonText,
    tasteLevel: jsonText,
    remainingLevel: jsonText,
    id: jsonIdText,
    isMore: jsonInt,
  },
  () => ({
    content: '',
    starLevel: '',
    createTime: '',
    colorLevel: '',
    smellLevel: '',
    tasteLevel: '',
    remainingLevel: '',
    id: '',
    isMore: 0,
  }),
) {}

export class AlcoholEvaluationData extends JsonModel({
  integralMsg: jsonText,
  wine: jsonObject(() => WineCommentData),
}) {}

/** The reply of publishing a review (plain, crowd-test, activity or mall-order). */
export class AlcoholEvaluationResponse extends DataReply(() => AlcoholEvaluationData) {}
