// What the page's start and its loader both judge the replies by, apart from the request kinds (which
// bring the page helpers), so the loader brings no more than the request client.

/** A reply that brought something to show. */
export const loaded = <R extends { ok: boolean; data: unknown }>(reply: R): boolean =>
  reply.ok && reply.data !== null && reply.data !== undefined;
