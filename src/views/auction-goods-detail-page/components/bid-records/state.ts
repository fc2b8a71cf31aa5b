import type { QueryState } from '@/framework/query-key';
import type { AuctionStatus } from '@/models/auction/auction-status';
import type { BidRecord } from '@/models/auction/auction-bid-models';

/** The records the sheet's pages brought so far. */
export interface SheetRecords {
  readonly records: readonly BidRecord[];
  readonly totalCount: number;
}

/**
 * The records sheet's own list: started from page 1 at each opening (loading until a page came; a first
 * page that failed offers to ask again), dropped when it closes.
 */
export type RecordsSheetState = QueryState<SheetRecords>;

export interface BidRecordsState {
  /** The first page's records, in server order. */
  readonly records: readonly BidRecord[];
  readonly totalCount: number;
  readonly goodsId: string | null;
  readonly sessionId: string | null;
  /** The title's update is running (its icon turns). */
  readonly isUpdate: boolean;
  /** The item's status when the records came; decides the tags' words. */
  readonly auctionStatus: AuctionStatus | null;
  readonly sheet: RecordsSheetState | null;
  /** Counts the sheet's openings, so each opening asks for a first page of its own. */
  readonly sheetOpenings: number;
}

export function initBidRecordsState(): BidRecordsState {
  return {
    records: [],
    totalCount: 0,
    goodsId: null,
    sessionId: null,
    isUpdate: false,
    auctionStatus: null,
    sheet: null,
    sheetOpenings: 0,
  };
}

/** Page size of the records sheet. */
export const SHEET_PAGE_SIZE = 50;
