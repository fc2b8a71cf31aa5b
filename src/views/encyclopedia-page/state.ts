import { QMPageStatus } from '@/models/base/page-status';
import { TechnicalTermsItem, type DailyRecommend } from '@/models/library/alcohol-encyclopedia-tab-response';
import type { EncyclopediasItem, PageInfo } from '@/models/library/alcohol-technical-term-response';

/** The terms of one tab so far, with the paging record of its last reply. */
export interface TermTab {
  readonly terms: readonly EncyclopediasItem[];
  readonly pageInfo: PageInfo | null;
  /** A first page of this tab has been stored: showing it again asks nothing. */
  readonly loaded: boolean;
  /** The last page came back empty: nothing further whatever the count says. */
  readonly reachedEnd: boolean;
}

export interface EncyclopediaState {
  /** "全部" first, then the server's term types in reply order. */
  readonly tabs: readonly TechnicalTermsItem[];
  readonly selectedIndex: number;
  readonly dailyRecommend: DailyRecommend | null;
  /** One entry per tab from the first term reply on. */
  readonly technicalList: readonly TermTab[];
  readonly pageStatus: QMPageStatus;
}

export const ALL_TAB = (): TechnicalTermsItem => new TechnicalTermsItem({ name: '全部' });

export const PLACEHOLDER_TAB: TermTab = { terms: [], pageInfo: null, loaded: false, reachedEnd: false };

export function initState(): EncyclopediaState {
  return {
    tabs: [],
    selectedIndex: 0,
    dailyRecommend: null,
    technicalList: [],
    pageStatus: QMPageStatus.loading,
  };
}

export function isTabFinished(tab: TermTab | undefined): boolean {
  if (!tab) return true;
  const total = tab.pageInfo?.totalCount;
  return tab.reachedEnd || (total !== null && total !== undefined && tab.terms.length >= total);
}
