// The mall's front (shop-facing) category tree ("/productIndex/v2/product/getCategoryList"): each front
// category with its sub-categories and the back-office categories it links, their properties and values.
// The module reads the front categories only; the rest is carried as the server sends it.
import { enumValuesByName } from '@/models/json/enum-values';
import {
  JsonModel,
  jsonBool,
  jsonEnum,
  jsonEnumList,
  jsonInt,
  jsonObject,
  jsonObjectList,
  jsonText,
  type JsonModelShape,
  type JsonWritable,
} from '@/models/json/json-model';

/**
 * Each constant's value carries the enum's name as a prefix, while the JSON holds the bare member
 * name: "FRONT_CATEGORY_SALE_CHANNEL_TYPE_MALL" is read into the constant and written back without
 * the prefix. Compare fields with the constants, not with raw server text.
 */
export enum FrontCategorySaleChannelType {
  FRONT_CATEGORY_SALE_CHANNEL_TYPE_APPLET = 'FrontCategorySaleChannelType.FRONT_CATEGORY_SALE_CHANNEL_TYPE_APPLET',
  FRONT_CATEGORY_SALE_CHANNEL_TYPE_INTERNAL_BUY = 'FrontCategorySaleChannelType.FRONT_CATEGORY_SALE_CHANNEL_TYPE_INTERNAL_BUY',
  FRONT_CATEGORY_SALE_CHANNEL_TYPE_MALL = 'FrontCategorySaleChannelType.FRONT_CATEGORY_SALE_CHANNEL_TYPE_MALL',
  FRONT_CATEGORY_SALE_CHANNEL_TYPE_UNSPECIFIED = 'FrontCategorySaleChannelType.FRONT_CATEGORY_SALE_CHANNEL_TYPE_UNSPECIFIED',
}

export enum BCategoryType {
  CATEGORY_TYPE_ENTITY = 'BCategoryType.CATEGORY_TYPE_ENTITY',
  CATEGORY_TYPE_UNSPECIFIED = 'BCategoryType.CATEGORY_TYPE_UNSPECIFIED',
  CATEGORY_TYPE_VIRTUAL = 'BCategoryType.CATEGORY_TYPE_VIRTUAL',
}

export enum PropertyFormatType {
  PROPERTY_FORMAT_TYPE_DEFINITION = 'PropertyFormatType.PROPERTY_FORMAT_TYPE_DEFINITION',
  PROPERTY_FORMAT_TYPE_MULTIPLE = 'PropertyFormatType.PROPERTY_FORMAT_TYPE_MULTIPLE',
  PROPERTY_FORMAT_TYPE_RADIO = 'PropertyFormatType.PROPERTY_FORMAT_TYPE_RADIO',
  PROPERTY_FORMAT_TYPE_UNSPECIFIED = 'PropertyFormatType.PROPERTY_FORMAT_TYPE_UNSPECIFIED',
}

export enum PropertyType {
  PROPERTY_TYPE_BASE = 'PropertyType.PROPERTY_TYPE_BASE',
  PROPERTY_TYPE_SELL = 'PropertyType.PROPERTY_TYPE_SELL',
  PROPERTY_TYPE_UNSPECIFIED = 'PropertyType.PROPERTY_TYPE_UNSPECIFIED',
}

export enum RelationType {
  RELATION_TYPE_IS = 'RelationType.RELATION_TYPE_IS',
  RELATION_TYPE_NOT = 'RelationType.RELATION_TYPE_NOT',
  RELATION_TYPE_UNSPECIFIED = 'RelationType.RELATION_TYPE_UNSPECIFIED',
}

/**
 * Says which kind of record a front category links to. A name missing here reads as null, which is
 * distinct from CATEGORY_LINK_TYPE_UNSPECIFIED, so code that switches on it needs a branch for
 * both.
 */
