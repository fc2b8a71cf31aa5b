import {
  JsonModel,
  jsonBool,
  jsonInt,
  jsonObject,
  jsonObjectList,
  jsonText,
  jsonTextList,
  type JsonMap,
} from '@/models/json/json-model';

/** One parameter row of the product's alcohol entry; the goods detail shows its name and value. */
export class GetAlcoholDetailReplyAlcoholDetail extends JsonModel({
  detailId: jsonText,
  iconUrl: jsonText,
  key: jsonText,
  kind: jsonText,
  name: jsonText,
  value: jsonText,
  weight: jsonText,
}) {}

/** Another product of the same series. */
export class GetAlcoholDetailReplyAlcoholChildInfo extends JsonModel({
  alcoholId: jsonText,
  productId: jsonText,
  productImage: jsonText,
}) {}

/** A recommended product; its price is whole fen as decimal text. */
export class GetAlcoholDetailReplyRecommendInfo extends JsonModel({
  price: jsonText,
  productId: jsonText,
  productImage: jsonText,
  productName: jsonText,
}) {}

/** One review of the alcohol entry. */
export class GetAlcoholDetailReplyWineTalk extends JsonModel({
  alcoholId: jsonText,
  articleId: jsonText,
  avatarUrl: jsonText,
  colorLevel: jsonText,
  content: jsonText,
  memberId: jsonText,
  nickName: jsonText,
  picUrls: jsonTextList,
  remainingLevel: jsonText,
  score: jsonText,
  smellLevel: jsonText,
  talkNums: jsonInt,
  tasteLevel: jsonText,
}) {}

export class V2GetAlcoholDetailReplyLabel extends JsonModel({
  jumpUrl: jsonText,
  picList: jsonTextList,
}) {}

/** What the goods detail learns from the product's alcohol entry: reviews, score, labels, series. */
export class V2GetAlcoholDetailReply extends JsonModel({
  alcoholDetails: jsonObjectList(() => GetAlcoholDetailReplyAlcoholDetail),
  alcoholId: jsonText,
  flavor: jsonTextList,
  isCollect: jsonBool,
  isHaveModel: jsonBool,
  label: jsonObject(() => V2GetAlcoholDetailReplyLabel),
  labelList: jsonTextList,
  recommendList: jsonObjectList(() => GetAlcoholDetailReplyRecommendInfo),
  score: jsonText,
  sonAlcoholProductList: jsonObjectList(() => GetAlcoholDetailReplyAlcoholChildInfo),
  talkNums: jsonInt,
  wineTalkList: jsonObjectList(() => GetAlcoholDetailReplyWineTalk),
}) {}

export function v2GetAlcoholDetailReplyFromJson(map: JsonMap): V2GetAlcoholDetailReply {
  return V2GetAlcoholDetailReply.fromJson(map);
}
