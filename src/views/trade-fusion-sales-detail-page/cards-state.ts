// The cards above the tabs, each read from the last detail the page took: the page keeps the detail once
// and the cards select from it. Apart from state.ts, which the loader reads, so that the route's plan
// carries none of the date and number formatting.
import type { V1GetSaleOrderDetailReply } from '@/models/json/sale-order/response/v1-get-sale-order-detail-reply';
import { FusionSaleOrderType } from '@/models/trade/fusion-sale-order';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';
import { intParseEnhance } from '@/utils/format/parse';
import { StringUtils } from '@/utils/format/string-utils';
import {
  detailOf,
  type ConsignationInfoState,
  type NoticeState,
  type PriceInfoState,
  type TradeFusionSalesDetailState,
} from './state';
import { oncePer } from '@/utils/memo/once-per';

/** The price card before a detail came. */
const NO_PRICE_INFO: PriceInfoState = {
  saleOrderType: null,
  depositAmt: 0,
  depositRefundAmt: 0,
  salePrice: 0,
  servicePrice: 0,
  comingSoonPrice: 0,
  soldTotalPrice: 0,
  productName: '',
  productSku: '',
  goodsImages: [],
  productImage: null,
};

/** The consignment card before a detail came. */
const NO_CONSIGNATION_INFO: ConsignationInfoState = {
  saleOrderType: null,
  saleOrderId: null,
  inventoryAmount: 0,
  soldAmount: 0,
  saleOrderStatus: null,
  warehouseName: null,
  storageDays: null,
  returnLog: null,
  sendStatus: null,
};

const NO_NOTICE: NoticeState = {
  saleOrderStatus: null,
  saleOrderId: null,
  returnStatus: null,
  saleOrderType: null,
};

// One card of each per detail, so a card keeps its identity between draws of the same detail.
/** The price card, amounts in fen, from the last detail. */
export function priceInfoOf(s: Pick<TradeFusionSalesDetailState, 'detail'>): PriceInfoState {
  const d = detailOf(s);
  if (!d) return NO_PRICE_INFO;
  return prices(d);
}

const prices = oncePer((d: V1GetSaleOrderDetailReply): PriceInfoState => ({
  saleOrderType: d.saleOrderType,
  depositAmt: intParseEnhance(d.depositAmt),
  depositRefundAmt: intParseEnhance(d.depositRefundAmt),
  salePrice: intParseEnhance(d.salePrice),
  servicePrice: intParseEnhance(d.servicePrice),
  comingSoonPrice: intParseEnhance(d.comingSoonPrice),
  soldTotalPrice: intParseEnhance(d.soldTotalPrice),
  productName: d.productName ?? '',
  productSku: StringUtils.specFormat(d.productSku),
  goodsImages: [...(d.goodsImages ?? [])],
  productImage: d.productImage,
}));

/** The consignment card from the last detail; days in storage by the server's clock, never the device's. */
export function consignationInfoOf(s: Pick<TradeFusionSalesDetailState, 'detail'>): ConsignationInfoState {
  const d = detailOf(s);
  if (!d) return NO_CONSIGNATION_INFO;
  return consignations(d);
}

const consignations = oncePer((d: V1GetSaleOrderDetailReply): ConsignationInfoState => {
  const entered = intParseEnhance(d.inWarehouseTime);
  const storageDays =
    d.saleOrderType === FusionSaleOrderType.FUSION_SALE_ORDER_TYPE_CONSIGNMENT && entered > 0
      ? DateTimeFilterUtils.formatReamingDays(entered, intParseEnhance(d.currentTime))
      : 0;
  return {
    saleOrderType: d.saleOrderType,
    saleOrderId: d.saleOrderId,
    inventoryAmount: d.inventoryAmount ?? 0,
    soldAmount: d.soldAmount ?? 0,
    saleOrderStatus: d.saleOrderStatus,
    warehouseName: d.warehouseName,
    storageDays,
    returnLog: d.returnLog,
    sendStatus: d.sendStatus,
  };
});

/** The notice strip from the last detail and the route's sale-order id. */
export function noticeStateOf(s: Pick<TradeFusionSalesDetailState, 'detail' | 'commodityId'>): NoticeState {
  const d = detailOf(s);
  if (!d) return NO_NOTICE;
  return {
    saleOrderStatus: d.saleOrderStatus,
    saleOrderId: s.commodityId,
    returnStatus: d.returnLog?.status ?? null,
    saleOrderType: d.saleOrderType,
  };
}
