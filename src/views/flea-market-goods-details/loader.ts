// The listing's first screen, asked for at the tap: the listing, sent ahead with nothing but the request
// client, then all its comments once the listing has come, as the page's start asks for them.
import { NOT_SENT, type RouteLoader } from '@/framework/first-screen-reply';
import { TOPIC_INFO_PATH } from '@/services/flea-topic-request';
import { sendAhead } from '@/utils/request/http';
import { COMMENTS, COMMENTS_PATH, commentsQuery, LISTING, listingQuery } from './first-screen';
import type { fetchListing } from './requests';
import { initState } from './state';

type ListingReply = Awaited<ReturnType<typeof fetchListing>>;

export const loader: RouteLoader = (args, { isOpen }) => {
  const { goodsId } = initState(args);
  // Without a listing the page asks for nothing.
  if (!goodsId) return null;
  const ahead = sendAhead.fetch(TOPIC_INFO_PATH, listingQuery(goodsId));
  // The listing's reader is asked for beside the request, not once the reply is in: it is then at hand
  // when the reply comes, and the comments do not wait behind the page's own code.
  const requests = import('./requests');
  // The chain reads the listing with the page's own call; a reader that does not come leaves it to the page.
  const listing = ahead.sent.then<ListingReply | typeof NOT_SENT, typeof NOT_SENT>(
    async () => {
      const { fetchListing } = await requests;
      return ahead.adopt(() => fetchListing(goodsId));
    },
    () => NOT_SENT,
  );
  // A refused listing closes the page, which then asks for no comments.
  const comments = listing.then<unknown>((reply) =>
    reply === NOT_SENT || !reply.ok || !isOpen()
      ? NOT_SENT
      : sendAhead.fetchJSON(COMMENTS_PATH, commentsQuery(goodsId, -1)),
  );
  return { [LISTING]: listing, [COMMENTS]: comments };
};
