import type { TabController } from '@/components/base-tab-view/tab-controller';
import { QMPageStatus } from '@/models/base/page-status';
import { BClubPeriodState, tabItemOf, type TabItem } from '@/models/test/test';
import type { TestHallPayloads, TestHallAction } from './action';

export interface TestHallState {
  pageStatus: QMPageStatus;
  tabController: TabController | null;
  currentTab: number;
  periods: readonly TabItem[];
}

export function initState(): TestHallState {
  return { pageStatus: QMPageStatus.loading, tabController: null, currentTab: 0, periods: [] };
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
  const currentTab = s.periods.length === 0 ? initialTab(periods, s.currentTab) : s.currentTab;
  return { ...s, periods, currentTab };
}

export function withReminded(
  s: TestHallState,
  { period, clubId, isReminded }: { period: number; clubId: number; isReminded: boolean },
): TestHallState {
  return {
    ...s,
    periods: s.periods.map((p) =>
      p.period !== period
        ? p
        : { ...p, clubs: p.clubs.map((c) => (c.clubId === clubId ? { ...c, isReminded } : c)) },
    ),
  };
}
