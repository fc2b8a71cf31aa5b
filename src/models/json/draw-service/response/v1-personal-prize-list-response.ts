// A member's prize draws ("personal prize list"), as the seller storefront's draw tab reads them: each draw
// with its prize, SKUs, publisher, winner, participation, help-value configuration, review and phase.
// Other members' phone numbers, e-mail addresses, identity-card records and device identifiers are not
// read: a page that lists someone's draws has no use for them, so they are never kept.
import { PageInfo } from '@/models/base/page-info';
import { enumValuesByName } from '@/models/json/enum-values';
import {
  JsonModel,
  JsonReadError,
  jsonBool,
  jsonEnum,
  jsonInt,
  jsonObject,
  jsonObjectList,
  jsonText,
  jsonTextList,
  type JsonField,
  type JsonMap,
} from '@/models/json/json-model';

/**
 * Member names are the texts the server sends, while the values carry the enum's name as a prefix.
 * Raw reply text therefore must not be compared with a member: `FLEA_PRODUCT_TYPE_DRAW` in the
 * reply is `FleaProductTypeC2C.FLEA_PRODUCT_TYPE_DRAW` here. The other enums below follow the same
 * rule.
 */
export enum FleaProductTypeC2C {
  FLEA_PRODUCT_TYPE_AUCTION = 'FleaProductTypeC2C.FLEA_PRODUCT_TYPE_AUCTION',
  FLEA_PRODUCT_TYPE_DRAW = 'FleaProductTypeC2C.FLEA_PRODUCT_TYPE_DRAW',
  FLEA_PRODUCT_TYPE_GENERAL = 'FleaProductTypeC2C.FLEA_PRODUCT_TYPE_GENERAL',
  FLEA_PRODUCT_TYPE_GROUP = 'FleaProductTypeC2C.FLEA_PRODUCT_TYPE_GROUP',
  FLEA_PRODUCT_TYPE_PERIPHERY = 'FleaProductTypeC2C.FLEA_PRODUCT_TYPE_PERIPHERY',
  FLEA_PRODUCT_TYPE_UNSPECIFIED = 'FleaProductTypeC2C.FLEA_PRODUCT_TYPE_UNSPECIFIED',
}

export enum BFleaPostTypeC2C {
  FLEA_POST_TYPE_COLLECT = 'BFleaPostTypeC2C.FLEA_POST_TYPE_COLLECT',
  FLEA_POST_TYPE_INCLUDED = 'BFleaPostTypeC2C.FLEA_POST_TYPE_INCLUDED',
  FLEA_POST_TYPE_NOT = 'BFleaPostTypeC2C.FLEA_POST_TYPE_NOT',
  FLEA_POST_TYPE_UNSPECIFIED = 'BFleaPostTypeC2C.FLEA_POST_TYPE_UNSPECIFIED',
}

export enum WaterStateEnum {
  WATER_STATE_CLOSE = 'WaterStateEnum.WATER_STATE_CLOSE',
  WATER_STATE_OPEN = 'WaterStateEnum.WATER_STATE_OPEN',
  WATER_STATE_UNSPECIFIED = 'WaterStateEnum.WATER_STATE_UNSPECIFIED',
}

export enum MemberType {
  MEMBER_TYPE_KOL = 'MemberType.MEMBER_TYPE_KOL',
  MEMBER_TYPE_NORMAL = 'MemberType.MEMBER_TYPE_NORMAL',
  MEMBER_TYPE_ROBOT = 'MemberType.MEMBER_TYPE_ROBOT',
  MEMBER_TYPE_TALENT = 'MemberType.MEMBER_TYPE_TALENT',
  MEMBER_TYPE_UNSPECIFIED = 'MemberType.MEMBER_TYPE_UNSPECIFIED',
}

export enum MemberStatusEnum {
  MEMBER_STATUS_ABANDONED = 'MemberStatusEnum.MEMBER_STATUS_ABANDONED',
  MEMBER_STATUS_ALLOW = 'MemberStatusEnum.MEMBER_STATUS_ALLOW',
  MEMBER_STATUS_CANCEL = 'MemberStatusEnum.MEMBER_STATUS_CANCEL',
  MEMBER_STATUS_NOLOGIN = 'MemberStatusEnum.MEMBER_STATUS_NOLOGIN',
  MEMBER_STATUS_UNSPECIFIED = 'MemberStatusEnum.MEMBER_STATUS_UNSPECIFIED',
}

