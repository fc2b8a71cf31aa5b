// The first page of the entry's listings, asked for at the tap as the page's start asks for it. A route
// naming no entry asks for nothing ahead: the page then asks for itself.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { listingsPageQuery } from './queries';
import { alcoholIdOf } from './requests';

export const loader = queryLoader((args) => {
  const alcoholId = alcoholIdOf(args);
  return alcoholId === '' ? null : [prefetch(listingsPageQuery, { query: alcoholId, page: 1 })];
});
