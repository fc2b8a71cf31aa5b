// The profile's detail at the tap, then the first page of its related alcohol once the detail's reply is
// in (or has failed), as the page's start asks for them one after the other.
import type { DeclaredRequest } from '@/framework/query-key';
import { arrivalOf, prefetch, prefetchAfter, queryLoader, type Prefetched } from '@/framework/query-prefetch';
import { attributeDetailQuery, gameInfoQuery, prizePageQuery, relationPageQuery } from './queries';
import { FIRST_PRIZE_CURSOR, FIRST_RELATION_PAGE, initState, OVERALL_SORT } from './state';
import { COMPETITION_KIND } from './util';

export const loader = queryLoader((args, { isOpen }) => {
  // The list follows the detail's reply whatever it said, as the page's start does.
  const then = <I>(detail: Prefetched<unknown>, list: DeclaredRequest<I, unknown>, first: I) => [
    detail,
    prefetchAfter(
      list,
      arrivalOf(detail).then(
        () => first,
        () => first,
      ),
      isOpen,
    ),
  ];
  const { detailId, kind, title, type } = initState(args);
  if (kind === COMPETITION_KIND)
    return then(prefetch(gameInfoQuery, detailId), prizePageQuery, {
      query: detailId,
      page: FIRST_PRIZE_CURSOR,
    });
  return then(prefetch(attributeDetailQuery, { detailId, kind }), relationPageQuery, {
    query: { title, type, sort: OVERALL_SORT },
    page: FIRST_RELATION_PAGE,
  });
});
