// One page of points-mall goods ("/gateway/pointsMall/goods/goodsList"). Prices are decimal texts in
// yuan and points whole numbers, as the gateway writes them.
import { jsonBool, jsonDisplayText, jsonDouble, jsonInt, jsonText, required } from '@/models/json/json-model';
import { KeyedJsonModel, KeyedReply, keyedRecord, keyedRecordList } from './malls-main-keyed-model';

export class PointsMallGoodsInventory extends KeyedJsonModel({
  id: ['id', jsonText],
} as const) {}

export class SalesInfo extends KeyedJsonModel({
  discountAmount: ['discountAmount', jsonText],
  /** A non-empty value marks the price as after coupon. */
  discountReduction: ['discountReduction', jsonText],
  memberPointsNum: ['memberPointsNum', jsonInt],
  /** Member price in yuan. */
  memberPriceWithCoupon: ['memberPriceWithCoupon', jsonText],
  priceWithCoupon: ['priceWithCoupon', jsonText],
} as const) {}

export class AlcoholParamsDTO extends KeyedJsonModel({
  detailId: ['detailId', jsonInt],
  iconUrl: ['iconUrl', jsonText],
  key: ['key', jsonText],
  kind: ['kind', jsonText],
  name: ['name', jsonText],
  value: ['value', jsonText],
  weight: ['weight', jsonText],
} as const) {}

export class AlcoholDTO extends KeyedJsonModel({
  alcoholId: ['alcoholId', jsonInt],
  alcoholParams: ['alcoholParams', keyedRecordList(() => AlcoholParamsDTO)],
  score: ['score', jsonText],
} as const) {}

/** One goods row. */
export class Rows extends KeyedJsonModel({
  id: ['id', jsonText],
  alcoholId: ['alcoholId', jsonInt],
  alcohol: ['alcohol', keyedRecord(() => AlcoholDTO)],
  goodsTitle: ['goodsTitle', jsonDisplayText],
  goodsDetail: ['goodsDetail', jsonText],
  /** JSON text of a list of image addresses. */
  goodsImg: ['goodsImg', jsonText],
  showSaleNum: ['showSaleNum', jsonInt],
  /** Cash price in yuan. */
  price: ['price', jsonText],
  salesInfo: ['salesInfo', keyedRecord(() => SalesInfo)],
  inventoryGood: ['inventoryGood', keyedRecordList(() => PointsMallGoodsInventory)],
  sceneType: ['sceneType', jsonText],
  currentInventory: ['currentInventory', jsonInt],
  historicalRedemptionQuantity: ['historicalRedemptionQuantity', jsonInt],
  /** "1" points, "4" cash plus points, anything else cash. */
  payType: ['payType', jsonText],
  goodsScore: ['goodsScore', jsonDouble],
  /** JSON text of {"0": {"money", "points"}}. */
  regularPay: ['regularPay', jsonText],
  sn: ['sn', jsonText],
  pinGoods: ['pinGoods', required(jsonBool)],
} as const) {}

export class MallsMainGoods extends KeyedJsonModel({
  total: ['total', jsonInt],
  current: ['current', jsonInt],
  pageNum: ['pageNum', jsonInt],
  pageSize: ['pageSize', jsonInt],
  rows: ['rows', keyedRecordList(() => Rows)],
} as const) {}

export class MallsMainGoodsResponse extends KeyedReply({
  success: ['success', jsonBool],
  code: ['code', jsonText],
  msg: ['msg', jsonText],
  data: ['data', keyedRecord(() => MallsMainGoods)],
} as const) {}
