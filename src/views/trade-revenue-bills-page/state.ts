import { dataOf, type QueryState } from '@/framework/query-key';
import { pagedListStart, pagedRows, type PagedList } from '@/components/base-load-more/paged-list';
import { TradeRevenueBillsResponse, type TradeRevenueDetailItem } from './models';
import { oncePer } from '@/utils/memo/once-per';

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
const shown = oncePer((items: readonly TradeRevenueDetailItem[]): readonly RevenueDetailState[] =>
  items.map((item, i) => ({ showDivider: i !== 0, item })),
);

/** The receipts on screen; the list's first row sits under the header's own line. */
export function revenueRowsOf(state: TradeRevenueBillsState): readonly RevenueDetailState[] {
  return shown(pagedRows(state.receipts));
}

/** Receipts in all, from the last reply. */
export const revenueTotalOf = (state: TradeRevenueBillsState): number =>
  (dataOf(state.receipts) ?? NO_RECEIPTS).paging.totalCount;
