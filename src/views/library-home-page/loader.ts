// The home's full load, asked for at the tap: the four sections together; then, once they have come and
// one brought something, the recommended alcohol, the winery and bottler tabs and the hottest reviews, as
// the page's start asks for them. Whether they brought something is read from their bodies as they came
// (a success with a data map, as the page's readers make a section's data), so a hosted start's plan
// sends the next four on the replies themselves, without waiting for the page's code.
import { arrivedReply } from '@/framework/query-key';
import { arrivalOf, prefetch, prefetchAfter, queryLoader } from '@/framework/query-prefetch';
import {
  bottlersQuery,
  brandsQuery,
  iconsQuery,
  ranksQuery,
  recommendedAlcoholQuery,
  reviewsQuery,
  wineryQuery,
  wordsQuery,
} from './queries';
import { loaded } from './reply-keys';
import { ReviewType } from './review-type';

/** The winery and bottler tabs' first pages, as the start asks for them. */
const TAB_PAGE = { currentPage: 1, showCount: 8 };

export const loader = queryLoader((_, { isOpen }) => {
  const fullLoad = [
    prefetch(iconsQuery, undefined),
    prefetch(brandsQuery, undefined),
    prefetch(wordsQuery, undefined),
    prefetch(ranksQuery, undefined),
  ];
  // Nothing came (or the page was left): the page asks for nothing further.
  const goOn = Promise.all(fullLoad.map((q) => arrivalOf(q))).then(
    (arrivals) =>
      isOpen() &&
      arrivals.some((a) => {
        const reply = arrivedReply(a);
        return reply !== null && loaded(reply);
      }),
    () => false,
  );
  const then = <I>(input: I) => goOn.then((go) => (go ? input : null));
  return [
    ...fullLoad,
    prefetchAfter(recommendedAlcoholQuery, then(1), isOpen),
    prefetchAfter(wineryQuery, then(TAB_PAGE), isOpen),
    prefetchAfter(bottlersQuery, then(TAB_PAGE), isOpen),
    prefetchAfter(reviewsQuery, then({ query: ReviewType.hottest, page: 0 }), isOpen),
  ];
});
