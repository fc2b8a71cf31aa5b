// The entry's reviews as the shared paged list: its start, how a page of them reads, and what the reviews
// panel draws. Apart from state.ts, which the loader reads: the paged list's code stays out of the loader.
import { pagedListStart, pagedRows, type PageRead } from '@/components/base-load-more/paged-list';
import { dataOf } from '@/framework/query-key';
import type { AlcoholsReview, AlcoholsReviewsData } from '@/models/library/alcohols-reviews-response';
import {
  reviewRowOf,
  type CommentItemState,
  type CommentsState,
  type LibraryAlcoholDetailsState as S,
  type ReviewsList,
} from './state';

/** Before the first page: the cursor from 0, no reviews counted. */
export const NO_REVIEWS: ReviewsList = pagedListStart({ totalCount: 0 }, 0);

/** The review pinned above the list while the first page has not come; null for none. */
export function pinnedReviewId(s: Pick<S, 'commentsState' | 'reviews'>): number | null {
  const top = s.commentsState.topWineReviewId;
  return dataOf(s.reviews)?.replied || top === null || top === 0 ? null : top;
}

/** The pinned review alone, above the first page still to come. */
export function withPinnedReview(list: ReviewsList, review: AlcoholsReview): ReviewsList {
  return { ...list, rows: [...(list.rows ?? []), reviewRowOf(review, false)] };
}

/**
 * A review page: a first page replaces the rows, unless a pinned review waits above it: then the page
 * comes below it without its copy. −1 (or no cursor) is the last page.
 */
export function reviewPageRead(
  data: AlcoholsReviewsData,
  isFirst: boolean,
  pinned: number | null,
  list: ReviewsList | undefined,
): PageRead<CommentItemState, ReviewsList['paging']> {
  const rows = (data.wineReviewVos ?? [])
    .filter((r) => pinned === null || r.id !== pinned)
    .map((r) => reviewRowOf(r, true));
  const cursor = data.lastId ?? -1;
  const page = { page: cursor, more: cursor !== -1, paging: { totalCount: data.totalCount ?? 0 } };
  if (pinned !== null) return { ...page, first: true, rows: [...(list?.rows ?? []), ...rows] };
  return { ...page, first: isFirst, rows };
}

/** The cursor of the next page; −1 after the last one. */
export const reviewsCursor = (s: Pick<S, 'reviews'>): number => dataOf(s.reviews)?.page ?? 0;

/** The reviews panel's query and list. */
export function commentsOf(s: Pick<S, 'commentsState' | 'reviews'>): CommentsState {
  const list = dataOf(s.reviews);
  return {
    ...s.commentsState,
    totalCount: list?.paging.totalCount ?? 0,
    lastId: reviewsCursor(s),
    comments: pagedRows(s.reviews),
    loaded: list?.replied ?? false,
  };
}
