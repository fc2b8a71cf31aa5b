/*
 * Stores what the effects bring in: module entries replace `modules`, page changes pass through
 * the shared paged-list reducer into `list`, and a failure goes to whichever of the two the page's
 * mode shows.
 */
import { reducePagedList } from '@/components/base-load-more/paged-list';
import { reducerTable } from '@/framework/reducer';
import { AlcoholListAction as A, type AlcoholListPayloads } from './action';
import { NO_ROWS } from './search-list';
import { AlcoholListMode, listModeOf, type LibraryAlcoholListState } from './state';

export const reducer = reducerTable<LibraryAlcoholListState, AlcoholListPayloads>({
  [A.setModules]: (s, modules) => ({ ...s, modules: { status: 'data', data: modules } }),
  [A.alcoholList]: (s, change) => ({ ...s, list: reducePagedList(NO_ROWS, s.list, change) }),
  // Rows on screen stay; only a list that never came offers the retry.
  [A.setListFailed]: (s, text) => {
    const field = listModeOf(s) === AlcoholListMode.module ? 'modules' : 'list';
    // Returning the same `s` leaves the state untouched when rows are held.
    return s[field].status === 'data' ? s : { ...s, [field]: { status: 'failure', text } };
  },
});
