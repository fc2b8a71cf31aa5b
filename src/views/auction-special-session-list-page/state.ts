import { LoadStatus } from '@/components/base-load-more/load-status';
import { TabController } from '@/components/base-tab-view/tab-controller';
import { AuctionSessionState } from '@/models/auction/auction-session-state';
import type { SessionItem } from '@/models/auction/session-item';
import type { QMPageStatus } from '@/models/base/page-status';
import { queryPageStatus } from '@/components/qm-layout/query-page-status';
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import { SESSION_TABS } from './requests';

/** One session card. */
export interface SessionListState {
  readonly item: SessionItem;
  /** Device time when the reply holding the session was stored: countdowns run from it. */
  readonly receivedAt: number;
}

/** A tab's cards paged in so far. */
export interface TabSessions {
  readonly cards: readonly SessionListState[];
  /** Sessions of this state in all, from the last reply. */
  readonly totalCount: number;
}

/** One tab: the sessions of one state. */
export interface SessionTabContentState {
  readonly sessionType: AuctionSessionState;
  /**
   * Loading until a page with sessions is applied (a refused one keeps the skeleton); offline at the
   * start, the error view with its retry.
   */
  readonly sessions: QueryState<TabSessions>;
  /** Besides more-or-not, a further page's failure, which the footer offers to ask again. */
  readonly footerStatus: LoadStatus;
}

export const tabCardsOf = (tab: SessionTabContentState): readonly SessionListState[] =>
  dataOf(tab.sessions)?.cards ?? [];

export const tabPageStatusOf = (tab: SessionTabContentState): QMPageStatus => queryPageStatus(tab.sessions);

export interface AuctionSpecialSessionListState {
  /** The tab shown first. */
  readonly tab: number;
  readonly tabs: readonly SessionTabContentState[];
  readonly tabController: TabController;
}

/** The route argument "tab": 0 to 3 (as a number or its text); anything else opens the first tab. */
export function tabOf(args: Record<string, unknown>): number {
  const raw = args.tab;
  const n = typeof raw === 'number' ? raw : typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : NaN;
  return Number.isInteger(n) && n >= 0 && n < SESSION_TABS.length ? n : 0;
}

export function initTabState(sessionType: AuctionSessionState): SessionTabContentState {
  return {
    sessionType,
    sessions: QUERY_LOADING,
    footerStatus: LoadStatus.idle,
  };
}

export function initState(args: Record<string, unknown> = {}): AuctionSpecialSessionListState {
  const tab = tabOf(args);
  return {
    tab,
    tabs: SESSION_TABS.map(initTabState),
    tabController: new TabController(SESSION_TABS.length, { initialIndex: tab }),
  };
}
