// The route's side of declared queries: a page's loader names the queries its first screen runs, in the
// order the page sends them, and each is sent at the tap (or at start-up) under its key; a query whose
// input comes from an earlier reply is sent as soon as that reply is in. The page reads them by key
// (`queryReply`), so nothing but the declaration ties the two.
import { keyed, NOT_SENT, unkeyed, type RouteLoader } from './first-screen-reply';
import type { FirstScreenReplies, LoaderContext } from './first-screen';
import { queryRequest, type SentRequest } from '@/utils/request/http';
import { chainEntry, fullKey, type Arrival, type DeclaredRequest } from './query-key';
import { noteSentAhead } from './prefetch-ledger';

/** A reply the route sent ahead, under the key the page will read it by. */
export interface Prefetched<R> {
  readonly entry: string;
  readonly reply: Promise<R | typeof NOT_SENT>;
  /**
   * A request sent as data: how it came back, before the declaration's reader has come, for a chain whose
   * next link must not wait for that code.
   */
  readonly arrival?: Promise<Arrival>;
}

/**
 * Sends a declared request for `input` now, and reads what comes back through the declaration's reader:
 * the page's own request, and the route's sent ahead, are this one.
 */
export function sendDeclared<I, R>(query: DeclaredRequest<I, R>, input: I): Promise<R> {
  return readSent(query, queryRequest.send(query.request(input)), input);
}

function readSent<I, R>(query: DeclaredRequest<I, R>, sent: SentRequest, input: I): Promise<R> {
  return sent.body().then((body) => query.reply(body, input));
}

/** Whether the page the running loader sends for is still open (for the browser tests' count). */
let opening: (() => boolean) | undefined;

/** Sends `query` for `input` now. */
export function prefetch<I, R>(
  query: DeclaredRequest<I, R>,
  input: I,
  // A chain's later link: the page it is sent for, which the loader's run no longer names.
  isOpen: (() => boolean) | undefined = opening,
): Prefetched<R> {
  const entry = fullKey(query, input);
  const sent = queryRequest.send(query.request(input));
  // The page takes a declaration's reply by its key; the browser tests count one nobody took.
  noteSentAhead(entry, isOpen);
  // Read once the reader's code is in, where it comes on first use. A request that could not leave
  // (offline), or code that did not come, leaves the read to the page.
  const ready = query.calls ? Promise.all([sent.sent, query.calls.load()]) : sent.sent;
  const reply = ready.then(
    () => readSent(query, sent, input),
    (): typeof NOT_SENT => NOT_SENT,
  );
  return { entry, reply, arrival: sent.arrival().catch(() => ({ body: null })) };
}

/**
 * How a request sent as data came back, as soon as it did (before its reader's code): its body map (none
 * for a failure), or null where it was not sent (a link that was not asked).
 */
export function arrivalOf(sent: Prefetched<unknown>): Promise<Arrival> {
  return sent.arrival ?? Promise.resolve(null);
}

/**
 * Sends `query` once `input` is known from an earlier reply; `null` (what `replyOf` gives for an earlier
 * link that was not sent) sends nothing, as the page would not ask, and the page then asks for itself.
 */
export function prefetchAfter<I, R>(
  query: DeclaredRequest<I, R>,
  input: Promise<I | null>,
  isOpen: () => boolean,
): Prefetched<R> {
  const link = input.then(
    (i) => (i === null || !isOpen() ? null : prefetch(query, i, isOpen)),
    () => null,
  );
  const reply = link.then((sent) => (sent ? keyed(sent.entry, sent.reply) : NOT_SENT));
  return {
    entry: chainEntry(query.family),
    reply: reply as Promise<R | typeof NOT_SENT>,
    arrival: link.then((sent) => (sent ? arrivalOf(sent) : null)),
  };
}

/** A prefetch's reply as its reader made it, or null for one that was not sent: what a chain's next link reads. */
export function replyOf<R>(sent: Prefetched<R>): Promise<R | null> {
  const orNull = (r: unknown) => (r === NOT_SENT ? null : r);
  // In the same step as the reply: a chain's next link leaves as soon as the reply it follows is read.
  return sent.reply.then((r) => {
    const value = unkeyed(r);
    return value instanceof Promise ? value.then(orNull) : orNull(value);
  }) as Promise<R | null>;
}

/**
 * A route loader made of the page's declared queries; `plan` lists what the page's first screen would
 * send for these arguments (none: the page would send nothing).
 */
export function queryLoader<A extends Record<string, unknown> = Record<string, unknown>>(
  plan: (args: A, context: LoaderContext) => ReadonlyArray<Prefetched<unknown> | false> | null,
): RouteLoader<A> {
  return (args, context) => {
    let sent: ReturnType<typeof plan>;
    opening = context.isOpen;
    try {
      sent = plan(args, context);
    } finally {
      opening = undefined;
    }
    if (!sent) return null;
    const replies: Record<string, Promise<unknown>> = {};
    for (const s of sent) {
      if (!s) continue;
      // A family's second chained link stands beside its first (a name of its own, found by the same start).
      let name = s.entry;
      for (let n = 2; name in replies; n++) name = `${s.entry}${n}`;
      replies[name] = s.reply;
    }
    return replies as FirstScreenReplies;
  };
}
