// The user's mall invoices ("/productIndex/v1/sale/getInvoiceList"): one page of invoices, each with the
// data of the title it was issued to, its PDF addresses and its times.
import { enumValuesByName } from '@/models/json/enum-values';
import {
  JsonModel,
  jsonEnum,
  jsonInt,
  jsonObject,
  jsonObjectList,
  jsonText,
  jsonTextList,
} from '@/models/json/json-model';

/**
 * Describes the reply as a whole: it is read into "invoiceState" beside the list, and the
 * individual invoices have no such field.
 */
export enum SaleInvoiceState {
  SALE_INVOICE_STATE_APPLYING = 'SaleInvoiceState.SALE_INVOICE_STATE_APPLYING',
  SALE_INVOICE_STATE_FAIL = 'SaleInvoiceState.SALE_INVOICE_STATE_FAIL',
  SALE_INVOICE_STATE_SUCCESS = 'SaleInvoiceState.SALE_INVOICE_STATE_SUCCESS',
  SALE_INVOICE_STATE_UNSPECIFIED = 'SaleInvoiceState.SALE_INVOICE_STATE_UNSPECIFIED',
}

/**
 * Read into an invoice's "vatInvoiceType". It is independent of InvoiceType, which separates
 * company from personal titles.
 */
export enum VatInvoiceType {
  VAT_INVOICE_TYPE_ELECTRONIC = 'VatInvoiceType.VAT_INVOICE_TYPE_ELECTRONIC',
  VAT_INVOICE_TYPE_GENERAL = 'VatInvoiceType.VAT_INVOICE_TYPE_GENERAL',
  VAT_INVOICE_TYPE_UNSPECIFIED = 'VatInvoiceType.VAT_INVOICE_TYPE_UNSPECIFIED',
}

/**
 * Read into an invoice's "type", not into its "invoiceType", which is a plain text with no enum
 * behind it. Use "type" to tell a company title from a personal one.
 */
export enum InvoiceType {
  INVOICE_TYPE_COMPANY = 'InvoiceType.INVOICE_TYPE_COMPANY',
  INVOICE_TYPE_PERSON = 'InvoiceType.INVOICE_TYPE_PERSON',
  INVOICE_TYPE_UNSPECIFIED = 'InvoiceType.INVOICE_TYPE_UNSPECIFIED',
}

/**
 * The state of the order an invoice belongs to, with ordinary and FUSION orders in one list.
 * Member names are matched letter for letter against the JSON, so their spelling is part of the
 * format: after renaming a member, the name the server sends would read as null.
 */
export enum OrderState {
  ORDER_STATE_CANCEL = 'OrderState.ORDER_STATE_CANCEL',
  ORDER_STATE_CLOSE = 'OrderState.ORDER_STATE_CLOSE',
  ORDER_STATE_CLOSE_REDUND_FINISH = 'OrderState.ORDER_STATE_CLOSE_REDUND_FINISH',
  ORDER_STATE_FINISH = 'OrderState.ORDER_STATE_FINISH',
  ORDER_STATE_FUSION_CLOSE_ORDER = 'OrderState.ORDER_STATE_FUSION_CLOSE_ORDER',
  ORDER_STATE_FUSION_FINISH = 'OrderState.ORDER_STATE_FUSION_FINISH',
  ORDER_STATE_FUSION_NEW_PLACE_ORDER_SUCCESS = 'OrderState.ORDER_STATE_FUSION_NEW_PLACE_ORDER_SUCCESS',
  ORDER_STATE_FUSION_UN_NEW_PLACE_ORDER = 'OrderState.ORDER_STATE_FUSION_UN_NEW_PLACE_ORDER',
  ORDER_STATE_FUSION_WAITING_RECEIPT = 'OrderState.ORDER_STATE_FUSION_WAITING_RECEIPT',
  ORDER_STATE_FUSION_WAIT_APPRAISAL = 'OrderState.ORDER_STATE_FUSION_WAIT_APPRAISAL',
  ORDER_STATE_FUSION_WAIT_PAY = 'OrderState.ORDER_STATE_FUSION_WAIT_PAY',
  ORDER_STATE_FUSION_WAIT_PAY_DIFF_AMOUNT = 'OrderState.ORDER_STATE_FUSION_WAIT_PAY_DIFF_AMOUNT',
  ORDER_STATE_FUSION_WAIT_PLATFORM_UN_DELIVER = 'OrderState.ORDER_STATE_FUSION_WAIT_PLATFORM_UN_DELIVER',
  ORDER_STATE_FUSION_WAIT_SELLER_UN_DELIVER = 'OrderState.ORDER_STATE_FUSION_WAIT_SELLER_UN_DELIVER',
  ORDER_STATE_FUSION_WAIT_WAREHOUSE = 'OrderState.ORDER_STATE_FUSION_WAIT_WAREHOUSE',
  ORDER_STATE_UNSPECIFIED = 'OrderState.ORDER_STATE_UNSPECIFIED',
  ORDER_STATE_UN_DELIVER = 'OrderState.ORDER_STATE_UN_DELIVER',
  ORDER_STATE_WAITING_CHECK = 'OrderState.ORDER_STATE_WAITING_CHECK',
  ORDER_STATE_WAITING_EVALUATE = 'OrderState.ORDER_STATE_WAITING_EVALUATE',
  ORDER_STATE_WAITING_PAY = 'OrderState.ORDER_STATE_WAITING_PAY',
  ORDER_STATE_WAITING_RECEIPT = 'OrderState.ORDER_STATE_WAITING_RECEIPT',
}

