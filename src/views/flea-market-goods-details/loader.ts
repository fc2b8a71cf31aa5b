// The listing's first screen, asked for at the tap: the listing, then all its comments once the listing
// has come, as the page's start asks for them. The comments follow the listing's body as it came, not its
// read reply, which would wait for the page's code.
import { arrivedReply } from '@/framework/query-key';
import { arrivalOf, prefetch, prefetchAfter, queryLoader } from '@/framework/query-prefetch';
import { commentsListQuery, listingDetailQuery } from './queries';
import { initState } from './state';

export const loader = queryLoader((args, { isOpen }) => {
  const { goodsId } = initState(args);
  // Without a listing the page asks for nothing.
  if (!goodsId) return null;
  const listing = prefetch(listingDetailQuery, goodsId);
  // A refused listing closes the page, which then asks for no comments.
  const listed = arrivalOf(listing).then((arrived) => (arrivedReply(arrived)?.ok ? goodsId : null));
  return [listing, prefetchAfter(commentsListQuery, listed, isOpen)];
});
