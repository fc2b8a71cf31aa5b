// What a listing editor's start and its route loader name alike: which listing the route edits and the
// entry a listing links. Light on purpose: the loader sends the listing with nothing but the request
// client, while the page's code still loads.
import type { BFleaTopicInfoResponse } from '@protocol/gen/flea/flea-topic-api_pb';
import { arrivedField, arrivedText } from '@/framework/query-key';

/** "goodsId" of the route arguments as text; none when the key is missing. */
export function goodsIdOf(args: Record<string, unknown>): string | null {
  const raw = args.goodsId;
  return raw === undefined || raw === null ? null : String(raw);
}

/** Whether the editor edits a listing (a present, non-empty id) rather than publishing a new one. */
export const isEditing = (s: { goodsId: string | null }) => !!s.goodsId;

/**
 * The library entry a loaded listing links: its id as the listing gives it (empty: none), and as the
 * number the entry's summary is asked for by (none for an id that is no decimal number).
 */
export function linkedEntryOf(listing: BFleaTopicInfoResponse): { raw: string; id: number | null } {
  const raw = listing.topicInfo?.productInfo?.alcoholInfo?.alcoholId ?? '';
  return { raw, id: entryNumber(raw) };
}

const entryNumber = (raw: string) => (/^\d+$/.test(raw) ? Number(raw) : null);

/** The same entry's number from the listing's data as it came, before its reader; none for a field it refuses. */
export function arrivedLinkedEntryId(data: unknown): number | null {
  let message = data;
  for (const name of ['topicInfo', 'productInfo', 'alcoholInfo']) {
    const next = arrivedField(message, name);
    if (next === undefined || next === null) return null;
    message = next;
  }
  const raw = arrivedText(message, 'alcoholId');
  return raw === null ? null : entryNumber(raw);
}
