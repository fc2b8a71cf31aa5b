// An edit's first screen, asked for at the tap: the listing, then the summary of the library entry it links
// once the listing has come, as the editor's start asks for them, both sent ahead with nothing but the
// request client. A new listing's form draws at once, and its loader sends nothing.
import { keyed, NOT_SENT, type RouteLoader } from '@/framework/first-screen-reply';
import { TOPIC_INFO_PATH } from '@/services/flea-topic-request';
import { idQuery } from '@/services/id-query';
import { ALCOHOL_MARK_PATH, alcoholMarkQuery } from '@/services/sell-wanted-request';
import { sendAhead } from '@/utils/request/http';
import { ENTRY_MARK, entryMarkKey, goodsIdOf, linkedEntryOf, LISTING } from './first-screen';
import type { ListingReply } from './listing-reply';

/**
 * An edit's listing, sent ahead at once and read with the editor's own call once its reader has come; a
 * reader that does not come leaves the listing to the page.
 */
export function listingAhead(goodsId: string): Promise<ListingReply | typeof NOT_SENT> {
  const ahead = sendAhead.fetch(TOPIC_INFO_PATH, idQuery(goodsId));
  const reader = import('./listing-reply');
  return ahead.sent.then<ListingReply | typeof NOT_SENT, typeof NOT_SENT>(
    async () => {
      const { fetchListingReply } = await reader;
      return ahead.adopt(() => fetchListingReply(goodsId));
    },
    () => NOT_SENT,
  );
}

export const listingEditorLoader: RouteLoader = (args, { isOpen }) => {
  const goodsId = goodsIdOf(args);
  // No id, or an empty one: a new listing (`isEditing`).
  if (!goodsId) return null;
  const listing = listingAhead(goodsId);
  const requests = import('./requests');
  // A listing that did not load shows the retry view, and one linking no entry by number asks no summary.
  // The summary leaves as soon as the listing is in and is read once its reader has come: the reader's
  // file comes with the page's tree, often long after the listing.
  const mark = listing.then<unknown>((reply) => {
    if (reply === NOT_SENT || !reply.ok || !reply.data || !isOpen()) return NOT_SENT;
    const { id } = linkedEntryOf(reply.data);
    if (id === null) return NOT_SENT;
    const ahead = sendAhead.fetch(ALCOHOL_MARK_PATH, alcoholMarkQuery(id));
    return requests.then(({ fetchEntryMark }) =>
      keyed(
        entryMarkKey(id),
        ahead.adopt(() => fetchEntryMark(id)),
      ),
    );
  });
  return { [LISTING]: listing, [ENTRY_MARK]: mark };
};
