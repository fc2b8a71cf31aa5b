import { QUERY_LOADING, dataOf, type QueryState } from '@/framework/query-key';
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

/** What the term types' reply gives the page. */
export interface EncyclopediaHeader {
  /** "全部" first, then the server's term types in reply order. */
  readonly tabs: readonly TechnicalTermsItem[];
  readonly dailyRecommend: DailyRecommend | null;
}

export interface EncyclopediaState {
  /**
   * The term types: in once they and the first tab's first page have been asked for; a failure only
   * while the page has never had them (offline at the start, or no types).
   */
  readonly header: QueryState<EncyclopediaHeader>;
  readonly selectedIndex: number;
  /** One entry per tab from the first term reply on. */
  readonly technicalList: readonly TermTab[];
}

export const ALL_TAB = (): TechnicalTermsItem => new TechnicalTermsItem({ name: '全部' });

export const PLACEHOLDER_TAB: TermTab = { terms: [], pageInfo: null, loaded: false, reachedEnd: false };

export function initState(): EncyclopediaState {
  return {
    header: QUERY_LOADING,
    selectedIndex: 0,
    technicalList: [],
  };
}

/** The tabs on screen; none before the term types are in. */
export const tabsOf = (state: EncyclopediaState): readonly TechnicalTermsItem[] =>
  dataOf(state.header)?.tabs ?? [];

export function isTabFinished(tab: TermTab | undefined): boolean {
  if (!tab) return true;
  const total = tab.pageInfo?.totalCount;
  return tab.reachedEnd || (total !== null && total !== undefined && tab.terms.length >= total);
}
