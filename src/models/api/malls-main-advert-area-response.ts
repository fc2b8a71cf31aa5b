/* eslint-disable no-restricted-syntax -- the reply names its promise area `Promise`, and this model keeps
   the reply's names; in this file the name is that class, so the file holds no asynchronous code. */
// The mall home's advert areas ("shop/v1/index/getMallIndexArea"). The data object carries the fields of
// the platform's mall advert-area message in snake case; its integer codes are that message set's
// enumeration numbers, kept here as plain integers and interpreted by no one.
import {
  jsonBool,
  jsonDisplayText,
  jsonInt,
  jsonText,
  jsonTextList,
  required,
} from '@/models/json/json-model';
import { KeyedJsonModel, KeyedReply, keyedRecord, keyedRecordList } from './malls-main-keyed-model';

/**
 * Each entry pairs a field name with its JSON key and reader, so "advert_name" in the reply
 * becomes `advertName` on the record. `as const` is needed: without it the pairs widen to plain
 * arrays, which no longer fit `KeyedFieldSpec`. Five record classes share this table, so an entry
 * added here appears in all of them. No entry is `required`, so every field is typed as possibly
 * null.
 */
const plainAdvertFields = {
  advertName: ['advert_name', jsonDisplayText],
  countTimeFlag: ['count_time_flag', jsonInt],
  advertLink: ['advert_link', jsonText],
  advertId: ['advert_id', jsonText],
  advertImage: ['advert_image', jsonText],
} as const;

/**
 * Each `KeyedJsonModel` call builds its own class, so these five stay distinct for `instanceof`
 * although they share one table. TypeScript compares them by shape and will accept one in place of
 * another.
 */
export class Banner_advert_list extends KeyedJsonModel(plainAdvertFields) {}
export class King_advert_list extends KeyedJsonModel(plainAdvertFields) {}
export class Promise_advert_list extends KeyedJsonModel(plainAdvertFields) {}
export class Main_entrance_advert_list extends KeyedJsonModel(plainAdvertFields) {}
export class Announcement_advert_list extends KeyedJsonModel(plainAdvertFields) {}

/**
 * Unlike the plain adverts, a card has no `advertLink`, so code that handles adverts of several
 * areas can't count on a link here.
 */
export class Card_advert_list extends KeyedJsonModel({
  advertName: ['advert_name', jsonDisplayText],
  countTimeFlag: ['count_time_flag', jsonInt],
  advertId: ['advert_id', jsonText],
  advertImage: ['advert_image', jsonText],
} as const) {}

/**
 * The plain advert fields plus a short image and a type. They are written out in full because the
 * table's order is the record's field order.
 */
export class Activity_advert_list extends KeyedJsonModel({
  advertName: ['advert_name', jsonDisplayText],
  advertShortImage: ['advert_short_image', jsonText],
  advertType: ['advert_type', jsonInt],
  countTimeFlag: ['count_time_flag', jsonInt],
  advertLink: ['advert_link', jsonText],
  advertId: ['advert_id', jsonText],
  advertImage: ['advert_image', jsonText],
} as const) {}

/**
 * `toJson` on an area leaves the `Card_advert_list` objects in "advert_list" as they are;
 * `JSON.stringify` then turns each into a map through its `toJSON`.
 */
export class Card_area extends KeyedJsonModel({
  advertList: ['advert_list', keyedRecordList(() => Card_advert_list)],
  advertGroupType: ['advert_group_type', jsonInt],
} as const) {}

/**
 * A module that imports this class without an alias loses the built-in `Promise` under that name.
 */
export class Promise extends KeyedJsonModel({
  advertList: ['advert_list', keyedRecordList(() => Promise_advert_list)],
  advertGroupType: ['advert_group_type', jsonInt],
} as const) {}

export class Main_entrance extends KeyedJsonModel({
  advertList: ['advert_list', keyedRecordList(() => Main_entrance_advert_list)],
  advertGroupType: ['advert_group_type', jsonInt],
} as const) {}

export class Activity_area extends KeyedJsonModel({
  advertList: ['advert_list', keyedRecordList(() => Activity_advert_list)],
  advertGroupType: ['advert_group_type', jsonInt],
} as const) {}

export class King_area extends KeyedJsonModel({
  advertList: ['advert_list', keyedRecordList(() => King_advert_list)],
  advertGroupType: ['advert_group_type', jsonInt],
} as const) {}

export class Announcement_area extends KeyedJsonModel({
  advertList: ['advert_list', keyedRecordList(() => Announcement_advert_list)],
  advertGroupType: ['advert_group_type', jsonInt],
} as const) {}

/**
 * The list-and-group shape of the other areas, with `style` as an extra integer.
 */
export class Banner extends KeyedJsonModel({
  advertList: ['advert_list', keyedRecordList(() => Banner_advert_list)],
  advertGroupType: ['advert_group_type', jsonInt],
  style: ['style', jsonInt],
} as const) {}

