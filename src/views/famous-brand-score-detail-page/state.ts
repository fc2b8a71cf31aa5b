import { LoadStatus } from '@/components/base-load-more/list-footer';
import { QUERY_LOADING, type QueryState } from '@/framework/query-key';
import type { ContributionItem } from '@/models/api/famous-brand-score-detail-response';
import { scoreCircle } from './requests';

/** The entries paged in so far and the cursor of the next page (−1 when nothing more comes). */
export interface ScoreEntries {
  readonly rows: readonly ContributionItem[];
  readonly lastId: number;
}

export interface FamousBrandScoreDetailState {
  /** The circle. */
  readonly id: string | null;
  /** Loading until a page of entries has arrived: a refused first page keeps the skeleton. */
  readonly entries: QueryState<ScoreEntries>;
  /** The last page asked for failed: its retry waits for the footer's tap. */
  readonly moreFailed: boolean;
}

export function initState(args: Record<string, unknown> | null): FamousBrandScoreDetailState {
  return {
    id: scoreCircle(args),
    entries: QUERY_LOADING,
    moreFailed: false,
  };
}

const NO_ROWS: readonly ContributionItem[] = [];

export const entryRowsOf = (state: FamousBrandScoreDetailState): readonly ContributionItem[] =>
  state.entries.status === 'data' ? state.entries.data.rows : NO_ROWS;

/** The footer: the failed page, else whether the cursor says more comes. */
export function footerStatusOf(state: FamousBrandScoreDetailState): LoadStatus {
  if (state.moreFailed) return LoadStatus.failed;
  return state.entries.status === 'data' && state.entries.data.lastId === -1
    ? LoadStatus.noMore
    : LoadStatus.idle;
}
