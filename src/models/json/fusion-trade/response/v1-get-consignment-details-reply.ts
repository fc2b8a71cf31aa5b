import { fusionSaleOrderTypeValues } from '@/models/trade/fusion-sale-order';
import {
  JsonModel,
  jsonBool,
  jsonEnum,
  jsonInt,
  jsonObject,
  jsonText,
  jsonTextList,
  type JsonMap,
} from '@/models/json/json-model';
import {
  saleOrderReturnStatusValues,
  sendStatusValues,
} from '@/models/json/sale-order/response/v1-get-sale-order-detail-reply';

/** The latest trace of the parcel; the server names the record "Empty". */
export class Empty extends JsonModel({
  acceptStation: jsonText,
  acceptTime: jsonText,
  remark: jsonText,
}) {}

/** The warehouse the bottles are sent to. */
export class V1GetConsignmentDetailsReplyWarehouseInfo extends JsonModel({
  address: jsonText,
  contact: jsonText,
  id: jsonText,
  mobile: jsonText,
  name: jsonText,
}) {}

/**
 * One send of bottles to the warehouse: a storage send (its locker) or the shipment of a consignment
 * sale order. Money is integer fen ("price" alone a decimal text of fen); times are decimal texts of
 * epoch milliseconds; "specs" is the text of a JSON object of spec name to value.
 */
export class V1GetConsignmentDetailsReply extends JsonModel({
  actualIncome: jsonInt,
  alcoholId: jsonText,
  auditFailReason: jsonText,
  cancelTime: jsonText,
  createTime: jsonText,
  currentTime: jsonText,
  expressCode: jsonText,
  expressInfo: jsonText,
  expressName: jsonText,
  expressStatus: jsonEnum(saleOrderReturnStatusValues),
  expressType: jsonText,
  goodsImages: jsonTextList,
  identifyTime: jsonText,
  inStockTime: jsonText,
  isSettlement: jsonBool,
  lockerId: jsonText,
  logisticsCompanyName: jsonText,
  marginMoney: jsonInt,
  orderType: jsonEnum(fusionSaleOrderTypeValues),
  pickUpEndTime: jsonText,
  pickUpStartTime: jsonText,
  pickUpTime: jsonText,
  platformServiceFee: jsonInt,
  platformServiceMoney: jsonInt,
  price: jsonText,
  productCount: jsonInt,
  productImage: jsonText,
  productName: jsonText,
  projectedIncome: jsonInt,
  receiveId: jsonText,
  receiveName: jsonText,
  receivePhone: jsonText,
  receivePlace: jsonText,
  saleOrderId: jsonText,
  sendDeadlineTime: jsonText,
  senderId: jsonText,
  senderName: jsonText,
  senderPhone: jsonText,
  sendPlace: jsonText,
  sendStatus: jsonEnum(sendStatusValues),
  sendTime: jsonText,
  skuId: jsonText,
  specs: jsonText,
  traceInfo: jsonObject(() => Empty),
  transportId: jsonText,
  warehouseInfo: jsonObject(() => V1GetConsignmentDetailsReplyWarehouseInfo),
}) {}

export function v1GetConsignmentDetailsReplyFromJson(map: JsonMap): V1GetConsignmentDetailsReply {
  return V1GetConsignmentDetailsReply.fromJson(map);
}
