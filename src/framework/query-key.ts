// What the route's prefetch and the page's read both know of a query: its declaration (key, fetch, read).
// Kept apart from the page side (query.ts) so a route's prefetch chunk carries no more than the request it
// sends.

import { isReplyMap, isSuccessCode } from '@/utils/request/reply-fields';
import type { WireRequest } from '@/utils/request/wire';

export type QueryKeyPart = string | number | boolean | null;

/** What names a query: its family and its key. */
interface QueryName<I> {
  /** The query's family: the first part of every key it makes, and what a chained prefetch is found by. */
  readonly family: string;
  /** What selects the data within the family (route arguments, state, an earlier query's data). */
  key(input: I): readonly QueryKeyPart[];
  /**
   * Where the reader's code comes from when it is loaded on first use (`lazyCalls`: the reply's messages
   * and readers, which the route must not wait for before it sends the request).
   */
  calls?: Pick<LazyCalls<unknown>, 'load'>;
}

/**
 * A query whose request is said once, as data: the layer sends `request(input)` (ahead from the route, or
 * from the page), and `reply` makes what came back the reply the query reads, through the reply's model.
 */
export interface DeclaredRequest<I, R> extends QueryName<I> {
  request(input: I): WireRequest;
  compose?: undefined;
  /**
   * The reply's model made of what came back: the reply body as the request client gives it for the
   * request's type (a failure as the client's failure map), or a promise of it where the model's code
   * comes on first use. A reader the early path may run (a chain's next link) is one of the loader's own
   * imports, and returns the model at once. `input` is what the request was made of, for a reader whose
   * model depends on it (a tab's rows, a list's own side).
   */
  reply(body: unknown, input: I): R | Promise<R>;
}

/**
 * A query made of declared queries, which sends nothing of its own: a list whose first page is one
 * declaration's reply (the one the route sent ahead) and whose later pages are another's. `compose` chooses
 * which declared query answers; the route never sends it ahead.
 */
export interface ComposedQuery<I, R> extends QueryName<I> {
  compose(input: I): Promise<R>;
  request?: undefined;
  reply?: undefined;
}

/** A query as the page reads it: a request said as data with its reader, or one made of such queries. */
export type QueryDeclaration<I, R> = DeclaredRequest<I, R> | ComposedQuery<I, R>;

/** What a reply became: the data the page draws, or the text its section shows with a retry. */
export type Outcome<D> = { readonly ok: true; readonly data: D } | Failure;

/**
 * A reply that did not become data: its text; `thrown` where the fetch threw instead of answering (with
 * what it threw), for a page whose rules tell a refusal from a fault (a refusal closes it, a fault offers
 * a retry, or is reported).
 */
export type Failure =
  | { readonly ok: false; readonly text: string; readonly thrown?: undefined }
  | { readonly ok: false; readonly text: string; readonly thrown: true; readonly error: unknown };

interface QueryReading<R, D> {
  /** How a reply becomes the section's data, or its failure text. */
  read(reply: R): Outcome<D>;
  /** The failure text of a fetch that threw (a fetch of the shared services answers values, not throws). */
  thrownText: string;
}

export type QueryOptions<I, R, D> = QueryDeclaration<I, R> & QueryReading<R, D>;

/** A query's declaration, checked for its types; one definition serves the prefetch and the read. */
export function queryOptions<I, R, D>(
  options: DeclaredRequest<I, R> & QueryReading<R, D>,
): DeclaredRequest<I, R> & QueryReading<R, D>;
export function queryOptions<I, R, D>(
  options: ComposedQuery<I, R> & QueryReading<R, D>,
): ComposedQuery<I, R> & QueryReading<R, D>;
/** A declaration made of another's parts (a test's, a list of another's pages). */
export function queryOptions<I, R, D>(options: QueryOptions<I, R, D>): QueryOptions<I, R, D>;
export function queryOptions<I, R, D>(options: QueryOptions<I, R, D>): QueryOptions<I, R, D> {
  const declared = typeof options.request === 'function' && typeof options.reply === 'function';
  if (!declared && typeof (options as ComposedQuery<I, R>).compose !== 'function')
    throw new Error(`the query ${options.family} says neither its request and reader nor what it is made of`);
  return options;
}

