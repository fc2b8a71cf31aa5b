/*
 * Defines the actions of a review in the feed. Liking takes two steps: the tap action asks the
 * server, and only after a successful answer does the effect dispatch the set action with the same
 * payload. The other two actions just navigate, to the reviewer or to the review's comments.
 */
import { createAction, type Action } from '@/framework/action';

export enum ReviewsAction {
  onTapLike = 'ReviewsAction.onTapLike',
  setLikeReview = 'ReviewsAction.setLikeReview',
  onNavigatorToUserInfo = 'ReviewsAction.onNavigatorToUserInfo',
  onNavigatorToCommentsDetails = 'ReviewsAction.onNavigatorToCommentsDetails',
}

/**
 * Holds the wanted result rather than a toggle, so the same object can serve both the request step
 * and the state change.
 */
export interface LikePayload {
  /** True to like, false to take the like back. */
  isLike: boolean;
  id: number | null;
}

export interface ReviewsPayloads {
  [ReviewsAction.onTapLike]: LikePayload;
  [ReviewsAction.setLikeReview]: LikePayload;
  /** The reviewer's member id. */
  [ReviewsAction.onNavigatorToUserInfo]: string | null;
  /** The review id as decimal text. */
  [ReviewsAction.onNavigatorToCommentsDetails]: string;
}

type A<K extends ReviewsAction> = Action<K, ReviewsPayloads[K]>;

export const ReviewsActionCreator = {
  // The creator takes the id first and the flag second, and builds the payload object itself.
  onTapLikeAction: (id: number | null, isLike: boolean): A<ReviewsAction.onTapLike> =>
    createAction(ReviewsAction.onTapLike, { isLike, id }),
  setLikeReviewAction: (payload: LikePayload): A<ReviewsAction.setLikeReview> =>
    createAction(ReviewsAction.setLikeReview, payload),
  onNavigatorToUserInfoAction: (memberId: string | null): A<ReviewsAction.onNavigatorToUserInfo> =>
    createAction(ReviewsAction.onNavigatorToUserInfo, memberId),
  onNavigatorToCommentsDetailsAction: (id: string): A<ReviewsAction.onNavigatorToCommentsDetails> =>
    createAction(ReviewsAction.onNavigatorToCommentsDetails, id),
};
