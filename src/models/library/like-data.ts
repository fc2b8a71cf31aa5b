import { JsonModel, jsonText } from '@/models/json/json-model';

/** What liking a review earned; carried. */
export class LikeData extends JsonModel({
  integralMsg: jsonText,
}) {}
