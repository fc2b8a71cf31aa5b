import type {
  AlcoholAttributeDetailData,
  BrandItem,
  EventItem,
  PrizeItem,
} from '@/models/library/alcohol-attribute-detail-response';
import type { QMAlcoholCardOtherInfoItem } from '@/models/library/qm-alcohol-card-other-info-item';
import type { PagedList } from '@/components/base-load-more/paged-list';
import { QUERY_LOADING, type QueryState } from '@/framework/query-key';
import { intParseEnhance } from '@/utils/format/parse';
import { cutTitle, judgeSearchDepotType } from './util';
import { sourcePageOf } from '@/utils/navigator/host-context';

export interface ProfilesCardState {
  readonly data: AlcoholAttributeDetailData | null;
  readonly kind: string | null;
}

export interface PopularBrandsState {
  readonly brandList: readonly BrandItem[];
  readonly alcoholCategoryId: number | null;
}

export interface BrandHistoryState {
  readonly brandEvent: readonly EventItem[];
  readonly currentIndex: number;
}

export interface RelatedPrizesState {
  readonly prizeList: readonly PrizeItem[];
  readonly isExpanded: boolean;
}

/** One related alcohol, from a keyword-search row or a prize-wine row. */
export interface RelationAlcoholState {
  readonly alcoholId: string;
  readonly cnName: string;
  readonly enName: string;
  readonly picUrl: string;
  readonly enType: string;
  readonly otherInfo: readonly QMAlcoholCardOtherInfoItem[];
  /** 0–10. */
  readonly score: number;
}

/**
 * The related alcohols so far. A search's page is the one its last reply was, its paging that reply's
 * count and order (1 overall, 2 score, 3 newest); the prize wines' page is their next cursor (−1 ends them).
 */
export type DepotsList = PagedList<RelationAlcoholState, { totalCount: number | null; sort: number }>;

export interface LibraryProfilesDetailsState {
  readonly sourcePage: string | null;
  readonly detailId: number;
  readonly kind: string;
  /** Also the keyword of the related-alcohol search. */
  readonly title: string;
  readonly type: string;
  readonly alcoholCategoryId: number | null;
  readonly isFromBrandDetail: string;
  /** The related alcohols (depots.ts): a keyword search's pages or a competition's prize wines. */
  readonly depots: QueryState<DepotsList>;
  /** The profile's detail; its sections read it through the selectors below. */
  readonly alcoholProfilesDetail: AlcoholAttributeDetailData | null;
  /** The brand history's selected event. */
  readonly historyIndex: number;
  /** The user unfolded the related prizes. */
  readonly prizesExpanded: boolean;
}

/** The first keyword-search page, in the overall order the page opens with; the prize wines' first cursor. */
export const FIRST_RELATION_PAGE = 1;
export const OVERALL_SORT = 1;
export const FIRST_PRIZE_CURSOR = 0;

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);
// A link carries its ids as text.
const integer = (v: unknown): number | null =>
  (typeof v === 'number' && Number.isInteger(v)) || (typeof v === 'string' && /^\s*\d+\s*$/.test(v))
    ? intParseEnhance(v)
    : null;

export function initState(args: Record<string, unknown> = {}): LibraryProfilesDetailsState {
  const kind = text(args.kind) ?? '';
  const sourcePage = sourcePageOf(args);
  return {
    sourcePage,
    detailId: integer(args.detailId) ?? 0,
    kind,
    title: cutTitle(text(args.title) ?? ''),
    type: judgeSearchDepotType(kind),
    alcoholCategoryId: integer(args.alcoholCategoryId),
    isFromBrandDetail: text(args.isFromBrandDetail) ?? '0',
    depots: QUERY_LOADING,
    alcoholProfilesDetail: null,
    historyIndex: 0,
    prizesExpanded: false,
  };
}

/** Three prizes or fewer start unfolded. */
export const PRIZES_SHOWN_FOLDED = 3;

// The sections' slices, read from the detail (none before it came).

export function profilesCardOf(s: LibraryProfilesDetailsState): ProfilesCardState | null {
  const data = s.alcoholProfilesDetail;
  return data ? { data, kind: s.kind } : null;
}

export function popularBrandsOf(s: LibraryProfilesDetailsState): PopularBrandsState | null {
  const data = s.alcoholProfilesDetail;
  return data ? { brandList: data.brandList, alcoholCategoryId: s.alcoholCategoryId } : null;
}

export function brandHistoryOf(s: LibraryProfilesDetailsState): BrandHistoryState | null {
  const data = s.alcoholProfilesDetail;
  return data ? { brandEvent: data.brandEvent, currentIndex: s.historyIndex } : null;
}

export function relatedPrizesOf(s: LibraryProfilesDetailsState): RelatedPrizesState | null {
  const data = s.alcoholProfilesDetail;
  if (!data) return null;
  const isExpanded = s.prizesExpanded || data.prizeList.length <= PRIZES_SHOWN_FOLDED;
  return { prizeList: data.prizeList, isExpanded };
}
