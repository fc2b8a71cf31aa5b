import { TextEditingController } from '@/components/base-form/text-editing-controller';
import { LoadStatus } from '@/components/base-load-more/list-footer';
import { AuctionSessionItemSortType } from '@/models/auction/auction-session-item-sort-type';
import type { AuctionSessionState } from '@/models/auction/auction-session-state';
import type { SessionAuctionInfo } from '@/models/auction/session-detail-info-response';
import type { SessionItem } from '@/models/auction/session-item';
import { QMPageStatus } from '@/models/base/page-status';
import { sessionIdOf } from './requests';

/** One item row of the session. */
export interface SessionDetailListState {
  readonly item: SessionAuctionInfo;
  readonly sessionId: string;
  /** The session's state when the row was stored. */
  readonly sessionState: AuctionSessionState | null;
}

export interface AuctionSpecialSessionDetailState {
  readonly pageStatus: QMPageStatus;
  readonly list: readonly SessionDetailListState[];
  /** Items in all for the query on screen. */
  readonly totalCount: number;
  readonly footerStatus: LoadStatus;
  readonly sortType: AuctionSessionItemSortType;
  readonly sessionId: string;
  /** The session as the last reply carried it. */
  readonly sessionInfo: SessionItem | null;
  /** Device time of that reply: the status row's countdown runs from it. */
  readonly sessionReceivedAt: number;
  readonly showBidsButton: boolean;
  readonly bidCount: number;
  readonly isPaidSessionDeposit: boolean;
  readonly isPaidItemDeposit: boolean;
  /** Fen: item deposits the member already paid in this session. */
  readonly sessionItemDepositAmount: number;
  /** Fen: the member's available deposit balance. */
  readonly depositBalance: number;
  readonly searchController: TextEditingController;
}

export function initState(args: Record<string, unknown> = {}): AuctionSpecialSessionDetailState {
  return {
    pageStatus: QMPageStatus.loading,
    list: [],
    totalCount: 0,
    footerStatus: LoadStatus.idle,
    sortType: AuctionSessionItemSortType.recommend,
    sessionId: sessionIdOf(args),
    sessionInfo: null,
    sessionReceivedAt: 0,
    showBidsButton: true,
    bidCount: 0,
    isPaidSessionDeposit: false,
    isPaidItemDeposit: false,
    sessionItemDepositAmount: 0,
    depositBalance: 0,
    searchController: new TextEditingController(),
  };
}
