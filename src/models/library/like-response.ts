import { DataReply } from '@/models/base/data-reply';
import { JsonModel, jsonText } from '@/models/json/json-model';

/** What liking a review earned; carried. */
export class LikeData extends JsonModel({
  integralMsg: jsonText,
}) {}

/** The reply of liking a review. */
export class LikeResponse extends DataReply(() => LikeData) {}
