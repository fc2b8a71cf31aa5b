// What the editor's start and its route loader name alike: which draw the route edits and the request of
// its details. Light on purpose: the loader sends it with nothing but the request client.

export const PRIZE_DETAILS_PATH = '/draw/prize/v1/prizeDetails';

/** "prizeId" of the route arguments; an empty id names no draw: the page publishes a new one instead. */
export function prizeIdOf(args: Record<string, unknown>): string | null {
  const raw = args.prizeId;
  return raw === undefined || raw === null || String(raw) === '' ? null : String(raw);
}
