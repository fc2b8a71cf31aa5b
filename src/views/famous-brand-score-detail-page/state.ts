import { LoadStatus } from '@/components/base-load-more/list-footer';
import type { ContributionItem } from '@/models/api/famous-brand-score-detail-response';

export interface FamousBrandScoreDetailState {
  /** The circle. */
  readonly id: string | null;
  /** The cursor of the next page: 0 first, then the last reply's; −1 when nothing more comes. */
  readonly lastId: number;
  readonly scoreList: readonly ContributionItem[];
  /** True once a page of entries has arrived. */
  readonly hasLoaded: boolean;
  readonly footerStatus: LoadStatus;
}

export function initState(args: Record<string, unknown> | null): FamousBrandScoreDetailState {
  const id = args?.id;
  return {
    id: id === undefined || id === null || id === '' ? null : String(id),
    lastId: 0,
    scoreList: [],
    hasLoaded: false,
    footerStatus: LoadStatus.idle,
  };
}
