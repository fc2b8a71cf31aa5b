// The entry's first page of awards, asked for at the tap as the page's start asks for it; nothing for an
// entry the arguments do not name.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { competitionEntry } from './args';
import { awardsPageQuery } from './queries';

export const loader = queryLoader((args) => {
  const id = competitionEntry(args);
  return id === null ? null : [prefetch(awardsPageQuery, { query: id, page: 0 })];
});
