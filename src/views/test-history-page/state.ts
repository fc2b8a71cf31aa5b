import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import { testItemOf, type BClubPeriodState, type TestItem } from '@/models/test/test';
import { HISTORY_PAGE_SIZE } from '@/services/crowd-test-history-request';
import type { PeriodListResponse } from '@/services/crowd-test-apis';
import {
  pagedListStart,
  pagedRows,
  type PagedList,
  type PageRead,
} from '@/components/base-load-more/paged-list';

export interface TestHistoryItemState {
  period: number;
  state: BClubPeriodState;
  clubs: readonly TestItem[];
}

/** What the last reply said of the paging beside its periods. */
export interface TestHistoryPaging {
  /** The size a page asks with: the one the last reply answered. */
  pageSize: number;
  /** Periods the server has; none before the first reply. */
  totalCount: number | null;
}

/** The periods paged so far; its page is the one the last reply named. */
export type TestHistoryRows = PagedList<TestHistoryItemState, TestHistoryPaging>;

export interface TestHistoryState {
  /**
   * Loading until the first page applied; a first page's failure offers the retry, while a further page's
   * keeps the rows on screen.
   */
  history: QueryState<TestHistoryRows>;
}

/** A list that has asked for nothing yet. */
export const NO_ROWS: TestHistoryRows = pagedListStart({ pageSize: HISTORY_PAGE_SIZE, totalCount: null });

export function initState(): TestHistoryState {
  return { history: QUERY_LOADING };
}

const historyOf = (s: TestHistoryState): TestHistoryRows => dataOf(s.history) ?? NO_ROWS;

/** The periods on screen; none before the first page applied. */
export const historyRows = (s: TestHistoryState): readonly TestHistoryItemState[] => pagedRows(s.history);

/** The page size the next first page asks with. */
export const historyPageSize = (s: TestHistoryState): number => historyOf(s).paging.pageSize;

/** Periods the server has; none before the first reply. */
export const historyTotal = (s: TestHistoryState): number | null => historyOf(s).paging.totalCount;

/** The page number after the last reply's. */
export const historyNextPageNo = (s: TestHistoryState): number => (historyOf(s).page ?? 0) + 1;

/**
 * A page of periods: a first one replaces the list, a further one is appended. The reply names its page
 * and size; where it names none, the list counts its pages and keeps its size.
 */
export function historyPage(
  data: NonNullable<PeriodListResponse['data']>,
  isFirst: boolean,
  list: TestHistoryRows | undefined,
): PageRead<TestHistoryItemState, TestHistoryPaging> {
  const page = data.page;
  return {
    first: isFirst,
    rows: data.clubPeriod.map((p) => ({
      period: p.period,
      state: p.state,
      clubs: p.clubBase.map((c) => testItemOf(c, { periodState: p.state, inHall: false })),
    })),
    page: page?.pageNo,
    paging: {
      pageSize: page?.pageSize || (list ?? NO_ROWS).paging.pageSize,
      totalCount: page?.totalCount ?? 0,
    },
  };
}

export const isFinished = (s: TestHistoryState): boolean => historyRows(s).length >= (historyTotal(s) ?? 0);