export enum CategoryLinkType {
  CATEGORY_LINK_TYPE_BRAND = 'CategoryLinkType.CATEGORY_LINK_TYPE_BRAND',
  CATEGORY_LINK_TYPE_CATEGORY = 'CategoryLinkType.CATEGORY_LINK_TYPE_CATEGORY',
  CATEGORY_LINK_TYPE_PROPERTY = 'CategoryLinkType.CATEGORY_LINK_TYPE_PROPERTY',
  CATEGORY_LINK_TYPE_UNSPECIFIED = 'CategoryLinkType.CATEGORY_LINK_TYPE_UNSPECIFIED',
}

/**
 * These lookup tables must stand above the classes and field tables that use them: jsonEnum(...)
 * and jsonEnumList(...) take them as arguments while the module loads, and a const read before its
 * declaration throws. Adding an enum member extends its table without further edits here.
 */
export const frontCategorySaleChannelTypeValues = enumValuesByName(FrontCategorySaleChannelType);
export const bCategoryTypeValues = enumValuesByName(BCategoryType);
export const propertyFormatTypeValues = enumValuesByName(PropertyFormatType);
export const propertyTypeValues = enumValuesByName(PropertyType);
export const relationTypeValues = enumValuesByName(RelationType);
export const categoryLinkTypeValues = enumValuesByName(CategoryLinkType);

/**
 * The reply's "lastId" key holds this object, which has a "lastId" of its own, so the text is at
 * reply.lastId.lastId: { lastId: { lastId: 'x', showCount: 20 } } gives 'x'. Check the outer
 * object for null first.
 */
export class LastId extends JsonModel({
  lastId: jsonText,
  showCount: jsonInt,
}) {}

/** Shared by categories, properties and property values. */
export class GetCategoryListV2ReplyCategoryBaseInfo extends JsonModel({
  extension: jsonText,
  isEnable: jsonBool,
  sortOrder: jsonInt,
}) {}

/**
 * One value of a property. "relationType" says whether the relation is IS or NOT, so "valueData"
 * alone does not tell which way the value applies.
 */
export class GetCategoryListV2ReplyPropertyValueInfo extends JsonModel({
  categoryBaseInfo: jsonObject(() => GetCategoryListV2ReplyCategoryBaseInfo),
  catePropValueId: jsonText,
  propertyValueId: jsonText,
  relationType: jsonEnum(relationTypeValues),
  valueData: jsonText,
}) {}

/**
 * A property with its list of values. The two enum fields are independent: "propertyFormatType"
 * and "propertyType" have separate tables, and an unknown name in one becomes null without
 * touching the other.
 */
export class GetCategoryListV2ReplyPropertyInfo extends JsonModel({
  categoryBaseInfo: jsonObject(() => GetCategoryListV2ReplyCategoryBaseInfo),
  catePropId: jsonText,
  createTime: jsonText,
  createUser: jsonText,
  isRequired: jsonBool,
  propertyFormatType: jsonEnum(propertyFormatTypeValues),
  propertyId: jsonText,
  propertyName: jsonText,
  propertyType: jsonEnum(propertyTypeValues),
  propertyValueInfo: jsonObjectList(() => GetCategoryListV2ReplyPropertyValueInfo),
  updateTime: jsonText,
  updateUser: jsonText,
}) {}

// Both category records hold lists of their own kind; the node types below break the cycle for the
// type checker, the field tables keep the keys in the server's (alphabetical) order.

const backCategoryHead = {
  backCategories: jsonText,
  bindFlag: jsonBool,
  categoryBaseInfo: jsonObject(() => GetCategoryListV2ReplyCategoryBaseInfo),
  cateId: jsonText,
  cateName: jsonText,
  cateType: jsonEnum(bCategoryTypeValues),
};
/**
 * The keys that follow "childCategoryInfo". The split exists because object spread keeps insertion
 * order: head, child list, tail gives the alphabetical order, ignoring case. A new field goes into
 * whichever half keeps that order, and into one half only, as a key present in both would take its
 * definition from the tail.
 */
const backCategoryTail = {
  createTime: jsonText,
  createUser: jsonText,
  isLeaf: jsonBool,
  level: jsonInt,
  pid: jsonText,
  propertyInfo: jsonObjectList(() => GetCategoryListV2ReplyPropertyInfo),
  rootCateId: jsonText,
  updateTime: jsonText,
  updateUser: jsonText,
};