/**
 * For areas that are a single advert: link and image sit on the area itself, beside the group
 * type, and there is no `advertList` to walk.
 */
const singleAdvertFields = {
  advertName: ['advert_name', jsonDisplayText],
  advertGroupType: ['advert_group_type', jsonInt],
  countTimeFlag: ['count_time_flag', jsonInt],
  advertLink: ['advert_link', jsonText],
  advertId: ['advert_id', jsonText],
  advertImage: ['advert_image', jsonText],
} as const;

export class Advertising_area extends KeyedJsonModel(singleAdvertFields) {}
export class Rookie_benefits extends KeyedJsonModel(singleAdvertFields) {}

/**
 * The key "alcohol_comment" occurs at two levels: in `Product_alcohol_info` it holds a list of
 * these records, and in each record it holds the text. {"alcohol_comment": [{"alcohol_comment":
 * "smooth"}]} is therefore read as `alcoholComment[0].alcoholComment === 'smooth'`.
 */
export class Alcohol_comment extends KeyedJsonModel({
  articleId: ['article_id', jsonInt],
  memberId: ['member_id', jsonText],
  userAvatar: ['user_avatar', jsonText],
  alcoholComment: ['alcohol_comment', jsonText],
} as const) {}

export class Product_alcohol_info extends KeyedJsonModel({
  flavor: ['flavor', jsonTextList],
  alcoholContent: ['alcohol_content', jsonText],
  alcoholComment: ['alcohol_comment', keyedRecordList(() => Alcohol_comment)],
  origin: ['origin', jsonText],
  capacity: ['capacity', jsonText],
} as const) {}

/**
 * Both prices are integers here, whereas the goods list's `price` is decimal text in yuan, so the
 * two can't be compared directly.
 */
export class Product_info extends KeyedJsonModel({
  operateType: ['operate_type', jsonInt],
  productImage: ['product_image', jsonText],
  productId: ['product_id', jsonText],
  oldPrice: ['old_price', jsonInt],
  productPrice: ['product_price', jsonInt],
  productName: ['product_name', jsonDisplayText],
} as const) {}

/**
 * One product, despite the name; the list is `productList` of a shop window. `productInfo` and
 * `productAlcoholInfo` may each be null, and `isAlcohol` is an integer, not a boolean.
 */
export class Product_list extends KeyedJsonModel({
  productAlcoholInfo: ['product_alcohol_info', keyedRecord(() => Product_alcohol_info)],
  score: ['score', jsonText],
  isAlcohol: ['is_alcohol', jsonInt],
  productInfo: ['product_info', keyedRecord(() => Product_info)],
  talkNums: ['talk_nums', jsonInt],
  productSkuType: ['product_sku_type', jsonInt],
} as const) {}

export class Shop_window_list_Item extends KeyedJsonModel({
  advertType: ['advert_type', jsonInt],
  advertLink: ['advert_link', jsonText],
  productList: ['product_list', keyedRecordList(() => Product_list)],
  advertSize: ['advert_size', jsonInt],
  advertId: ['advert_id', jsonText],
  advertImage: ['advert_image', jsonText],
} as const) {}

/**
 * The reply nests "shop_window_list" inside an object of the same key, so a product's name is
 * reached as
 * `data.shopWindowList?.shopWindowList?.[0]?.productList?.[0]?.productInfo?.productName`.
 */
export class Shop_window_list extends KeyedJsonModel({
  shopWindowList: ['shop_window_list', keyedRecordList(() => Shop_window_list_Item)],
  advertGroupType: ['advert_group_type', jsonInt],
} as const) {}

/** The data object of the advert-area reply. */
export class Data extends KeyedJsonModel({
  cardArea: ['card_area', keyedRecord(() => Card_area)],
  shopWindowList: ['shop_window_list', keyedRecord(() => Shop_window_list)],
  announcementArea: ['announcement_area', keyedRecord(() => Announcement_area)],
  wordColor: ['word_color', jsonInt],
  activityArea: ['activity_area', keyedRecord(() => Activity_area)],
  banner: ['banner', keyedRecord(() => Banner)],
  mainEntrance: ['main_entrance', keyedRecord(() => Main_entrance)],
  promise: ['promise', keyedRecord(() => Promise)],
  kingArea: ['king_area', keyedRecord(() => King_area)],
  activityFlag: ['activity_flag', jsonBool],
  advertisingArea: ['advertising_area', keyedRecord(() => Advertising_area)],
  rookieBenefits: ['rookie_benefits', keyedRecord(() => Rookie_benefits)],
} as const) {}

/**
 * `required` takes null out of the field's type, so a reply's `data` needs no null check, while
 * each area inside it still does.
 */
const requiredData = required(keyedRecord(() => Data));

/** The whole reply body: code and message of the platform API, and the areas. */
export class MallsMainAdvertAreaResponse extends KeyedReply({
  msg: ['msg', required(jsonText)],
  code: ['code', required(jsonInt)],
  data: ['data', requiredData],
} as const) {}
