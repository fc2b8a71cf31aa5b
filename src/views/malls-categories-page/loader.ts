// The first level of categories, asked for at the tap as the page's start asks for it, then the second
// level of the category that first level selects, as soon as that reply is in (the page's own chain
// asks for it at the same point).
import { prefetch, prefetchAfter, queryLoader, replyOf } from '@/framework/query-prefetch';
import { firstLevelQuery, secondLevelQuery } from './queries';
import { openingCategory } from './state';

export const loader = queryLoader((_, { isOpen }) => {
  const first = prefetch(firstLevelQuery, undefined);
  // A refused first level offers the page's retry: no second level is asked then.
  const opening = replyOf(first).then((reply) => {
    if (reply === null) return null;
    const read = firstLevelQuery.read(reply);
    return read.ok ? openingCategory(read.data).secondLevelId : null;
  });
  return [first, prefetchAfter(secondLevelQuery, opening, isOpen)];
});
