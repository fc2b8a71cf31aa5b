// An edit's listing leaves at the tap, sent ahead with nothing but the request client, and is read with the
// editor's own call once its reader has come, as the editor's start asks for it; a new listing's form draws
// at once, and its loader sends nothing.
import { NOT_SENT, type RouteLoader } from '@/framework/first-screen-reply';
import { TOPIC_INFO_PATH } from '@/services/flea-topic-request';
import { idQuery } from '@/services/id-query';
import { sendAhead } from '@/utils/request/http';
import { goodsIdOf, LISTING } from '@/components/flea-listing-editor/first-screen';
import type { ListingReply } from '@/components/flea-listing-editor/listing-reply';

export const loader: RouteLoader = (args) => {
  const goodsId = goodsIdOf(args);
  if (!goodsId) return null;
  const ahead = sendAhead.fetch(TOPIC_INFO_PATH, idQuery(goodsId));
  const reader = import('@/components/flea-listing-editor/listing-reply');
  // A reader that does not come leaves the listing to the page.
  return {
    [LISTING]: ahead.sent.then<ListingReply | typeof NOT_SENT, typeof NOT_SENT>(
      async () => {
        const { fetchListingReply } = await reader;
        return ahead.adopt(() => fetchListingReply(goodsId));
      },
      () => NOT_SENT,
    ),
  };
};
