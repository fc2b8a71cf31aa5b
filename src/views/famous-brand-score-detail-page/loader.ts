// The circle's first page of the member's entries, asked for at the tap as the page's start asks for it;
// nothing for a route that names no circle.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { scoreEntriesPageQuery } from './queries';
import { scoreCircle } from './requests';

export const loader = queryLoader((args) => {
  const circleId = scoreCircle(args);
  return circleId === null ? null : [prefetch(scoreEntriesPageQuery, { query: circleId, page: 0 })];
});
