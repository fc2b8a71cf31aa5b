import { reducerTable } from '@/framework/reducer';
import { AlcoholListAction as A, type AlcoholListPayloads } from './action';
import { rowsOf, withModule, withPage, type AlcoholRows, type LibraryAlcoholListState } from './state';

const rows = (s: LibraryAlcoholListState, data: AlcoholRows): LibraryAlcoholListState => ({
  ...s,
  list: { status: 'data', data },
});

export const reducer = reducerTable<LibraryAlcoholListState, AlcoholListPayloads>({
  [A.setList]: (s, data) => rows(s, withModule(data)),
  // The search list continues from its own page; it has no order to change.
  [A.setSearchList]: (s, data) => rows(s, withPage(rowsOf(s), data, rowsOf(s).currentPage)),
  [A.setSortList]: (s, { data, currentPage, sort }) => ({
    ...rows(s, withPage(rowsOf(s), data, currentPage)),
    sort,
  }),
  // Rows on screen stay; only a list that never came offers the retry.
  [A.setListFailed]: (s, text) =>
    s.list.status === 'data' ? s : { ...s, list: { status: 'failure', text } },
});
