import { LoadStatus } from '@/components/base-load-more/load-status';
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import { pagedListStart, pagedRows, type PagedList } from '@/components/base-load-more/paged-list';
import type { ContributionItem } from '@/models/api/famous-brand-score-detail-response';
import { scoreCircle } from './requests';

/** The entries paged in so far; `page` is the cursor of the next page (−1 when nothing more comes). */
export type ScoreEntries = PagedList<ContributionItem>;

export const NO_ENTRIES: ScoreEntries = pagedListStart(null, 0);

export interface FamousBrandScoreDetailState {
  /** The circle. */
  readonly id: string | null;
  /** Loading until a page of entries has arrived: a refused first page keeps the skeleton. */
  readonly entries: QueryState<ScoreEntries>;
}

export function initState(args: Record<string, unknown> | null): FamousBrandScoreDetailState {
  return {
    id: scoreCircle(args),
    entries: QUERY_LOADING,
  };
}

export const entryRowsOf = (state: FamousBrandScoreDetailState): readonly ContributionItem[] =>
  pagedRows(state.entries);

/** The footer: the failed page (its retry waits for the footer's tap), else whether the cursor says more comes. */
export function footerStatusOf(state: FamousBrandScoreDetailState): LoadStatus {
  const list = dataOf(state.entries);
  if (list?.asking === 'failed') return LoadStatus.failed;
  return list?.more === false ? LoadStatus.noMore : LoadStatus.idle;
}
