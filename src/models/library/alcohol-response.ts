import { DataReply } from '@/models/base/data-reply';
import {
  JsonModel,
  jsonBool,
  jsonDouble,
  jsonInt,
  jsonObject,
  jsonObjectList,
  jsonText,
  jsonTextList,
} from '@/models/json/json-model';
import { PrizeItem } from '@/models/library/prize-item';
import { jsonRawList, jsonRawMap } from '@/models/library/raw-json-fields';

/** The caller's review record of an entry; carried. */
export class ReviewStatus extends JsonModel({
  id: jsonInt,
  starLevel: jsonInt,
  createTime: jsonText,
}) {}

export class UserDrinks extends JsonModel({
  /** 1 when the caller has marked the entry as wanted (想喝). */
  wantDrinkNum: jsonInt,
  drinkNum: jsonInt,
  /** Users who want to drink it. */
  wantDrinkCount: jsonInt,
  /** Users who have drunk it. */
  drinkCount: jsonInt,
  articleVO: jsonObject(() => ReviewStatus),
}) {}

/** The caller's own review of the entry. */
export class MyComment extends JsonModel({
  avatar: jsonText,
  /** Decimal text on the 0–10 scale; the card shows half of it as stars. */
  starLevel: jsonText,
  articleId: jsonInt,
  isHaveContent: jsonBool,
}) {}

/** A price quotation; only `price` (yuan) is interpreted. */
export class PriceItem extends JsonModel({
  trench: jsonText,
  createTime: jsonText,
  price: jsonText,
  icon: jsonText,
  url: jsonText,
  id: jsonInt,
  productId: jsonText,
}) {}

export class Activity extends JsonModel({
  id: jsonInt,
  name: jsonText,
  linkUrl: jsonText,
}) {}

/** A related entry. */
export class CorrelationAlcoholListItem extends JsonModel({
  id: jsonInt,
  picUrl: jsonText,
  cnName: jsonText,
  enName: jsonText,
  starLevel: jsonDouble,
  /** 0–10. */
  qmScore: jsonDouble,
  isWantDrink: jsonInt,
}) {}

/**
 * One entry of the alcohol library as its details page shows it. Scores are
 * decimal texts on the 0–10 scale; "specialDetails" rows are objects with at
 * least "key" and "value".
 */
export class AlcoholData extends JsonModel({
  articleId: jsonInt,
  direction: jsonInt,
  id: jsonInt,
  /** 1 beer, 2 wine, 3 whisky, 5 baijiu, 10 other. */
  alcoholCategoryId: jsonInt,
  originId: jsonInt,
  brandId: jsonInt,
  varietyId: jsonInt,
  cnName: jsonText,
  enName: jsonText,
  /** Reference price in yuan. */
  price: jsonText,
  brief: jsonText,
  picUrl: jsonText,
  bannerUrl: jsonText,
  pictureList: jsonTextList,
  starLevel: jsonText,
  /** Users who rated the entry. */
  remarkNum: jsonInt,
  tasting: jsonRawMap,
  /** "low-high" in yuan. */
  priceRange: jsonText,
  priceList: jsonObjectList(() => PriceItem),
  drinkInfo: jsonObject(() => UserDrinks),
  myComment: jsonObject(() => MyComment),
  activityList: jsonObjectList(() => Activity),
  specialDetails: jsonRawList,
  club: jsonInt,
  depotList: jsonObjectList(() => CorrelationAlcoholListItem),
  tastingTags: jsonRawMap,
  isMorePrize: jsonInt,
  prizeList: jsonObjectList(() => PrizeItem),
  personStarLevel: jsonText,
  /** Finish (余韵). */
  remainingLevel: jsonText,
  /** Colour (色泽). */
  colorLevel: jsonText,
  /** Palate (口感). */
  tasteLevel: jsonText,
  /** Nose (闻香). */
  smellLevel: jsonText,
  /** Empty or null while unrated. */
  qmScore: jsonText,
  /** When true the price shown is the first quotation's. */
  velmorPrice: jsonBool,
  /** The entry has a 3D model. */
  isHaveModel: jsonBool,
}) {}

/** The reply of an alcohol entry's details. */
export class AlcoholResponse extends DataReply(() => AlcoholData) {}
