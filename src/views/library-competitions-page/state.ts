import { queryPageStatus } from '@/components/qm-layout/query-page-status';
import { pagedListStart, pagedRows, type PagedList } from '@/components/base-load-more/paged-list';
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import type { QMPageStatus } from '@/models/base/page-status';
import type { PrizeItem } from '@/models/library/prize-item';
import { competitionEntry } from './args';

/** The awards paged in so far; its page is the cursor of the next one (−1 once the list is complete). */
export type Awards = PagedList<PrizeItem>;

/** Before the first page: the cursor from 0. */
export const NO_AWARDS: Awards = pagedListStart(null, 0);

export interface LibraryAlcoholCompetitionListState {
  /** The entry; without one the page asks for nothing. */
  id: number | null;
  /** The skeleton until a page is applied; the retry view replaces it when the first page failed. */
  awards: QueryState<Awards>;
}

export function initState(args: Record<string, unknown> = {}): LibraryAlcoholCompetitionListState {
  return {
    id: competitionEntry(args),
    awards: QUERY_LOADING,
  };
}

export const prizesOf = (s: LibraryAlcoholCompetitionListState): readonly PrizeItem[] => pagedRows(s.awards);

/** The cursor of the next page once a page is in; null before. */
export const awardsCursor = (s: LibraryAlcoholCompetitionListState): number | null =>
  dataOf(s.awards)?.page ?? null;

/** Every award is shown: the last page's cursor was −1. */
export const awardsFinished = (s: LibraryAlcoholCompetitionListState): boolean => awardsCursor(s) === -1;

export const pageStatusOf = (s: LibraryAlcoholCompetitionListState): QMPageStatus =>
  queryPageStatus(s.awards);

/** The two lines of an award row; an absent text reads as empty. */
export function awardLines(p: PrizeItem): { title: string; subtitle: string } {
  return {
    title: `${p.winTime ?? ''} ${p.gameName ?? ''}`,
    subtitle: `${p.prizeName ?? ''} ${p.grade ?? ''}`,
  };
}
