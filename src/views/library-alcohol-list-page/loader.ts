// The list the page's arguments chose, asked for at the tap: the configured module's entries, or the
// first page of the search or of the opening order (with the view of its rows).
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { loadSearchContent } from './components/search-content';
import { listPageQuery, moduleListQuery } from './queries';
import { AlcoholListMode, initState, listModeOf, sortOf } from './state';

export const loader = queryLoader((args) => {
  const s = initState(args);
  if (listModeOf(s) === AlcoholListMode.module) return [prefetch(moduleListQuery, undefined)];
  // The results' view is asked for beside the page's code, not once that has come and started.
  loadSearchContent().catch(() => undefined);
  return [prefetch(listPageQuery, { query: { list: s, sort: sortOf(s) }, page: 1 })];
});