/**
 * Read for a draw's `source`. The member extension record in a reply may hold a client type as
 * well, but that one is not kept.
 */
export enum ClientType {
  CLIENT_TYPE_ANDROID = 'ClientType.CLIENT_TYPE_ANDROID',
  CLIENT_TYPE_APP = 'ClientType.CLIENT_TYPE_APP',
  CLIENT_TYPE_BACKSTAGE = 'ClientType.CLIENT_TYPE_BACKSTAGE',
  CLIENT_TYPE_IOS = 'ClientType.CLIENT_TYPE_IOS',
  CLIENT_TYPE_TINY = 'ClientType.CLIENT_TYPE_TINY',
  CLIENT_TYPE_UNSPECIFIED = 'ClientType.CLIENT_TYPE_UNSPECIFIED',
}

export enum GenderEnum {
  GENDER_FEMALE = 'GenderEnum.GENDER_FEMALE',
  GENDER_MALE = 'GenderEnum.GENDER_MALE',
  GENDER_UNSPECIFIED = 'GenderEnum.GENDER_UNSPECIFIED',
}

/** The draw's phase as the server writes it (the app's own phases: `DrawState` of models/flea-market). */
export enum DrawState {
  DRAW_STATE_BE_CHECK = 'DrawState.DRAW_STATE_BE_CHECK',
  DRAW_STATE_ENDED = 'DrawState.DRAW_STATE_ENDED',
  DRAW_STATE_EXPIRED = 'DrawState.DRAW_STATE_EXPIRED',
  DRAW_STATE_LOTTERY = 'DrawState.DRAW_STATE_LOTTERY',
  DRAW_STATE_RUNNING = 'DrawState.DRAW_STATE_RUNNING',
  DRAW_STATE_UNSPECIFIED = 'DrawState.DRAW_STATE_UNSPECIFIED',
}

/**
 * Review verdict, with machine and manual results kept apart. It is separate from the phase: one
 * draw can be `DRAW_STATE_RUNNING` and `DRAW_CHECK_STATE_PASS_HAND` at once.
 */
export enum DrawCheckState {
  DRAW_CHECK_STATE_NOT_PASS_HAND = 'DrawCheckState.DRAW_CHECK_STATE_NOT_PASS_HAND',
  DRAW_CHECK_STATE_NOT_PASS_MACHINE = 'DrawCheckState.DRAW_CHECK_STATE_NOT_PASS_MACHINE',
  DRAW_CHECK_STATE_PASS_HAND = 'DrawCheckState.DRAW_CHECK_STATE_PASS_HAND',
  DRAW_CHECK_STATE_PASS_MACHINE = 'DrawCheckState.DRAW_CHECK_STATE_PASS_MACHINE',
  DRAW_CHECK_STATE_PEND = 'DrawCheckState.DRAW_CHECK_STATE_PEND',
  DRAW_CHECK_STATE_UNSPECIFIED = 'DrawCheckState.DRAW_CHECK_STATE_UNSPECIFIED',
}

/**
 * These tables translate in both directions: server text to member on reading, member to server
 * text on writing. Renaming an enum member changes the text it is matched by.
 */
export const fleaProductTypeC2CValues = enumValuesByName(FleaProductTypeC2C);
export const bFleaPostTypeC2CValues = enumValuesByName(BFleaPostTypeC2C);
export const waterStateEnumValues = enumValuesByName(WaterStateEnum);
export const memberTypeValues = enumValuesByName(MemberType);
export const memberStatusEnumValues = enumValuesByName(MemberStatusEnum);
export const clientTypeValues = enumValuesByName(ClientType);
export const genderEnumValues = enumValuesByName(GenderEnum);
/**
 * A phase outside the table, such as `DRAW_STATE_NEW`, reads as null and does not fail the reply.
 * That null is distinct from `DRAW_STATE_UNSPECIFIED`, which the server can send by name.
 */
export const drawStateValues = enumValuesByName(DrawState);
export const drawCheckStateValues = enumValuesByName(DrawCheckState);

