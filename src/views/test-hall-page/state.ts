import type { TabController } from '@/components/base-tab-view/tab-controller';
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import { BClubPeriodState, tabItemOf, type TabItem } from '@/models/test/test';
import type { TestHallPayloads, TestHallAction } from './action';

export interface TestHallState {
  /**
   * The periods as the hall shows them (a reminder flips in place). A reload that fails keeps the periods
   * on screen; only a first load's failure offers the retry.
   */
  hall: QueryState<readonly TabItem[]>;
  tabController: TabController | null;
  currentTab: number;
}

export function initState(): TestHallState {
  return { hall: QUERY_LOADING, tabController: null, currentTab: 0 };
}

const NO_PERIODS: readonly TabItem[] = [];

/** The periods on screen; none before the first load. */
export function periodsOf(s: TestHallState): readonly TabItem[] {
  return dataOf(s.hall) ?? NO_PERIODS;
}

/** The tab a first load opens on: the first running period, else the first one warming up, else the first. */
export function initialTab(periods: readonly TabItem[], current: number): number {
  for (const state of [BClubPeriodState.PROCESSING, BClubPeriodState.WARMUP]) {
    const i = periods.findIndex((p) => p.state === state);
    if (i >= 0) return i;
  }
  return current;
}

export function withHomeData(
  s: TestHallState,
  data: TestHallPayloads[TestHallAction.setHomeData],
): TestHallState {
  const periods = data.clubPeriod.map((p) => tabItemOf(p, true));
  const currentTab = periodsOf(s).length === 0 ? initialTab(periods, s.currentTab) : s.currentTab;
  return { ...s, hall: { status: 'data', data: periods }, currentTab };
}

export function withReminded(
  s: TestHallState,
  { period, clubId, isReminded }: { period: number; clubId: number; isReminded: boolean },
): TestHallState {
  if (s.hall.status !== 'data') return s;
  const data = s.hall.data.map((p) =>
    p.period !== period
      ? p
      : { ...p, clubs: p.clubs.map((c) => (c.clubId === clubId ? { ...c, isReminded } : c)) },
  );
  return { ...s, hall: { status: 'data', data } };
}
