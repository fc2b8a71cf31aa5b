import { BRefundState } from '@protocol/gen/constant/enums_pb';
import type { BBuyShowInfo } from '@protocol/gen/mall/mall-model_pb';
import type { BSaleListResponse } from '@protocol/gen/mall/sale_pb';
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import {
  pagedListStart,
  pagedRows,
  type PagedList,
  type PageRead,
} from '@/components/base-load-more/paged-list';
import { int64ToNumber } from '@/utils/format/int64';

export interface AfterSaleItemState {
  saleNum: string;
  refundState: BRefundState;
  goods: BBuyShowInfo[];
  /** Fen. */
  actualAmount: number;
  allTasteCoin: number;
}

/** What the last reply said of the paging beside its requests. */
export interface AfterSalesPaging {
  /** The size a page asks with: the one the last reply answered. */
  pageSize: number;
  /** None until a reply brought a list: the next load is a first page again. */
  totalCount: number | null;
}

/** The requests so far; its page is the one the last reply named (1 after a first page). */
export type AfterSales = PagedList<AfterSaleItemState, AfterSalesPaging>;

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

/** A list that has asked for nothing yet. */
export const NO_SALES: AfterSales = pagedListStart({ pageSize: FIRST_PAGE_SIZE, totalCount: null });

const salesOf = (s: MallsOrdersAfterSalesState): AfterSales => dataOf(s.sales) ?? NO_SALES;

/** The cards on screen; none before the first reply. */
export const salesRows = (s: MallsOrdersAfterSalesState): readonly AfterSaleItemState[] => pagedRows(s.sales);

/** The page size the next first page asks with (a refresh asks with the size the server last answered). */
export const salesPageSize = (s: MallsOrdersAfterSalesState): number => salesOf(s).paging.pageSize;

/** How many requests the last reply counts; none (0) before a reply brought a list. */
export const salesTotal = (s: MallsOrdersAfterSalesState): number => salesOf(s).paging.totalCount ?? 0;

/** The page number after the last reply's. */
export const salesNextPageNo = (s: MallsOrdersAfterSalesState): number => (salesOf(s).page ?? 0) + 1;

/** Until a reply brought a list, every load asks a first page. */
export const salesCounted = (s: MallsOrdersAfterSalesState): boolean => salesOf(s).paging.totalCount !== null;

/** Every request the last reply counts is on screen (the footer's end; a load-more asks nothing). */
export const salesEnded = (list: AfterSales | undefined): boolean =>
  !!list && list.paging.totalCount !== null && (list.rows?.length ?? 0) >= list.paging.totalCount;

/**
 * A reply read into the list: a first page replaces the cards, a further one is appended; a reply without
 * a list leaves the list as it stands (an empty one before any came).
 */
export function salesPage(
  r: BSaleListResponse | undefined,
  isFirst: boolean,
  list: AfterSales | undefined,
): PageRead<AfterSaleItemState, AfterSalesPaging> {
  const before = list ?? NO_SALES;
  if (!r)
    return {
      first: true,
      rows: before.rows ?? [],
      page: before.page,
      paging: before.paging,
      more: before.more,
    };
  const cards = (r.saleMini ?? []).map((sale) => ({
    saleNum: sale.saleNum ?? '',
    refundState: sale.refundState ?? BRefundState.INVALID,
    goods: [...(sale.buyInfo ?? [])],
    actualAmount: int64ToNumber(sale.actualAmount),
    allTasteCoin: int64ToNumber(sale.allTasteCoin),
  }));
  return {
    first: isFirst,
    rows: cards,
    page: isFirst ? 1 : (r.pageInfo?.pageNo ?? 0),
    paging: {
      pageSize: r.pageInfo?.pageSize || before.paging.pageSize,
      totalCount: r.pageInfo?.totalCount ?? 0,
    },
  };
}