/**
 * What one page of a paged query asks for: the list's query (order, filter, keyword) and the page (its
 * number, or the cursor a reply named).
 */
export interface PageInput<Q, C = number> {
  readonly query: Q;
  readonly page: C;
}

/** Code a declaration's reader runs, loaded once, when first asked for. */
export interface LazyCalls<M> {
  /** The code; a load that failed is tried again by the next ask. */
  load(): Promise<M>;
  /**
   * Runs `call` with the code: at once when it is in, otherwise once the code has come.
   */
  run<T>(call: (calls: M) => Promise<T>): Promise<T>;
}

export function lazyCalls<M>(load: () => Promise<M>): LazyCalls<M> {
  let loaded: { readonly calls: M } | undefined;
  let loading: Promise<M> | undefined;
  const calls: LazyCalls<M> = {
    load: () =>
      (loading ??= load().then(
        (m) => {
          loaded = { calls: m };
          return m;
        },
        (e: unknown) => {
          loading = undefined;
          throw e;
        },
      )),
    run: (call) => (loaded ? call(loaded.calls) : calls.load().then(call)),
  };
  return calls;
}

/**
 * How a request sent as data came back, before its reader's code: its body map (none for a failure), or
 * null where it was not sent.
 */
export type Arrival = { readonly body: Record<string, unknown> | null } | null;

/** An arrival as a chain's next link judges it: whether its code said success, and its data map if any. */
interface ArrivedReply {
  readonly ok: boolean;
  readonly data: Record<string, unknown> | null;
}

/**
 * Reads an arrival the way the reply wrappers judge the same body (a code of 200, number or text), for a
 * link that must not wait for the reader's code: null where nothing was sent; a body that never came, or
 * came in a form no reader takes, is a failure.
 */
export function arrivedReply(arrival: Arrival): ArrivedReply | null {
  if (arrival === null) return null;
  const body = arrival.body;
  if (!body) return { ok: false, data: null };
  return { ok: isSuccessCode(body.code), data: isReplyMap(body.data) ? body.data : null };
}

/**
 * A field of a message as it came as JSON: under its JSON name, or under its field name, which the
 * readers take as well (`frameInfo`, "frame_info"). Anything but a map holds no field.
 */
export function arrivedField(message: unknown, jsonName: string): unknown {
  if (!isReplyMap(message)) return undefined;
  const v = message[jsonName];
  if (v !== undefined) return v;
  return message[jsonName.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`)];
}

/**
 * A text field as the readers make it: absent or null is the empty text, as the message's default; any
 * other type (which the readers refuse) is null, and the link that needs it is not sent.
 */
export function arrivedText(message: unknown, jsonName: string): string | null {
  const v = arrivedField(message, jsonName);
  if (v === undefined || v === null) return '';
  return typeof v === 'string' ? v : null;
}

/** The text a key is compared by: equal keys, equal texts. */
export function fullKey<I>(query: Pick<QueryDeclaration<I, unknown>, 'family' | 'key'>, input: I): string {
  return JSON.stringify([query.family, ...query.key(input)]);
}

/** Where the route keeps a family's prefetch whose key is known only from an earlier reply. */
export function chainEntry(family: string): string {
  return `${JSON.stringify([family])}…`;
}

// A section's state is declaration-side too: a page's state.ts (which its loader reads for the route
// arguments) names it without the page side's helpers.

/** What a section draws from: its data, its failure (with the section's retry), or its loading look. */
export type QueryState<D> =
  | { readonly status: 'loading' }
  | { readonly status: 'failure'; readonly text: string }
  | { readonly status: 'data'; readonly data: D };

export const QUERY_LOADING: QueryState<never> = { status: 'loading' };

/** The query's data as a section's state. */
export function queryState<D>(outcome: Outcome<D>): QueryState<D> {
  return outcome.ok ? { status: 'data', data: outcome.data } : { status: 'failure', text: outcome.text };
}

/** The data of a state that has it; none while loading or failed. */
export function dataOf<D>(state: QueryState<D>): D | undefined {
  return state.status === 'data' ? state.data : undefined;
}
