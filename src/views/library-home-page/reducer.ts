import { reducerTable } from '@/framework/reducer';
import { LibraryHomeAction as A, type LibraryHomePayloads } from './action';
import { recommendationAfterReply } from './components/recommendation-alcohol/state';
import { ReviewsAction, type ReviewsPayloads } from './components/reviews/action';
import { reviewAfterLike, type ReviewsState } from './components/reviews/state';
import { reducePagedList } from '@/components/base-load-more/paged-list';
import { FEED_START, reviewsOf, type LibraryHomeState } from './state';
import { queryState, type Outcome, type QueryState } from '@/framework/query-key';

/** A section after a reply: its data, or a failure that leaves data already shown as it was. */
const sectionAfter = <D>(section: QueryState<D>, outcome: Outcome<D>): QueryState<D> =>
  !outcome.ok && section.status === 'data' ? section : queryState(outcome);

// A reply that carried no data leaves its slice as it was.
export const reducer = reducerTable<LibraryHomeState, LibraryHomePayloads & ReviewsPayloads>({
  // Brands that came show the brand tab again.
  [A.setFullLoad]: (s, { icons, brands, words, ranks }) => ({
    ...s,
    icons: sectionAfter(s.icons, icons),
    brands: sectionAfter(s.brands, brands),
    words: sectionAfter(s.words, words),
    ranks: sectionAfter(s.ranks, ranks),
    tabIndex: brands.ok ? 0 : s.tabIndex,
  }),
  [A.setWineryList]: (s, winery) => (winery ? { ...s, winery } : s),
  [A.setBottlerList]: (s, bottlers) => (bottlers ? { ...s, bottlers } : s),
  // The page's own request always asks for the first page.
  [A.setAlcoholRecommendation]: (s, data) =>
    data ? { ...s, recommendationAlcoholState: recommendationAfterReply(data, 1) } : s,
  [A.setReviewType]: (s, reviewType) => ({ ...s, reviewType }),
  [A.reviewFeed]: (s, change) => ({ ...s, feed: reducePagedList(FEED_START, s.feed, change) }),
  [ReviewsAction.setLikeReview]: (s, { id, isLike }) => {
    if (!reviewsOf(s).some((r) => r.id === id)) return s;
    const edit = (rows: readonly ReviewsState[]) =>
      rows.map((r) => (r.id === id ? reviewAfterLike(r, isLike) : r));
    return { ...s, feed: reducePagedList(FEED_START, s.feed, { kind: 'rows', edit }) };
  },
});
