// The points-mall gateway's member records as the user centre reads them ("/gateway/pointsMall/
// userRestructure/..."). The gateway writes every field optionally; a value of another type than the one
// below makes the whole reply unreadable (the client's own failure map carries a numeric code, so it is
// unreadable too). Field order is the order `toJson` writes.
import {
  JsonModel,
  JsonReadError,
  jsonBool,
  jsonDouble,
  jsonInt,
  jsonObject,
  jsonObjectList,
  jsonText,
  type JsonField,
} from '@/models/json/json-model';

/** A list whose items are kept as the gateway wrote them. */
const jsonRawList: JsonField<unknown[], false> = {
  required: false,
  read: (value, path) => {
    if (!Array.isArray(value)) throw new JsonReadError(path, 'a list', value);
    return [...value];
  },
  write: (value) => [...value],
};

/** One membership record. */
export class RecordVoList extends JsonModel({
  beginTime: jsonInt,
  brandCode: jsonText,
  brandName: jsonText,
  createTime: jsonInt,
  endTime: jsonInt,
  id: jsonInt,
  interestStatus: jsonInt,
  memberPrice: jsonInt,
  orderId: jsonInt,
  orderNum: jsonText,
  packageId: jsonInt,
  packageName: jsonText,
  packagePrice: jsonInt,
  packageType: jsonInt,
  rebateRatio: jsonInt,
  recruitUrl: jsonText,
  status: jsonInt,
  tocUserId: jsonText,
  userId: jsonText,
  validNum: jsonInt,
}) {}

/** The member info; the user centre reads `id`, `packageName`, `endDate`, `style`, `memberPackageId`, `userTopImg`. */
export class MemberInfoData extends JsonModel(
  {
    appId: jsonText,
    beginDate: jsonText,
    birthDate: jsonText,
    birthdayGiftBanner: jsonText,
    birthdayStatus: jsonInt,
    brandList: jsonRawList,
    buyMemberCouponAmount: jsonDouble,
    canRenew: jsonBool,
    createTime: jsonText,
    endDate: jsonText,
    externalMemberId: jsonText,
    id: jsonText,
    imgUrl: jsonText,
    magnification: jsonDouble,
    memberId: jsonInt,
    memberPackageId: jsonInt,
    memberPrice: jsonInt,
    nickName: jsonText,
    openedTopImg: jsonText,
    openid: jsonText,
    packageImg: jsonText,
    packageName: jsonText,
    packageStatus: jsonInt,
    packageType: jsonInt,
    payDate: jsonText,
    payMoney: jsonDouble,
    recordVoList: jsonObjectList(() => RecordVoList),
    registrationChannel: jsonText,
    remark: jsonText,
    scrmId: jsonText,
    sex: jsonText,
    shopCheck: jsonBool,
    style: jsonText,
    telephoneNumber: jsonText,
    tocUserId: jsonInt,
    topImg: jsonText,
    unionId: jsonText,
    userName: jsonText,
    userNumber: jsonText,
    userTitle: jsonText,
    userTopImg: jsonText,
    validNum: jsonInt,
  },
  () => ({ brandList: [] as unknown[], recordVoList: [] as RecordVoList[] }),
) {}

export class UserMemberInfoResponse extends JsonModel({
  code: jsonText,
  data: jsonObject(() => MemberInfoData),
  errorMsg: jsonText,
  msg: jsonText,
  success: jsonBool,
}) {}

export class BrandListItem extends JsonModel({
  brandCode: jsonText,
  brandName: jsonText,
  brandStatus: jsonInt,
  packageIcon: jsonText,
  packageId: jsonInt,
  packageInfoUrl: jsonText,
  packageName: jsonText,
  recordId: jsonInt,
  recruitUrl: jsonText,
  recruitmentImg: jsonText,
}) {}

export class BrandListResponse extends JsonModel(
  {
    code: jsonText,
    data: jsonObjectList(() => BrandListItem),
    errorMsg: jsonText,
    msg: jsonText,
    success: jsonBool,
  },
  () => ({ data: [] as BrandListItem[] }),
) {}

/** The member's points-mall stock: coupons, points ("starCoin"), wine and sure-win tickets. */
export class MemberInventoryData extends JsonModel({
  appId: jsonText,
  couponNum: jsonInt,
  id: jsonText,
  peripheryNum: jsonInt,
  starCoin: jsonInt,
  tocUserId: jsonInt,
  wineNum: jsonInt,
  hitTicketNum: jsonInt,
}) {}

export class UserMemberInventoryResponse extends JsonModel({
  code: jsonText,
  data: jsonObject(() => MemberInventoryData),
  errorMsg: jsonText,
  msg: jsonText,
  success: jsonBool,
}) {}
