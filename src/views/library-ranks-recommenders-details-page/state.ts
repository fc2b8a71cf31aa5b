import { QMPageStatus } from '@/models/base/page-status';
import type { QMAlcoholCardOtherInfoItem } from '@/models/library/qm-alcohol-card-other-info-item';
import { intParseEnhance } from '@/utils/format/parse';
import { collectionTypeOf } from './requests';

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
  readonly pageNo: number;
  readonly totalCount: number | null;
  /** The last page came back empty: nothing further whatever the count says. */
  readonly reachedEnd: boolean;
  readonly items: readonly RecommenderItemState[];
  readonly header: RecommenderHeaderState | null;
  readonly pageStatus: QMPageStatus;
  readonly bgNames: readonly string[];
}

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
    pageNo: 1,
    totalCount: 0,
    reachedEnd: false,
    items: [],
    header: null,
    pageStatus: QMPageStatus.loading,
    bgNames: BG_NAMES,
  };
}

export function isCollectionFinished(s: LibraryRanksRecommendersDetailsState): boolean {
  return s.reachedEnd || (s.totalCount !== null && s.items.length >= s.totalCount);
}
