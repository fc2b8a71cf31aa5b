/*
 * Stores a tab's changed list, or the newly selected tab, in the page state.
 */
import { reducerTable } from '@/framework/reducer';
import { CrowdTestMyApplyListAction as A, type CrowdTestMyApplyListPayloads } from './action';
import { withTabList, type CrowdTestMyApplyListState as S } from './state';

export const reducer = reducerTable<S, CrowdTestMyApplyListPayloads>({
  [A.applyList]: (s, { tabsIndex, change }) => withTabList(s, tabsIndex, change),
  // The filter moves with the index; an index without a tab keeps the old filter.
  [A.setTab]: (s, tabsIndex) => ({ ...s, tabsIndex, state: s.tab[tabsIndex]?.state ?? s.state }),
});
