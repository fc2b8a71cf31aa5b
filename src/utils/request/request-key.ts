// What tells two requests apart, for a request sent ahead of the call that will make it (a route's
// loader, or the early path of a hosted start): apart from the client, which the early path does not carry.

/** A request's query map. */
type QueryParams = Record<string, unknown>;

// A key's texts that begin with the mark get a second one, so that no text reads as a written bigint. The
// mark is no NUL: the early path's copy of this code stands in the page's HTML, whose parser turns a NUL in
// a script into U+FFFD, and its keys would then never meet the app's.
export const KEY_MARK = '\ue000';

/**
 * A query's bigints (its 64-bit fields) in the key, which JSON cannot write as they are: apart from numbers
 * and texts, since the key tells calls apart by what they wrote, not by the address the transport makes.
 */
function keyValue(_: string, value: unknown): unknown {
  if (typeof value === 'bigint') return `${KEY_MARK}n${value}`;
  if (typeof value === 'string' && value.startsWith(KEY_MARK)) return KEY_MARK + value;
  return value;
}

/**
 * What tells two requests apart: a call adopts a request sent ahead only if it would send the same. None
 * for a request the key cannot be written of (a cycle): such a request is never adopted.
 */
export function requestKey(
  method: string,
  address: string,
  query: QueryParams | undefined,
  body: unknown,
  contentType: string,
): string | null {
  try {
    return JSON.stringify([method, address, contentType, query ?? null, body ?? null], keyValue);
  } catch {
    return null;
  }
}