/**
 * The classes below receive these tables at load time, so they cannot move under them. Each maps
 * the bare name found in the JSON to its constant, such as "INVOICE_TYPE_PERSON" to
 * InvoiceType.INVOICE_TYPE_PERSON.
 */
export const saleInvoiceStateValues = enumValuesByName(SaleInvoiceState);
export const vatInvoiceTypeValues = enumValuesByName(VatInvoiceType);
export const invoiceTypeValues = enumValuesByName(InvoiceType);
export const orderStateValues = enumValuesByName(OrderState);

/** This reply's own paging record. */
export class PageInfo extends JsonModel({
  pageNo: jsonInt,
  pageSize: jsonInt,
  totalCount: jsonInt,
  totalPage: jsonInt,
}) {}

/**
 * The two forms of "createTime" need different parsing, and the hyphen tells them apart:
 * "1700000000000" has none and must become a number before it is given to Date, because Date would
 * try to parse the digits as a date string.
 */
export class V1GetInvoiceListResponseTimeInfo extends JsonModel({
  /** A date-time text with "-", or milliseconds since the epoch as decimal text. */
  createTime: jsonText,
}) {}

/** One invoice with the data of its title. */
export class V1GetInvoiceListResponseRise extends JsonModel({
  addr: jsonText,
  bank: jsonText,
  bankName: jsonText,
  duty: jsonText,
  email: jsonText,
  invoiceDownloadPath: jsonText,
  invoiceDownloadPathList: jsonTextList,
  invoiceType: jsonText,
  invoiceViewPath: jsonText,
  invoiceViewPathList: jsonTextList,
  isDefault: jsonInt,
  memberId: jsonText,
  /** Fen, as a decimal integer text. */
  money: jsonText,
  orderId: jsonText,
  orderState: jsonEnum(orderStateValues),
  phone: jsonText,
  riseId: jsonText,
  serialNo: jsonText,
  tel: jsonText,
  timeInfo: jsonObject(() => V1GetInvoiceListResponseTimeInfo),
  title: jsonText,
  type: jsonEnum(invoiceTypeValues),
  vatInvoiceType: jsonEnum(vatInvoiceTypeValues),
}) {}

/**
 * One page of results. An empty "invoiceList" is an empty array, but a missing one is null, so
 * callers handle both; "pageInfo" is null too when the server omits it.
 */
export class V1GetInvoiceListResponse extends JsonModel({
  invoiceList: jsonObjectList(() => V1GetInvoiceListResponseRise),
  invoiceState: jsonEnum(saleInvoiceStateValues),
  pageInfo: jsonObject(() => PageInfo),
}) {}

/** The reader handed to the HTTP client's fetchJSON. */
export function v1GetInvoiceListResponseFromJson(map: Record<string, unknown>): V1GetInvoiceListResponse {
  // One field of the wrong JSON type in any invoice, such as a number where "money" expects text,
  // makes the whole page fail rather than dropping that invoice.
  return V1GetInvoiceListResponse.fromJson(map);
}
