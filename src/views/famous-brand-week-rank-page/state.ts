import type { RankItem } from '@/models/api/crowd-test-brand-week-rank-response';

export interface FamousBrandWeekRankState {
  /** True until the first successful reply. */
  readonly isLoading: boolean;
  readonly dateRange: string;
  readonly rankList: readonly RankItem[] | null;
  /** Circles whose follow request is out. */
  readonly busyIds: readonly number[];
}

/** The route's arguments are not read. */
export function initState(): FamousBrandWeekRankState {
  return { isLoading: true, dateRange: '', rankList: null, busyIds: [] };
}
