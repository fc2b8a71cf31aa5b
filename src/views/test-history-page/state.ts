import { QMPageStatus } from '@/models/base/page-status';
import { testItemOf, type BClubPeriodState, type TestItem } from '@/models/test/test';
import { HISTORY_PAGE_SIZE } from '@/services/crowd-test-apis';
import type { TestHistoryAction, TestHistoryPayloads } from './action';

export interface TestHistoryItemState {
  period: number;
  state: BClubPeriodState;
  clubs: readonly TestItem[];
}

export interface TestHistoryState {
  pageStatus: QMPageStatus;
  /** The page to ask for next. */
  pageNo: number;
  pageSize: number;
  /** Periods the server has; none before the first reply. */
  totalCount: number | null;
  items: readonly TestHistoryItemState[];
}

export function initState(): TestHistoryState {
  return {
    pageStatus: QMPageStatus.loading,
    pageNo: 1,
    pageSize: HISTORY_PAGE_SIZE,
    totalCount: null,
    items: [],
  };
}

export function withHistoryPage(
  s: TestHistoryState,
  data: TestHistoryPayloads[TestHistoryAction.setList],
): TestHistoryState {
  const page = data.page;
  return {
    ...s,
    pageNo: (page?.pageNo ?? s.pageNo) + 1,
    pageSize: page?.pageSize || s.pageSize,
    totalCount: page?.totalCount ?? 0,
    items: [
      ...s.items,
      ...data.clubPeriod.map((p) => ({
        period: p.period,
        state: p.state,
        clubs: p.clubBase.map((c) => testItemOf(c, { periodState: p.state, inHall: false })),
      })),
    ],
  };
}

export const isFinished = (s: TestHistoryState): boolean => s.items.length >= (s.totalCount ?? 0);
