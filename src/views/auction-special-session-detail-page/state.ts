import { TextEditingController } from '@/components/base-form/text-editing-controller';
import { LoadStatus } from '@/components/base-load-more/load-status';
import { AuctionSessionItemSortType } from '@/models/auction/auction-session-item-sort-type';
import type { AuctionSessionState } from '@/models/auction/auction-session-state';
import type { SessionAuctionInfo } from '@/models/auction/session-detail-info-response';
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

/** The session and its rows paged in so far, as the newest reply carried them. */
export interface SessionItems {
  readonly rows: readonly SessionDetailListState[];
  /** Items in all for the query on screen. */
  readonly totalCount: number;
  readonly sessionInfo: SessionItem | null;
  /** Device time of that reply: the status row's countdown runs from it. */
  readonly receivedAt: number;
}

export interface AuctionSpecialSessionDetailState {
  /**
   * Loading until a page with data is applied (a refused one keeps the skeleton); offline at the start,
   * the error view with its retry.
   */
  readonly session: QueryState<SessionItems>;
  /** Besides more-or-not, a further page's failure, which waits for a tap on the footer. */
  readonly footerStatus: LoadStatus;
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
    footerStatus: LoadStatus.idle,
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
  dataOf(s.session)?.rows ?? [];

export const sessionTotalOf = (s: AuctionSpecialSessionDetailState): number =>
  dataOf(s.session)?.totalCount ?? 0;

export const sessionInfoOf = (s: AuctionSpecialSessionDetailState): SessionItem | null =>
  dataOf(s.session)?.sessionInfo ?? null;

/** The member holds the session deposit. */
export const isPaidSessionDepositOf = (s: AuctionSpecialSessionDetailState): boolean =>
  dataOf(s.paidDeposit)?.isPaidSessionDeposit === true;

/** Fen: item deposits the member already paid in this session. */
export const sessionItemDepositAmountOf = (s: AuctionSpecialSessionDetailState): number =>
  dataOf(s.paidDeposit)?.sessionItemDepositAmount ?? 0;
