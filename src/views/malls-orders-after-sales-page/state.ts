import { BRefundState } from '@protocol/gen/constant/enums_pb';
import type { BBuyShowInfo } from '@protocol/gen/mall/mall-model_pb';
import type { BSaleListResponse } from '@protocol/gen/mall/sale_pb';
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import { int64ToNumber } from '@/utils/format/int64';

export interface AfterSaleItemState {
  saleNum: string;
  refundState: BRefundState;
  goods: BBuyShowInfo[];
  /** Fen. */
  actualAmount: number;
  allTasteCoin: number;
}

/** The requests so far, with the paging the last reply named. */
export interface AfterSales {
  pageNo: number;
  pageSize: number;
  /** None until a reply brought a list: the next load is a first page again. */
  totalCount: number | null;
  afterSales: AfterSaleItemState[];
}

export interface MallsOrdersAfterSalesState {
  /**
   * Loading until the first reply that was applied; a first page that never came is the error view, and
   * once shown a later failure leaves the list as it is.
   */
  sales: QueryState<AfterSales>;
}

/** How many requests a page of the list asks for until a reply says otherwise. */
export const FIRST_PAGE_SIZE = 10;

/** The page reads no route arguments. */
export function initState(): MallsOrdersAfterSalesState {
  return { sales: QUERY_LOADING };
}

const NO_SALES: AfterSales = { pageNo: 1, pageSize: FIRST_PAGE_SIZE, totalCount: null, afterSales: [] };

/** The list as it stands; before any reply, an empty one asking its first page. */
export const salesOf = (s: MallsOrdersAfterSalesState): AfterSales => dataOf(s.sales) ?? NO_SALES;

/** The list with a reply applied: a refresh replaces the cards; a reply without a list changes nothing. */
export function salesWith(
  s: MallsOrdersAfterSalesState,
  r: BSaleListResponse | undefined,
  isRefresh: boolean,
): AfterSales {
  const before = salesOf(s);
  if (!r) return before;
  const cards = (r.saleMini ?? []).map((sale) => ({
    saleNum: sale.saleNum ?? '',
    refundState: sale.refundState ?? BRefundState.INVALID,
    goods: [...(sale.buyInfo ?? [])],
    actualAmount: int64ToNumber(sale.actualAmount),
    allTasteCoin: int64ToNumber(sale.allTasteCoin),
  }));
  return {
    pageNo: isRefresh ? 2 : (r.pageInfo?.pageNo ?? 0) + 1,
    pageSize: r.pageInfo?.pageSize || before.pageSize,
    totalCount: r.pageInfo?.totalCount ?? 0,
    afterSales: isRefresh ? cards : [...before.afterSales, ...cards],
  };
}
