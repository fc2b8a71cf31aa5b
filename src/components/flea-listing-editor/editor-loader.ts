// An edit's first screen, asked for at the tap: the listing, then the summary of the library entry it links
// once the listing has come, as the editor's start asks for them. A new listing's form draws at once, and
// its loader sends nothing.
import { prefetch, prefetchAfter, queryLoader, replyOf } from '@/framework/query-prefetch';
import { goodsIdOf, linkedEntryOf } from './first-screen';
import { entryMarkQuery, listingQuery } from './queries';

export const listingEditorLoader = queryLoader((args, { isOpen }) => {
  const goodsId = goodsIdOf(args);
  // No id, or an empty one: a new listing (`isEditing`).
  if (!goodsId) return null;
  const listing = prefetch(listingQuery, goodsId);
  // A listing that did not load shows the retry view, and one linking no entry by number asks no summary.
  const linked = replyOf(listing).then((reply) =>
    reply === null || !reply.ok || !reply.data ? null : linkedEntryOf(reply.data).id,
  );
  return [listing, prefetchAfter(entryMarkQuery, linked, isOpen)];
});
