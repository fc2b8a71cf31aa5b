import { TextEditingController } from '@/components/base-form/text-editing-controller';
import type { LoadStatus } from '@/components/base-load-more/load-status';
import {
  pagedFooter,
  pagedListStart,
  pagedRows,
  type PageRead,
  type PagedList,
} from '@/components/base-load-more/paged-list';
import { AuctionSessionItemSortType } from '@/models/auction/auction-session-item-sort-type';
import type { AuctionSessionState } from '@/models/auction/auction-session-state';
import type {
  SessionAuctionInfo,
  SessionDetailInfoResponse,
} from '@/models/auction/session-detail-info-response';
import type { SessionItem } from '@/models/auction/session-item';
import type { AuctionIsPaidAuctionDepositV2Response } from '@/models/auction/auction-deposit-models';
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import { sessionIdOf } from './requests';

/** One item row of the session. */
export interface SessionDetailListState {
  readonly item: SessionAuctionInfo;
  readonly sessionId: string;
  /** The session's state when the row was stored. */
  readonly sessionState: AuctionSessionState | null;
}

/** What the newest reply said beside its rows: the total and the session itself. */
export interface SessionItemsPaging {
  /** Items in all for the query on screen. */
  readonly totalCount: number;
  readonly sessionInfo: SessionItem | null;
  /** Device time of that reply: the status row's countdown runs from it. */
  readonly receivedAt: number;
}

/** The session's rows paged in so far. */
export type SessionItems = PagedList<SessionDetailListState, SessionItemsPaging>;

export const NO_ITEMS: SessionItems = pagedListStart({ totalCount: 0, sessionInfo: null, receivedAt: 0 });

/**
 * A page of the session's items, each row stamped with the session's state as this reply says it; the
 * list ends once its rows so far reach the total.
 */
export function itemsPage(
  res: SessionDetailInfoResponse,
  { isFirst, sessionId }: { isFirst: boolean; sessionId: string },
  list: SessionItems | undefined,
  receivedAt: number,
): PageRead<SessionDetailListState, SessionItemsPaging> {
  const sessionState = res.sessionInfo?.state ?? null;
  const rows = res.list.map((item) => ({ item, sessionId, sessionState }));
  const shown = isFirst ? 0 : (list?.rows?.length ?? 0);
  return {
    first: isFirst,
    rows,
    more: shown + rows.length < res.totalCount,
    paging: { totalCount: res.totalCount, sessionInfo: res.sessionInfo, receivedAt },
  };
}

/** Fetch-next asks nothing: the rows so far reach the total (none shown yet counts as a total of 0). */
export const itemsEnded = (list: SessionItems | undefined): boolean =>
  (list?.rows?.length ?? 0) >= (list?.paging.totalCount ?? 0);

export interface AuctionSpecialSessionDetailState {
  /**
   * Loading until a page with data is applied (a refused one keeps the skeleton); offline at the start,
   * the error view with its retry.
   */
  readonly session: QueryState<SessionItems>;
  readonly sortType: AuctionSessionItemSortType;
  readonly sessionId: string;
  readonly showBidsButton: boolean;
  readonly bidCount: number;
  /** The member's deposits in this session, as the last reply with data said them. */
  readonly paidDeposit: QueryState<AuctionIsPaidAuctionDepositV2Response>;
  /** Fen: the member's available deposit balance. */
  readonly depositBalance: number;
  readonly searchController: TextEditingController;
}

export function initState(args: Record<string, unknown> = {}): AuctionSpecialSessionDetailState {
  return {
    session: QUERY_LOADING,
    sortType: AuctionSessionItemSortType.recommend,
    sessionId: sessionIdOf(args),
    showBidsButton: true,
    bidCount: 0,
    paidDeposit: QUERY_LOADING,
    depositBalance: 0,
    searchController: new TextEditingController(),
  };
}

export const sessionRowsOf = (s: AuctionSpecialSessionDetailState): readonly SessionDetailListState[] =>
  pagedRows(s.session);

export const sessionTotalOf = (s: AuctionSpecialSessionDetailState): number =>
  dataOf(s.session)?.paging.totalCount ?? 0;

export const sessionInfoOf = (s: AuctionSpecialSessionDetailState): SessionItem | null =>
  dataOf(s.session)?.paging.sessionInfo ?? null;

/** Device time of the newest reply: the status row's countdown runs from it. */
export const sessionReceivedAtOf = (s: AuctionSpecialSessionDetailState): number =>
  dataOf(s.session)?.paging.receivedAt ?? 0;

/** The footer: idle while more remain, its end once every item is in. */
export const sessionFooterOf = (s: AuctionSpecialSessionDetailState): LoadStatus => pagedFooter(s.session);

/** The member holds the session deposit. */
export const isPaidSessionDepositOf = (s: AuctionSpecialSessionDetailState): boolean =>
  dataOf(s.paidDeposit)?.isPaidSessionDeposit === true;

/** Fen: item deposits the member already paid in this session. */
export const sessionItemDepositAmountOf = (s: AuctionSpecialSessionDetailState): number =>
  dataOf(s.paidDeposit)?.sessionItemDepositAmount ?? 0;
