import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import { QMPageStatus } from '@/models/base/page-status';
import type { PagedList } from '@/components/base-load-more/paged-list';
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

/** What a tab's last reply said of its paging: the orders on the server. */
export interface TabOrdersPaging {
  totalCount: number;
}

/** A tab's orders paged in so far. */
export type TabOrders = PagedList<WinesState, TabOrdersPaging>;

/** A tab's orders as the tab shows them. */
export interface TabOrdersShown {
  items: readonly WinesState[];
  /** The page the next load asks for. */
  pageNo: number;
  totalCount: number;
}

/** One tab of the buyers' orders: 1 "已出售", 2 "已取消" (also the orderType sent). */
export interface TabState {
  type: number;
  /**
   * The orders: a page that fails keeps what the tab shows, and until its first page the tab shows its
   * empty look. Only a page started offline fails as a whole, into the error view with its retry.
   */
  orders: QueryState<TabOrders>;
  pageSize: number;
  commodityId: string | null;
}

export function tabOrdersOf(tab: Pick<TabState, 'orders'>): TabOrdersShown {
  const list = dataOf(tab.orders);
  return {
    items: list?.rows ?? [],
    pageNo: (list?.page ?? 0) + 1,
    totalCount: list?.paging.totalCount ?? 0,
  };
}

export const tabPageStatus = (tab: Pick<TabState, 'orders'>): QMPageStatus =>
  tab.orders.status === 'failure' ? QMPageStatus.networkError : QMPageStatus.done;

export interface TradeFusionSalesDetailState {
  popoverKey: ElementKey;
  tabs: TabState[];
  tabIndex: number;
  commodityId: string | null;
  /** The audit of the last detail that carried one: a detail without its audit record keeps it. */
  auditStatus: SaleOrderAuditStatus | null;
  auditReason: string | null;
  /** The last detail that came, which the cards read; a refusal keeps it. */
  detail: QueryState<V1GetSaleOrderDetailReply>;
}

export const detailOf = (s: Pick<TradeFusionSalesDetailState, 'detail'>): V1GetSaleOrderDetailReply | null =>
  dataOf(s.detail) ?? null;

/** The kind of sale, once its detail has come. */
export const saleOrderTypeOf = (s: Pick<TradeFusionSalesDetailState, 'detail'>): FusionSaleOrderType | null =>
  detailOf(s)?.saleOrderType ?? null;

export function createTabState(type: number, commodityId: string | null): TabState {
  return {
    type,
    orders: QUERY_LOADING,
    pageSize: 10,
    commodityId,
  };
}

export function initState(args: Record<string, unknown> = {}): TradeFusionSalesDetailState {
  const id = args.commodityId;
  const commodityId = typeof id === 'string' ? id : typeof id === 'number' ? String(id) : null;
  return {
    popoverKey: new ElementKey(),
    tabs: [createTabState(1, commodityId), createTabState(2, commodityId)],
    tabIndex: 0,
    commodityId,
    auditStatus: null,
    auditReason: null,
    detail: QUERY_LOADING,
  };
}
