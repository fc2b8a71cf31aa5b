import { QMPageStatus } from '@/models/base/page-status';
import type { AlcoholCompetitionListResponseObj } from '@/models/library/alcohol-competition-list-response';
import type { PrizeItem } from '@/models/library/prize-item';

export interface LibraryAlcoholCompetitionListState {
  /** The entry; without one the page asks for nothing. */
  id: number | null;
  /** Cursor of the next page; −1 once the list is complete. */
  lastId: number;
  prizeList: readonly PrizeItem[];
  /** A reply has been applied; until then the skeleton shows. */
  isLoaded: boolean;
  /** The retry view replaces the skeleton when the first page failed. */
  pageStatus: QMPageStatus;
}

/** An integer route argument: a number, or decimal digits. */
function intArg(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return null;
}

export function initState(args: Record<string, unknown> = {}): LibraryAlcoholCompetitionListState {
  return {
    id: intArg(args.id),
    lastId: 0,
    prizeList: [],
    isLoaded: false,
    pageStatus: QMPageStatus.loading,
  };
}

export function withCompetitions(
  s: LibraryAlcoholCompetitionListState,
  data: AlcoholCompetitionListResponseObj,
): LibraryAlcoholCompetitionListState {
  return {
    ...s,
    prizeList: [...s.prizeList, ...(data.prizeList ?? [])],
    lastId: data.lastId ?? 0,
    isLoaded: true,
    pageStatus: QMPageStatus.done,
  };
}

/** The two lines of an award row; an absent text reads as empty. */
export function awardLines(p: PrizeItem): { title: string; subtitle: string } {
  return {
    title: `${p.winTime ?? ''} ${p.gameName ?? ''}`,
    subtitle: `${p.prizeName ?? ''} ${p.grade ?? ''}`,
  };
}
