import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import { testItemOf, type BClubPeriodState, type TestItem } from '@/models/test/test';
import { HISTORY_PAGE_SIZE } from '@/services/crowd-test-history-request';
import type { TestHistoryAction, TestHistoryPayloads } from './action';

export interface TestHistoryItemState {
  period: number;
  state: BClubPeriodState;
  clubs: readonly TestItem[];
}

/** The periods paged so far, with what their replies said of the list. */
export interface TestHistoryRows {
  /** The page to ask for next. */
  pageNo: number;
  pageSize: number;
  /** Periods the server has; none before the first reply. */
  totalCount: number | null;
  items: readonly TestHistoryItemState[];
}

export interface TestHistoryState {
  /**
   * Loading until the first page applied; a first page's failure offers the retry, while a further page's
   * keeps the rows on screen.
   */
  history: QueryState<TestHistoryRows>;
}

const NO_ROWS: TestHistoryRows = { pageNo: 1, pageSize: HISTORY_PAGE_SIZE, totalCount: null, items: [] };

export function initState(): TestHistoryState {
  return { history: QUERY_LOADING };
}

/** The rows on screen; none (and the first page next) before the first page applied. */
export const historyOf = (s: TestHistoryState): TestHistoryRows => dataOf(s.history) ?? NO_ROWS;

export function withHistoryPage(
  s: TestHistoryState,
  data: TestHistoryPayloads[TestHistoryAction.setList],
): TestHistoryState {
  const page = data.page;
  const rows = historyOf(s);
  return {
    ...s,
    history: {
      status: 'data',
      data: {
        pageNo: (page?.pageNo ?? rows.pageNo) + 1,
        pageSize: page?.pageSize || rows.pageSize,
        totalCount: page?.totalCount ?? 0,
        items: [
          ...rows.items,
          ...data.clubPeriod.map((p) => ({
            period: p.period,
            state: p.state,
            clubs: p.clubBase.map((c) => testItemOf(c, { periodState: p.state, inHall: false })),
          })),
        ],
      },
    },
  };
}

export function withHistoryFailure(s: TestHistoryState, text: string): TestHistoryState {
  return s.history.status === 'data' ? s : { ...s, history: { status: 'failure', text } };
}

export const isFinished = (s: TestHistoryState): boolean => {
  const rows = historyOf(s);
  return rows.items.length >= (rows.totalCount ?? 0);
};
