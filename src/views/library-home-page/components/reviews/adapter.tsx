/*
 * Turns the home state's reviews into feed items, each drawn by the review component with the
 * dispatch it is given.
 */
import { defineAdapter } from '@/framework/adapter';
import { reviewsOf, type LibraryHomeState } from '../../state';
import { ReviewsComponent } from './component';
import type { ReviewsState } from './state';

/** One feed item per review, in feed order. */
export const reviewsAdapter = defineAdapter<LibraryHomeState, ReviewsState>({
  items: reviewsOf,
  // The index keeps keys distinct for repeated or null ids.
  key: (item, index) => `${item.id ?? 'review'}-${index}`,
  itemView: (item, index, dispatch) => (
    <ReviewsComponent key={`${item.id ?? 'review'}-${index}`} review={item} dispatch={dispatch} />
  ),
});
