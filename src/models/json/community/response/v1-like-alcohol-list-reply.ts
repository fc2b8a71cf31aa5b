// The alcohol entries the user has liked ("/communityGlue/v1/community/likeAlcoholList"), one page behind a
// text cursor.
import { JsonModel, jsonBool, jsonObject, jsonObjectList, jsonText } from '@/models/json/json-model';
import { LastId } from '@/models/json/product-service/response/v2-get-category-list-v2-reply';

export { LastId };

export class V1LikeAlcoholListReplyOtherInfo extends JsonModel({
  key: jsonText,
  name: jsonText,
  value: jsonText,
  weight: jsonText,
}) {}

export class LikeAlcoholListReplyAlcohol extends JsonModel({
  alcoholId: jsonText,
  alcoholImg: jsonText,
  cnName: jsonText,
  commentNum: jsonText,
  engName: jsonText,
  isUp: jsonBool,
  otherInfo: jsonObjectList(() => V1LikeAlcoholListReplyOtherInfo),
  /** A decimal number out of ten. */
  starLevel: jsonText,
}) {}

export class V1LikeAlcoholListReply extends JsonModel({
  list: jsonObjectList(() => LikeAlcoholListReplyAlcohol),
  pageInfo: jsonObject(() => LastId),
}) {}

/** The reader handed to the HTTP client's fetchJSON. */
export function v1LikeAlcoholListReplyFromJson(map: Record<string, unknown>): V1LikeAlcoholListReply {
  return V1LikeAlcoholListReply.fromJson(map);
}
