// The list the page's arguments chose, asked for at the tap: the configured module's entries, or the
// first page of the search or of the opening order (with the view of its rows).
import type { FirstScreenReplies } from '@/framework/first-screen';
import type { RouteLoader } from '@/framework/first-screen-reply';
import { loadSearchContent } from './components/search-content';
import { AlcoholListApis, fetchListPage } from './services';
import { AlcoholListMode, initState, listModeOf } from './state';

/** The module's entries and the first page among the first-screen replies. */
export const MODULE_LIST = 'moduleList';
export const FIRST_PAGE = 'firstPage';

export const loader: RouteLoader = (args): FirstScreenReplies => {
  const s = initState(args);
  if (listModeOf(s) === AlcoholListMode.module) return { [MODULE_LIST]: AlcoholListApis.fetchAlcoholList() };
  // The results' view is asked for beside the page's code, not once that has come and started.
  loadSearchContent().catch(() => undefined);
  return { [FIRST_PAGE]: fetchListPage(s, 1, s.sort ?? 1) };
};
