import { dataOf, type QueryState } from '@/framework/query-key';
import { pagedListStart, pagedRows, type PagedList } from '@/components/base-load-more/paged-list';
import { TradeRevenueBillsResponse, type TradeRevenueDetailItem } from './models';

export interface RevenueDetailState {
  showDivider: boolean;
  item: TradeRevenueDetailItem;
}

/** What the receipts' last reply said of its paging: receipts in all. */
export interface ReceiptsPaging {
  totalCount: number;
}

export type RevenueReceipts = PagedList<TradeRevenueDetailItem, ReceiptsPaging>;

/** The receipts before any page came. */
export const NO_RECEIPTS: RevenueReceipts = pagedListStart({ totalCount: 0 });

export interface TradeRevenueBillsState {
  totalState: { data: TradeRevenueBillsResponse | null };
  receipts: QueryState<RevenueReceipts>;
}

export function initState(): TradeRevenueBillsState {
  return {
    totalState: { data: new TradeRevenueBillsResponse() },
    receipts: { status: 'data', data: NO_RECEIPTS },
  };
}

// One list of rows per list of receipts, so a row keeps its identity between draws.
const shown = new WeakMap<readonly TradeRevenueDetailItem[], readonly RevenueDetailState[]>();

/** The receipts on screen; the list's first row sits under the header's own line. */
export function revenueRowsOf(state: TradeRevenueBillsState): readonly RevenueDetailState[] {
  const items = pagedRows(state.receipts);
  let rows = shown.get(items);
  if (!rows) {
    rows = items.map((item, i) => ({ showDivider: i !== 0, item }));
    shown.set(items, rows);
  }
  return rows;
}

/** Receipts in all, from the last reply. */
export const revenueTotalOf = (state: TradeRevenueBillsState): number =>
  (dataOf(state.receipts) ?? NO_RECEIPTS).paging.totalCount;
