// The entry's detail and the sections that start beside it, asked for at the tap in the order the page's
// start asks for them, and each link that follows a reply sent as soon as that reply has come back, on
// the page's own conditions: the member's mark after a detail that is data (for a member only), the buy
// link after what is on sale said success, and after the review tags, whatever they said, the pinned
// review (when the route pins one) and then the first page of the reviews in the opening order.
//
// Each link follows the raw arrival of the reply before it, not its read reply: a read waits for the
// page's services and their models, well after the reply itself.
import { arrivedReply } from '@/framework/query-key';
import { arrivalOf, prefetch, prefetchAfter, queryLoader } from '@/framework/query-prefetch';
import {
  buyLinkQuery,
  detailsQuery,
  markQuery,
  onSaleQuery,
  pinnedReviewQuery,
  relationQuery,
  reviewsPageQuery,
  reviewTagsQuery,
} from './queries';
import { alcoholIdOf, ReviewOrder, topIdOf } from './state';

export const loader = queryLoader((args, { loggedIn, isOpen }) => {
  const id = alcoholIdOf(args);
  const detail = prefetch(detailsQuery, id);
  const relation = prefetch(relationQuery, id);
  const onSale = prefetch(onSaleQuery, id);
  const tags = prefetch(reviewTagsQuery, id);
  const mark =
    loggedIn &&
    prefetchAfter(
      markQuery,
      arrivalOf(detail).then((arrived) => {
        const reply = arrivedReply(arrived);
        return reply?.ok && reply.data ? id : null;
      }),
      isOpen,
    );
  const link = prefetchAfter(
    buyLinkQuery,
    arrivalOf(onSale).then((arrived) => (arrivedReply(arrived)?.ok ? id : null)),
    isOpen,
  );
  const top = topIdOf(args);
  const tagsIn = arrivalOf(tags).then((arrived) => arrived !== null);
  const pinned =
    top !== null &&
    top !== 0 &&
    prefetchAfter(
      pinnedReviewQuery,
      tagsIn.then((sent) => (sent ? top : null)),
      isOpen,
    );
  const beforeReviews = pinned ? arrivalOf(pinned).then((arrived) => arrived !== null) : tagsIn;
  const reviews = prefetchAfter(
    reviewsPageQuery,
    beforeReviews.then((sent) =>
      sent ? { query: { id, order: ReviewOrder.hottest, tag: null }, page: 0 } : null,
    ),
    isOpen,
  );
  return [detail, relation, onSale, tags, mark, link, pinned, reviews];
});
