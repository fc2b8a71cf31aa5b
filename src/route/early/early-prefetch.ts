// A route's loader as the early path of a hosted start runs it: the build bundles each page's loader on
// its own with this module in place of the query layer's route side (query-prefetch.ts), so the loader
// sends its first requests, under the same descriptions and in the same order, before the start-up code
// has come. Only what a request needs to leave is here: a request is sent as data through the early
// path's `send`, a chain's next link that reads an earlier reply's body (`arrivalOf`) follows it, and one
// that needs the reply's reader (`replyOf`) is left to the app, whose own loader sends it on the reply
// the early path hands it.
import type { LoaderContext, RouteLoader } from '@/framework/first-screen';
import type { WireRequest } from '@/utils/request/wire';
import { chainEntry, fullKey, type Arrival, type DeclaredRequest } from '@/framework/query-key';

/** Sends one request; its reply's body map, or null when it failed (or nothing was sent). */
export type EarlySend = (request: WireRequest) => Promise<Record<string, unknown> | null>;

/** Where a page's plan script puts its loader for the early path to run. */
export const ROUTE_PLAN_NAME = '__qmRoutePlan';
/**
 * The plan scripts the build wrote into the page itself: those whose requests chain, for which the plan
 * script's own round trip would hold back every level of the chain. They stand in an inert template of this
 * id at the end of the page's head, each a script with its file's name in `data-plan`, which the early
 * script runs once the page is read. vite.config.ts writes the same name.
 */
export const INLINE_PLANS_NAME = '__qmInlinePlans';

export interface RoutePlan {
  /** `environment`: the host's environment, which the gateway's addresses follow. */
  run(send: EarlySend, args: Record<string, unknown>, context: LoaderContext, environment: string): void;
}

/** A request the early path sent: only its body as it came back is read here. */
export interface Prefetched<R> {
  readonly entry: string;
  /** Never settles: no reader is here to make the reply the page reads. */
  readonly reply: Promise<R>;
  readonly arrival?: Promise<Arrival>;
  /** A declared request's reply as its own reader makes it, for a chain's next link. */
  readonly read?: Promise<R | null>;
}

/** What the client's reader is given for a request that failed, as the client's failure map has it. */
const FAILED_BODY = { code: -1, msg: '' };

let sender: EarlySend | null = null;
const never = new Promise<never>(() => undefined);

export function prefetch<I, R>(query: DeclaredRequest<I, R>, input: I): Prefetched<R> {
  const entry = fullKey(query, input);
  if (!sender) return { entry, reply: never };
  const body = sender(query.request(input));
  // Read by the declaration's own reader, as the app reads it: a reader whose code is not here (one that
  // comes on first use) fails, and the link that needed it is the app's to send.
  const read = body.then((b) => query.reply(b ?? FAILED_BODY, input));
  read.catch(() => undefined);
  return { entry, reply: never, arrival: body.then((b) => ({ body: b })), read };
}

export function arrivalOf(sent: Prefetched<unknown>): Promise<Arrival> {
  return sent.arrival ?? Promise.resolve(null);
}

export function prefetchAfter<I, R>(
  query: DeclaredRequest<I, R>,
  input: Promise<I | null>,
  isOpen: () => boolean,
): Prefetched<R> {
  // A link whose request cannot be said for this input is the app's to send (or to report).
  const link = input.then((i) => (i === null || !isOpen() ? null : prefetch(query, i))).catch(() => null);
  return {
    entry: chainEntry(query.family),
    reply: never,
    arrival: link.then((sent) => (sent ? arrivalOf(sent) : null)),
  };
}

/**
 * A declared request's reply, read by its declaration's reader; for any other, no reader is here: the
 * link that needs one is sent by the app's loader, on the reply handed to it.
 */
export function replyOf<R>(sent: Prefetched<R>): Promise<R | null> {
  return sent.read ?? never;
}

export function queryLoader<A extends Record<string, unknown> = Record<string, unknown>>(
  plan: (args: A, context: LoaderContext) => ReadonlyArray<Prefetched<unknown> | false> | null,
): RouteLoader<A> {
  return (args, context) => {
    plan(args, context);
    return null;
  };
}

/** A page's loader as the early path runs it, with its `send`. */
export function routePlan(loader: RouteLoader<any>, setUp?: (environment: string) => void): RoutePlan {
  return {
    run(send, args, context, environment) {
      // Kept for the chain's later links, which leave on an earlier reply.
      sender = send;
      setUp?.(environment);
      loader(args, context);
    },
  };
}

/** The plan script's entry: hands the page's loader to the early path, which runs it with its `send`. */
export function registerRoutePlan(loader: RouteLoader<any>, setUp?: (environment: string) => void): void {
  (globalThis as Record<string, unknown>)[ROUTE_PLAN_NAME] = routePlan(loader, setUp);
}