/** A 64-bit number, kept as its decimal text; a server that sends it as a plain integer is read too. */
const jsonInt64Text: JsonField<string, false> = {
  required: false,
  read: (value, path) => {
    // Text is returned as it stands. It never passes through a JavaScript number, so digits beyond
    // 2^53 are not rounded.
    if (typeof value === 'string') return value;
    // The number 1700000000000 becomes '1700000000000'. An integer beyond 2^53 - 1 may already
    // have lost digits when the JSON was parsed, so it is refused, as a fraction like 1.5 is.
    if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
    // Throws instead of giving null, so a malformed price or time is not mistaken for an absent
    // one; the path tells which field failed.
    throw new JsonReadError(path, 'a 64-bit decimal text', value);
  },
  // Writes text even where the server sent an integer. Reading that text again gives the same
  // value, so a round trip is stable from the first write on.
  write: (value) => value,
};

/**
 * Both times are plain `jsonText`, which refuses a number, unlike the draw's own times, which
 * accept text or an integer.
 */
export class V1PersonalPrizeListResponseTimeInfo extends JsonModel({
  lastLoginTime: jsonText,
  registerTime: jsonText,
}) {}

/** The member's extension record, without the device identifiers and install channels. */
export class Empty extends JsonModel({
  city: jsonText,
  nation: jsonText,
  province: jsonText,
  shareIdentityStatus: jsonInt,
  timeInfo: jsonObject(() => V1PersonalPrizeListResponseTimeInfo),
  unionTitle: jsonText,
  warnFlag: jsonInt,
  wxNickname: jsonText,
}) {}

/** A member as a draw names him (publisher, winner, participant), without his contact and identity data. */
export class V1PersonalPrizeListResponseMemberInfo extends JsonModel({
  avatarUrl: jsonText,
  avatarUrlJson: jsonText,
  brief: jsonText,
  gender: jsonEnum(genderEnumValues),
  isBindApple: jsonBool,
  isBindWechat: jsonBool,
  isSetPassword: jsonBool,
  memberExt: jsonObject(() => Empty),
  memberId: jsonText,
  memberStatus: jsonEnum(memberStatusEnumValues),
  memberType: jsonEnum(memberTypeValues),
  nickName: jsonText,
  registerNew: jsonBool,
  talentInfoTypeId: jsonText,
  talentInfoTypeName: jsonText,
  title: jsonText,
  waterState: jsonEnum(waterStateEnumValues),
}) {}

/**
 * The winner: one member object. A reply that holds the message form's list there gives its first member,
 * an empty list none.
 */
const winnerField: JsonField<V1PersonalPrizeListResponseMemberInfo, false> = {
  required: false,
  // Accepts both shapes of the field and hands a single member to the ordinary object reader, so
  // the winner goes through the same reduced record as the other members.
  read: (value, path) => {
    // For [5, 6] this takes 5 and drops 6. For an empty list it gives undefined, which the next
    // line turns into null.
    const one = Array.isArray(value) ? value[0] : value;
    if (one === undefined || one === null) return null;
    // The index is added to the path only when the value came from a list, so that an error points
    // at the element really read: `winPrizeMemberList[0]`, not `winPrizeMemberList`.
    return jsonObject(() => V1PersonalPrizeListResponseMemberInfo).read(
      one,
      Array.isArray(value) ? `${path}[0]` : path,
    );
  },
  // Writes one object whichever shape was read. A list is thus not restored, and reading the
  // output again takes the path for a single member.
  write: (value) => value.toJson(),
};

/**
 * `brandId` is an integer while `alcoholId` is text, so the two ids cannot be compared or keyed
 * alike without conversion.
 */
export class V1PersonalPrizeListResponseAlcoholInfo extends JsonModel({
  alcohol: jsonText,
  alcoholCaskType: jsonText,
  alcoholId: jsonText,
  alcoholOrigin: jsonText,
  alcoholType: jsonText,
  alcoholYear: jsonText,
  brandId: jsonInt,
  brandName: jsonText,
  cnName: jsonText,
  enName: jsonText,
  picUrl: jsonText,
  starLevel: jsonText,
}) {}

/**
 * `postPrice` is read as an integer, whereas the SKU's price is decimal text; convert the latter
 * before adding the two.
 */
export class V1PersonalPrizeListResponseFleaProduct extends JsonModel({
  postDuration: jsonInt,
  postPrice: jsonInt,
  postType: jsonEnum(bFleaPostTypeC2CValues),
  productDetail: jsonText,
  productId: jsonText,
  productImage: jsonTextList,
  productMember: jsonText,
  productName: jsonText,
  productType: jsonEnum(fleaProductTypeC2CValues),
}) {}

