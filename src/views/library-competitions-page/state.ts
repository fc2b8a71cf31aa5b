import { queryPageStatus } from '@/components/qm-layout/query-page-status';
import { QUERY_LOADING, type QueryState } from '@/framework/query-key';
import type { QMPageStatus } from '@/models/base/page-status';
import type { AlcoholCompetitionListResponseObj } from '@/models/library/alcohol-competition-list-response';
import type { PrizeItem } from '@/models/library/prize-item';
import { competitionEntry } from './args';

/** The awards paged in so far and the cursor of the next page (−1 once the list is complete). */
export interface Awards {
  readonly prizeList: readonly PrizeItem[];
  readonly lastId: number;
}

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

export function withCompetitions(
  s: LibraryAlcoholCompetitionListState,
  data: AlcoholCompetitionListResponseObj,
): LibraryAlcoholCompetitionListState {
  return {
    ...s,
    awards: {
      status: 'data',
      data: { prizeList: [...prizesOf(s), ...(data.prizeList ?? [])], lastId: data.lastId ?? 0 },
    },
  };
}

const NO_PRIZES: readonly PrizeItem[] = [];

export const prizesOf = (s: LibraryAlcoholCompetitionListState): readonly PrizeItem[] =>
  s.awards.status === 'data' ? s.awards.data.prizeList : NO_PRIZES;

export const pageStatusOf = (s: LibraryAlcoholCompetitionListState): QMPageStatus =>
  queryPageStatus(s.awards);

/** The two lines of an award row; an absent text reads as empty. */
export function awardLines(p: PrizeItem): { title: string; subtitle: string } {
  return {
    title: `${p.winTime ?? ''} ${p.gameName ?? ''}`,
    subtitle: `${p.prizeName ?? ''} ${p.grade ?? ''}`,
  };
}
