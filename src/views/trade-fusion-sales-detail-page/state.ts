import { QMPageStatus } from '@/models/base/page-status';
import type { GetOrderListReplyOrder } from '@/models/json/fusion-trade/response/v1-get-order-list-reply';
import type {
  GetSaleOrderDetailReplySaleOrderReturnLog,
  SaleOrderReturnStatus,
  SendStatus,
  V1GetSaleOrderDetailReply,
} from '@/models/json/sale-order/response/v1-get-sale-order-detail-reply';
import type {
  FusionSaleOrderStatus,
  FusionSaleOrderType,
  SaleOrderAuditStatus,
} from '@/models/trade/fusion-sale-order';

/** An element of the page that an effect anchors to, attached by the view. */
export class ElementKey {
  element: HTMLElement | null = null;
  attach = (el: HTMLElement | null): void => {
    this.element = el;
  };
}

export interface PriceInfoState {
  saleOrderType: FusionSaleOrderType | null;
  /** Fen. */
  depositAmt: number;
  depositRefundAmt: number;
  salePrice: number;
  servicePrice: number;
  comingSoonPrice: number;
  soldTotalPrice: number;
  productName: string;
  /** The specification's display text. */
  productSku: string;
  goodsImages: string[];
  productImage: string | null;
}

export interface ConsignationInfoState {
  saleOrderType: FusionSaleOrderType | null;
  saleOrderId: string | null;
  inventoryAmount: number;
  soldAmount: number;
  saleOrderStatus: FusionSaleOrderStatus | null;
  warehouseName: string | null;
  storageDays: number | null;
  returnLog: GetSaleOrderDetailReplySaleOrderReturnLog | null;
  sendStatus: SendStatus | null;
}

export interface NoticeState {
  saleOrderStatus: FusionSaleOrderStatus | null;
  /** The route's sale-order id. */
  saleOrderId: string | null;
  returnStatus: SaleOrderReturnStatus | null;
  saleOrderType: FusionSaleOrderType | null;
}

export interface WinesState {
  order: GetOrderListReplyOrder;
}

/** One tab of the buyers' orders: 1 "已出售", 2 "已取消" (also the orderType sent). */
export interface TabState {
  type: number;
  items: WinesState[];
  pageStatus: QMPageStatus;
  pageNo: number;
  pageSize: number;
  totalCount: number;
  commodityId: string | null;
}

export interface TradeFusionSalesDetailState {
  popoverKey: ElementKey;
  consignationInfo: ConsignationInfoState;
  priceInfo: PriceInfoState;
  tabs: TabState[];
  tabIndex: number;
  commodityId: string | null;
  saleOrderType: FusionSaleOrderType | null;
  notice: NoticeState;
  auditStatus: SaleOrderAuditStatus | null;
  auditReason: string | null;
  detail: V1GetSaleOrderDetailReply | null;
}

export function createTabState(type: number, commodityId: string | null): TabState {
  return {
    type,
    items: [],
    pageStatus: QMPageStatus.done,
    pageNo: 1,
    pageSize: 10,
    totalCount: 0,
    commodityId,
  };
}

export function initState(args: Record<string, unknown> = {}): TradeFusionSalesDetailState {
  const id = args.commodityId;
  const commodityId = typeof id === 'string' ? id : typeof id === 'number' ? String(id) : null;
  return {
    popoverKey: new ElementKey(),
    consignationInfo: {
      saleOrderType: null,
      saleOrderId: null,
      inventoryAmount: 0,
      soldAmount: 0,
      saleOrderStatus: null,
      warehouseName: null,
      storageDays: null,
      returnLog: null,
      sendStatus: null,
    },
    priceInfo: {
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
    },
    tabs: [createTabState(1, commodityId), createTabState(2, commodityId)],
    tabIndex: 0,
    commodityId,
    saleOrderType: null,
    notice: { saleOrderStatus: null, saleOrderId: null, returnStatus: null, saleOrderType: null },
    auditStatus: null,
    auditReason: null,
    detail: null,
  };
}