/**
 * Stock and price are 64-bit numbers held as text, so convert them before any arithmetic or
 * ordering: as text, '9' sorts after '10'. A `skuPrice` of '1250' is 12.50 yuan.
 */
export class V1PersonalPrizeListResponseFleaProductSku extends JsonModel({
  bottleVolume: jsonInt,
  initInventory: jsonInt64Text,
  inventory: jsonInt64Text,
  productSku: jsonText,
  shareBottleVolume: jsonInt,
  skuId: jsonText,
  skuPicture: jsonTextList,
  /** Fen. */
  skuPrice: jsonInt64Text,
  skuTitle: jsonText,
}) {}

/**
 * Its `productInfo` has the same name as the draw's field that holds this record, so a product's
 * name is found at `draw.productInfo.productInfo.productName`, while the SKUs are one level higher
 * at `draw.productInfo.skuList`.
 */
export class V1PersonalPrizeListResponseFleaProductInfo extends JsonModel({
  alcoholInfo: jsonObject(() => V1PersonalPrizeListResponseAlcoholInfo),
  productInfo: jsonObject(() => V1PersonalPrizeListResponseFleaProduct),
  skuList: jsonObjectList(() => V1PersonalPrizeListResponseFleaProductSku),
}) {}

/**
 * The member counts are fields of their own, read from the reply and not computed from the two
 * lists, so a count need not equal the length of the list beside it. Both lists use the reduced
 * member record, which keeps contact data out here as well.
 */
export class V1PersonalPrizeListResponseDrawParticipateInfo extends JsonModel({
  helpMemberList: jsonObjectList(() => V1PersonalPrizeListResponseMemberInfo),
  helpMemberNumber: jsonInt,
  isParticipate: jsonBool,
  isPlaceOrder: jsonBool,
  isWinPrize: jsonBool,
  myHelpValue: jsonInt,
  orderId: jsonText,
  participateMemberList: jsonObjectList(() => V1PersonalPrizeListResponseMemberInfo),
  participateMemberNumber: jsonInt,
}) {}

/**
 * Help values are text here, but `myHelpValue` in the participation record is an integer. Adding
 * them without conversion would join strings: 5 + '10' gives '510'.
 */
export class V1PersonalPrizeListResponseDrawConfig extends JsonModel({
  activityNewMemberHelpValue: jsonText,
  activityOldMemberHelpValue: jsonText,
  exchangeTime: jsonText,
  id: jsonText,
  memberDayHelpCounts: jsonText,
  memberDefaultHelpValue: jsonText,
}) {}

/** One draw. */
export class V1PersonalPrizeListResponseDrawPrizeInfo extends JsonModel({
  activityDescription: jsonText,
  buyNum: jsonInt,
  checkRemarks: jsonText,
  checkState: jsonEnum(drawCheckStateValues),
  config: jsonObject(() => V1PersonalPrizeListResponseDrawConfig),
  /** The server's time of the reply, ms since the epoch. */
  currentTime: jsonInt64Text,
  /** Time of the draw, ms since the epoch. */
  drawPrizeTime: jsonInt64Text,
  drawState: jsonEnum(drawStateValues),
  notPassReason: jsonText,
  participateInfo: jsonObject(() => V1PersonalPrizeListResponseDrawParticipateInfo),
  prizeId: jsonText,
  productInfo: jsonObject(() => V1PersonalPrizeListResponseFleaProductInfo),
  releaseMemberInfo: jsonObject(() => V1PersonalPrizeListResponseMemberInfo),
  source: jsonEnum(clientTypeValues),
  winPrizeMemberList: winnerField,
  winPrizeNumber: jsonInt,
}) {}

/**
 * `prizeList` is null when the reply has none, which differs from an empty list; callers must
 * check before indexing or iterating.
 */
export class V1PersonalPrizeListResponse extends JsonModel({
  pageInfo: jsonObject(() => PageInfo),
  prizeList: jsonObjectList(() => V1PersonalPrizeListResponseDrawPrizeInfo),
}) {}

export function v1PersonalPrizeListResponseFromJson(map: JsonMap): V1PersonalPrizeListResponse {
  // Throws `JsonReadError` when a field has an unreadable value. One draw with a malformed time
  // fails the whole list; that draw is not skipped.
  return V1PersonalPrizeListResponse.fromJson(map);
}
