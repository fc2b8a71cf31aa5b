// The notices the review editor sends to pages that are open behind it. They live here because the
// sender and the receivers are separate pages that may not import one another.
import { createAction } from '@/framework/action';

/** An open alcohol details page of the same alcohol reloads its reviews from the first page. */
export const REVIEWS_FETCH = 'CommentsAction.fetchComments';

export interface ReviewsFetchPayload {
  /** The alcohol whose reviews changed; pages showing another alcohol ignore the notice. */
  readonly id: number;
  readonly lastId: number;
  /** 9 hottest, 1 newest. */
  readonly orderType: number;
  readonly isRefresh: boolean;
}

export const reviewsFetchAction = (payload: ReviewsFetchPayload) => createAction(REVIEWS_FETCH, payload);

/** The crowd-test applications page reloads the first page of its current tab. */
export const CROWD_TEST_ALCOHOL_COMMENT = 'CrowdTestMyApplyListAction.onAlcoholComment';
export const crowdTestAlcoholCommentAction = () => createAction(CROWD_TEST_ALCOHOL_COMMENT);
