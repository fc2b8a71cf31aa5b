/*
 * Applies the encyclopedia's actions to its state. The header and the selected index are simply
 * replaced, while term replies go to the tab whose index they carry, which need not be the
 * selected one. A first page replaces that tab's terms and a further page extends them.
 */
import { reducerTable } from '@/framework/reducer';
import type { AlcoholTechnicalTermResponseData } from '@/models/library/alcohol-technical-term-response';
import { EncyclopediaAction as A, type EncyclopediaPayloads } from './action';
import { PLACEHOLDER_TAB, type EncyclopediaState, type TermTab } from './state';

/**
 * An index outside the list changes nothing.
 */
function replaceAt(list: readonly TermTab[], index: number, tab: TermTab): TermTab[] {
  return list.map((t, i) => (i === index ? tab : t));
}

/**
 * An empty list passes: it is an answer, unlike null.
 */
const hasTerms = (d: AlcoholTechnicalTermResponseData) => d.encyclopediasList !== null;

// Lists are copied, never changed in place: an earlier state keeps what it had.
export const reducer = reducerTable<EncyclopediaState, EncyclopediaPayloads>({
  [A.setHeader]: (s, header) => ({ ...s, header }),
  [A.setSelectedTab]: (s, selectedIndex) => ({ ...s, selectedIndex }),
  [A.firstPageTechnicalList]: (s, { index, technicalList, technicalTermsLength }) => {
    // Only the first term reply builds the entries, one per tab; later ones keep what other tabs
    // have loaded.
    const list =
      s.technicalList.length === 0
        ? Array.from({ length: technicalTermsLength }, () => PLACEHOLDER_TAB)
        : s.technicalList;
    // The tab stays unloaded, so showing it again asks again.
    if (!hasTerms(technicalList)) return { ...s, technicalList: list };
    const terms = technicalList.encyclopediasList ?? [];
    return {
      ...s,
      technicalList: replaceAt(list, index, {
        terms,
        pageInfo: technicalList.pageInfo,
        loaded: true,
        reachedEnd: terms.length === 0,
      }),
    };
  },
  [A.loadMoreTechnicalList]: (s, { index, technicalList }) => {
    const tab = s.technicalList[index];
    if (!tab || !hasTerms(technicalList)) return s;
    const more = technicalList.encyclopediasList ?? [];
    return {
      ...s,
      technicalList: replaceAt(s.technicalList, index, {
        terms: [...tab.terms, ...more],
        pageInfo: technicalList.pageInfo ?? tab.pageInfo,
        loaded: true,
        reachedEnd: more.length === 0,
      }),
    };
  },
});
