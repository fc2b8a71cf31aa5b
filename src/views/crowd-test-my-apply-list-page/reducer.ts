import { reducerTable } from '@/framework/reducer';
import { CrowdTestMyApplyListAction as A, type CrowdTestMyApplyListPayloads } from './action';
import { withApplyFailure, withApplyPage, type CrowdTestMyApplyListState as S } from './state';

export const reducer = reducerTable<S, CrowdTestMyApplyListPayloads>({
  [A.setFetchMyApplyList]: withApplyPage,
  [A.setTab]: (s, tabsIndex) => ({ ...s, tabsIndex, state: s.tab[tabsIndex]?.state ?? s.state }),
  [A.setApplyListFailed]: withApplyFailure,
});
