import { userAction } from '@/framework/user-action';
import type { EffectHandlers } from '@/framework/effect';
import { pageToast } from '@/components/overlay/page-toast';
import { tryLogin } from '@/utils/auth/auth';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { ReviewsAction, ReviewsActionCreator, type ReviewsPayloads } from './action';
import { libraryApis } from '@/services/qm-apis-library';

/** Taps on one review's like within this time of the last one let through are dropped. */
export const LIKE_THROTTLE_MS = 500;

// The feed's items share these handlers with the page. One like request per review at a time: the
// like and the unlike are the same call, so a second tap before the answer would undo the first.
export const reviewsEffects: EffectHandlers<unknown, ReviewsPayloads> = {
  [ReviewsAction.onTapLike]: userAction<unknown, ReviewsPayloads[ReviewsAction.onTapLike]>(
    async (payload, ctx) => {
      if (!(await tryLogin())) return;
      const res = await libraryApis.postLike(payload.id);
      // Only a like the server took changes the item.
      if (res.ok) await ctx.dispatch(ReviewsActionCreator.setLikeReviewAction(payload));
      else pageToast(ctx, res.text);
    },
    // A quick answer does not reopen the review to a double tap: the window outlasts it. Each review is
    // a component of the feed with a throttle of its own.
    {
      inFlight: true,
      window: LIKE_THROTTLE_MS,
      windowKey: ({ id }) => String(id),
      key: ({ id }) => String(id),
    },
  ),
  [ReviewsAction.onNavigatorToUserInfo]: async (memberId, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('usersHomepage'), {
      urlParams: { memberId },
    });
  },
  [ReviewsAction.onNavigatorToCommentsDetails]: async (contentId, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('libraryCommentsDetails'), {
      urlParams: { contentId },
    });
  },
};
