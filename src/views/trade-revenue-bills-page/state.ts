import { TradeRevenueBillsResponse, type TradeRevenueDetailItem } from './models';

export interface RevenueDetailState {
  showDivider: boolean;
  item: TradeRevenueDetailItem;
}

export interface TradeRevenueBillsState {
  totalState: { data: TradeRevenueBillsResponse | null };
  details: readonly RevenueDetailState[];
  /** Receipts in all, from the last reply. */
  totalCount: number;
}

export function initState(): TradeRevenueBillsState {
  return { totalState: { data: new TradeRevenueBillsResponse() }, details: [], totalCount: 0 };
}
