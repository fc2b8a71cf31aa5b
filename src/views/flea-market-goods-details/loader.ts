// The listing's first screen, asked for at the tap: the listing, then all its comments once the listing
// has come, as the page's start asks for them.
import { prefetch, prefetchAfter, queryLoader, replyOf } from '@/framework/query-prefetch';
import { commentsListQuery, listingDetailQuery } from './queries';
import { initState } from './state';

export const loader = queryLoader((args, { isOpen }) => {
  const { goodsId } = initState(args);
  // Without a listing the page asks for nothing.
  if (!goodsId) return null;
  const listing = prefetch(listingDetailQuery, goodsId);
  // A refused listing closes the page, which then asks for no comments.
  const listed = replyOf(listing).then((reply) => (reply === null || !reply.ok ? null : goodsId));
  return [listing, prefetchAfter(commentsListQuery, listed, isOpen)];
});
