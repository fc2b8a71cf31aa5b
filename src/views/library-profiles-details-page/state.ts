import type {
  AlcoholAttributeDetailData,
  BrandItem,
  EventItem,
  PrizeItem,
} from '@/models/library/alcohol-attribute-detail-response';
import type { QMAlcoholCardOtherInfoItem } from '@/models/library/qm-alcohol-card-other-info-item';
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

export interface LibraryProfilesDetailsState {
  readonly sourcePage: string | null;
  readonly detailId: number;
  readonly kind: string;
  /** Also the keyword of the related-alcohol search. */
  readonly title: string;
  readonly type: string;
  readonly alcoholCategoryId: number | null;
  readonly isFromBrandDetail: string;
  /** The next keyword-search page. */
  readonly currentPage: number;
  readonly totalCount: number | null;
  /** 1 overall, 2 score, 3 newest. */
  readonly sort: number;
  /** The prize-wine cursor; −1 ends the list. */
  readonly lastId: number;
  /** The last page came back empty: the server has nothing further whatever its count says. */
  readonly reachedEnd: boolean;
  readonly depotList: readonly RelationAlcoholState[];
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
    currentPage: FIRST_RELATION_PAGE,
    totalCount: 0,
    sort: OVERALL_SORT,
    lastId: FIRST_PRIZE_CURSOR,
    reachedEnd: false,
    depotList: [],
    alcoholProfilesDetail: null,
    historyIndex: 0,
    prizesExpanded: false,
  };
}

/** No further related alcohol: the cursor −1, every counted row held, or an empty page. */
export function isRelationListFinished(s: LibraryProfilesDetailsState): boolean {
  if (s.reachedEnd) return true;
  if (s.kind === '8') return s.lastId === -1;
  return s.totalCount !== null && s.depotList.length >= s.totalCount;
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
