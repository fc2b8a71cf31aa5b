import {
  pagedListStart,
  pagedRows,
  type PagedList,
  type PageRead,
} from '@/components/base-load-more/paged-list';
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import type { AlcoholRecommendCollectionResponseObj } from '@/models/library/alcohol-recommend-collection-response';
import type { QMAlcoholCardOtherInfoItem } from '@/models/library/qm-alcohol-card-other-info-item';
import { intParseEnhance } from '@/utils/format/parse';
import { collectionTypeOf } from './requests';
import '@/components/assets/images/library';

export interface RecommenderHeaderState {
  readonly title: string;
  readonly bgName: string;
  /** "每周更新" for a list whose type begins with "t". */
  readonly cycleText: string;
  readonly visitsCount: number;
  readonly depotNum: number;
  readonly drinkNum: number;
}

export interface RecommenderItemState {
  /** Position in the list from 0; the rank shown is one more. */
  readonly index: number;
  readonly id: number;
  readonly picUrl: string;
  readonly cnName: string;
  readonly enName: string;
  /** 0–10. */
  readonly qmScore: number | null;
  readonly isWantDrink: number;
  readonly isDrunk: number;
  readonly otherInfo: readonly QMAlcoholCardOtherInfoItem[];
}

export interface LibraryRanksRecommendersDetailsState {
  readonly title: string;
  readonly type: string;
  /** Selects the colour family, modulo 4. */
  readonly bgIndex: number;
  /**
   * The list's rows so far, loading until its first page; a first page that failed is the error view until
   * one is applied, and once rows are on screen a failed page leaves them.
   */
  readonly collection: QueryState<RankingCollection>;
  readonly bgNames: readonly string[];
}

/** The counters the last page gave (the header's other lines are the page's own). */
export interface RankingCounts {
  readonly visitsCount: number;
  readonly depotNum: number;
  readonly drinkNum: number;
}

/**
 * The rows so far, and what the last page said: its counters, and the list's count (a page without paging
 * keeps the count before it).
 */
export type RankingCollection = PagedList<
  RecommenderItemState,
  { readonly counts: RankingCounts; readonly totalCount: number }
>;

export const NO_COLLECTION: RankingCollection = pagedListStart({
  counts: { visitsCount: 0, depotNum: 0, drinkNum: 0 },
  totalCount: 0,
});

export const BG_NAMES = ['gray', 'orange', 'green', 'khaki'] as const;
const BAR_COLORS = ['#A1A1A1', '#C9713C', '#687B52', '#5B5151'] as const;

const family = (bgIndex: number) => ((bgIndex % 4) + 4) % 4;

/** The colour family of a position: its name, header picture and title bar colour. */
export function colorFamily(bgIndex: number): { bgName: string; picture: string; barColor: string } {
  const i = family(bgIndex);
  return {
    bgName: BG_NAMES[i],
    picture: `assets/images/library/bg_alcohol_tit_${BG_NAMES[i]}.jpg`,
    barColor: BAR_COLORS[i],
  };
}

export function initState(args: Record<string, unknown> = {}): LibraryRanksRecommendersDetailsState {
  return {
    title: typeof args.title === 'string' ? args.title : '',
    type: collectionTypeOf(args),
    bgIndex: intParseEnhance(args.bgIndex),
    collection: QUERY_LOADING,
    bgNames: BG_NAMES,
  };
}

/** The rows on screen; none before the first page. */
export function rowsOf(s: LibraryRanksRecommendersDetailsState): readonly RecommenderItemState[] {
  return pagedRows(s.collection);
}

/** Nothing further: no page yet, an empty last page, or every counted row shown. */
export function isCollectionFinished(s: LibraryRanksRecommendersDetailsState): boolean {
  return !(dataOf(s.collection)?.more ?? false);
}

function itemOf(
  row: AlcoholRecommendCollectionResponseObj['depotList'][number],
  index: number,
): RecommenderItemState {
  return {
    index,
    id: row.id,
    picUrl: row.picUrl,
    cnName: row.cnName,
    enName: row.enName,
    qmScore: row.qmScore,
    isWantDrink: row.isWantDrink,
    isDrunk: row.isDrunk,
    otherInfo: row.otherInfo,
  };
}

/**
 * A page of the list: page 1 replaces the rows, a further page adds to them, each row numbered by its
 * position in the list. An empty page ends the list whatever the count says.
 */
export function collectionPageRead(
  data: AlcoholRecommendCollectionResponseObj,
  isFirst: boolean,
  before: RankingCollection | undefined,
): PageRead<RecommenderItemState, RankingCollection['paging']> {
  const kept = isFirst ? 0 : (before?.rows?.length ?? 0);
  const rows = data.depotList.map((row, i) => itemOf(row, kept + i));
  const totalCount = data.pageInfo?.totalCount ?? before?.paging.totalCount ?? 0;
  return {
    first: isFirst,
    rows,
    more: rows.length > 0 && kept + rows.length < totalCount,
    paging: {
      counts: { visitsCount: data.visitsCount, depotNum: data.depotNum, drinkNum: data.drinkNum },
      totalCount,
    },
  };
}

/** The header: the page's title and colour family, and the counters of the last page. */
export function headerOf(
  s: LibraryRanksRecommendersDetailsState,
  c: RankingCollection,
): RecommenderHeaderState {
  return {
    title: s.title,
    bgName: colorFamily(s.bgIndex).bgName,
    cycleText: s.type.startsWith('t') ? '每周更新' : '',
    ...c.paging.counts,
  };
}