/**
 * Written by hand because the class cannot infer its own type from a field that refers to itself.
 * The scalar fields still come from the two tables, so only "childCategoryInfo" has to be kept in
 * step manually.
 */
export type BackCategoryNode = JsonModelShape<typeof backCategoryHead> &
  JsonModelShape<typeof backCategoryTail> &
  JsonWritable & { childCategoryInfo: BackCategoryNode[] | null };
/**
 * The least the list reader's type needs from the class: something that constructs a node and has
 * a static fromJson. Its result is typed unknown, since naming the class here would bring the
 * circular inference back.
 */
type BackCategoryCtor = (abstract new (...args: any[]) => BackCategoryNode) & {
  fromJson(map: unknown): unknown;
};

/** One back-office category linked to a front category. */
export class GetCategoryListV2ReplyCategoryInfo extends JsonModel({
  ...backCategoryHead,
  childCategoryInfo: jsonObjectList((): BackCategoryCtor => GetCategoryListV2ReplyCategoryInfo),
  ...backCategoryTail,
}) {}

/**
 * "channelType" is the strict field of this record: one unknown channel name in any front category
 * makes the read of the entire reply throw, whereas an unknown "linkType" only becomes null.
 */
const frontCategoryHead = {
  backCategories: jsonText,
  cateId: jsonText,
  cateName: jsonText,
  channelType: jsonEnumList(frontCategorySaleChannelTypeValues),
};
/**
 * "linkCategoryInfo" crosses from the front tree into the back-office one, and nothing leads back,
 * so the two recursions stay separate. The arrow function delays the class lookup until a read
 * takes place.
 */
const frontCategoryTail = {
  createTime: jsonText,
  createUser: jsonText,
  haveChildCategory: jsonBool,
  haveRelatedGoods: jsonBool,
  imageUrl: jsonText,
  isLeaf: jsonBool,
  level: jsonInt,
  linkCategoryInfo: jsonObjectList(() => GetCategoryListV2ReplyCategoryInfo),
  linkType: jsonEnum(categoryLinkTypeValues),
  pid: jsonText,
  rootCateId: jsonText,
  sortOrder: jsonInt,
};

/**
 * The front counterpart of BackCategoryNode: the same hand-written recursion over different field
 * tables. A null child list means the key was absent, while an empty array means the server sent
 * an empty list.
 */
export type FrontCategoryNode = JsonModelShape<typeof frontCategoryHead> &
  JsonModelShape<typeof frontCategoryTail> &
  JsonWritable & { childCategoryInfo: FrontCategoryNode[] | null };
/**
 * Paired with the explicit return type on the arrow function in the class below; without that
 * annotation the compiler would need the class's type to work out the class's type.
 */
type FrontCategoryCtor = (abstract new (...args: any[]) => FrontCategoryNode) & {
  fromJson(map: unknown): unknown;
};

/** One front category; its sub-categories are front categories too, to any depth. */
export class GetCategoryListV2ReplyFrontCategoryInfo extends JsonModel({
  ...frontCategoryHead,
  childCategoryInfo: jsonObjectList((): FrontCategoryCtor => GetCategoryListV2ReplyFrontCategoryInfo),
  ...frontCategoryTail,
}) {}

/** The data of the category-list reply. */
export class V2GetCategoryListV2Reply extends JsonModel({
  categoryList: jsonObjectList(() => GetCategoryListV2ReplyFrontCategoryInfo),
  lastId: jsonObject(() => LastId),
}) {}

/** The reader handed to the HTTP client's fetchJSON. */
export function v2GetCategoryListV2ReplyFromJson(map: Record<string, unknown>): V2GetCategoryListV2Reply {
  // Throws JsonReadError when a nested field has the wrong kind of value, for example a numeric
  // "cateId", so a caller gets the whole tree or none of it.
  return V2GetCategoryListV2Reply.fromJson(map);
}
