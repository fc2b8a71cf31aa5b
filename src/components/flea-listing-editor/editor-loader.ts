// An edit's first screen, asked for at the tap: the listing, then the summary of the library entry it links
// once the listing has come, as the editor's start asks for them. A new listing's form draws at once, and
// its loader sends nothing. The summary follows the listing's body as it came, not its read reply, which
// would wait for the page's code.
import { arrivedReply } from '@/framework/query-key';
import { arrivalOf, prefetch, prefetchAfter, queryLoader } from '@/framework/query-prefetch';
import { arrivedLinkedEntryId, goodsIdOf } from './edited-listing';
import { entryMarkQuery, listingQuery } from './queries';

export const listingEditorLoader = queryLoader((args, { isOpen }) => {
  const goodsId = goodsIdOf(args);
  // No id, or an empty one: a new listing (`isEditing`).
  if (!goodsId) return null;
  const listing = prefetch(listingQuery, goodsId);
  // A listing that did not load shows the retry view, and one linking no entry by number asks no summary.
  const linked = arrivalOf(listing).then((arrived) => {
    const reply = arrivedReply(arrived);
    return reply?.ok && reply.data ? arrivedLinkedEntryId(reply.data) : null;
  });
  return [listing, prefetchAfter(entryMarkQuery, linked, isOpen)];
});
