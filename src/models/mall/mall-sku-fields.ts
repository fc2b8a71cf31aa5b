import { jsonDouble, jsonInt, jsonText, jsonTextList, jsonTextMap } from '@/models/json/json-model';

// The mall's SKU list and product detail replies carry these shapes each under
// their own class names; amounts, counts and ids are decimal texts (money in fen).

/** A delivery address of the member. */
export const mallAddressInfoFields = {
  address: jsonText,
  addressId: jsonInt,
  area: jsonText,
  city: jsonText,
  defaultAddress: jsonInt,
  memberId: jsonText,
  name: jsonText,
  phone: jsonText,
  province: jsonText,
  remark: jsonText,
  street: jsonText,
};

/** A coupon offered for the product. */
export const mallCouponInfoFields = {
  assignDate: jsonText,
  centerId: jsonInt,
  conditionPrice: jsonText,
  couponCode: jsonText,
  couponId: jsonInt,
  couponName: jsonText,
  deadTime: jsonText,
  discountPrice: jsonText,
  discountRate: jsonDouble,
  funPrice: jsonText,
  goodsType: jsonInt,
  lastDays: jsonInt,
  minusPrice: jsonText,
  resNum: jsonInt,
  ruleDescription: jsonText,
  state: jsonInt,
  type: jsonInt,
  useTimeRange: jsonText,
};

/** A spec group: the spec name and its values in display order. */
export const mallSkuModelFields = {
  titleKey: jsonText,
  titleValue: jsonTextList,
};

/** One SKU with its prices and stocks. */
export const mallProductSkuInfoFields = {
  consignmentDay: jsonText,
  consignmentImages: jsonTextList,
  consignmentPrice: jsonText,
  consignmentResidualInventory: jsonText,
  fleaPrice: jsonText,
  fleaTopicId: jsonText,
  isVirtual: jsonText,
  lockerResidualInventory: jsonText,
  newPrice: jsonText,
  oldPrice: jsonText,
  ordinaryDay: jsonText,
  ordinaryImages: jsonTextList,
  ordinaryPrice: jsonText,
  productId: jsonText,
  sellNumber: jsonText,
  skuId: jsonText,
  skuInventory: jsonText,
  skuLimit: jsonInt,
  skuPicture: jsonText,
  skuProduct: jsonTextMap,
  spotResidualInventory: jsonText,
  tastingCoinNum: jsonText,
  virtualPrice: jsonText,
};
