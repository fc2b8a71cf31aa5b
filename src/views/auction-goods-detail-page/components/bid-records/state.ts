import type { QueryState } from '@/framework/query-key';
import { pagedListStart, type PagedList } from '@/components/base-load-more/paged-list';
import type { AuctionStatus } from '@/models/auction/auction-status';
import type { BidRecord } from '@/models/auction/auction-bid-models';

/** What the sheet's last page said of the list: how many records there are in all. */
export interface SheetPaging {
  readonly totalCount: number;
}

/**
 * The records sheet's own list: started from page 1 at each opening (loading until a page came; a first
 * page that failed offers to ask again), dropped when it closes.
 */
export type RecordsSheetState = QueryState<PagedList<BidRecord, SheetPaging>>;

/** The sheet's list before its first page. */
export const SHEET_START: PagedList<BidRecord, SheetPaging> = pagedListStart({ totalCount: 0 });

/** The sheet shows its end once it has every record the last page counted. */
export function sheetFinished(list: PagedList<BidRecord, SheetPaging>): boolean {
  return (list.rows?.length ?? 0) >= list.paging.totalCount;
}

/** What the section keeps of its own; its records are the page's (`bidRecordsOf`). */
export interface BidRecordsOwn {
  /** The title's update is running (its icon turns). */
  readonly isUpdate: boolean;
  readonly sheet: RecordsSheetState | null;
  /** Counts the sheet's openings, so each opening asks for a first page of its own. */
  readonly sheetOpenings: number;
}

export interface BidRecordsState extends BidRecordsOwn {
  /** The first page's records, in server order. */
  readonly records: readonly BidRecord[];
  readonly totalCount: number;
  readonly goodsId: string | null;
  readonly sessionId: string | null;
  /** The item's status on screen; decides the tags' words. */
  readonly auctionStatus: AuctionStatus | null;
}

export function bidRecordsStart(): BidRecordsOwn {
  return { isUpdate: false, sheet: null, sheetOpenings: 0 };
}

/** Page size of the records sheet. */
export const SHEET_PAGE_SIZE = 50;
