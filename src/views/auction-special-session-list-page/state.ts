import type { LoadStatus } from '@/components/base-load-more/load-status';
import {
  pagedFooter,
  pagedListStart,
  pagedRows,
  type PageRead,
  type PagedList,
} from '@/components/base-load-more/paged-list';
import { TabController } from '@/components/base-tab-view/tab-controller';
import { AuctionSessionState } from '@/models/auction/auction-session-state';
import type { SessionItem } from '@/models/auction/session-item';
import type { QMPageStatus } from '@/models/base/page-status';
import { queryPageStatus } from '@/components/qm-layout/query-page-status';
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import { SESSION_TABS } from './requests';
import type { SessionListResponse } from './services';

/** One session card. */
export interface SessionListState {
  readonly item: SessionItem;
  /** Device time when the reply holding the session was stored: countdowns run from it. */
  readonly receivedAt: number;
}

/** What a page's reply says of a tab's list beside its cards. */
export interface TabPaging {
  /** Sessions of this state in all, from the last reply. */
  readonly totalCount: number;
}

/** A tab's cards paged in so far. */
export type TabSessions = PagedList<SessionListState, TabPaging>;

export const NO_SESSIONS: TabSessions = pagedListStart({ totalCount: 0 });

/**
 * A page of a tab's sessions, stamped with the time it came; the tab ends once its cards so far reach
 * the total the reply names.
 */
export function sessionsPage(
  res: SessionListResponse,
  isFirst: boolean,
  list: TabSessions | undefined,
  receivedAt: number,
): PageRead<SessionListState, TabPaging> {
  const cards = res.list.map((item) => ({ item, receivedAt }));
  const shown = isFirst ? 0 : (list?.rows?.length ?? 0);
  return {
    first: isFirst,
    rows: cards,
    more: shown + cards.length < res.totalCount,
    paging: { totalCount: res.totalCount },
  };
}

/** One tab: the sessions of one state. */
export interface SessionTabContentState {
  readonly sessionType: AuctionSessionState;
  /**
   * Loading until a page with sessions is applied (a refused one keeps the skeleton); offline at the
   * start, the error view with its retry.
   */
  readonly sessions: QueryState<TabSessions>;
}

export const tabCardsOf = (tab: SessionTabContentState): readonly SessionListState[] =>
  pagedRows(tab.sessions);

/** Sessions of the tab's state in all, from the last reply. */
export const tabTotalOf = (tab: SessionTabContentState): number =>
  dataOf(tab.sessions)?.paging.totalCount ?? 0;

/** The tab's footer: idle while more remain, its end once every session is in. */
export const tabFooterOf = (tab: SessionTabContentState): LoadStatus => pagedFooter(tab.sessions);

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
