// Server data as declared queries. A query is declared once beside its page: its key (a family and what
// selects the data within it), its fetch, and how its reply becomes data or a failure text. The route
// sends a page's first-screen queries ahead (query-prefetch.ts) and the page reads them through the same
// declaration: a reply sent ahead is taken by its key, once per page instance, so a refresh, a retry, a
// page shown again and a member change run the declaration again and send their own request.
import type { Action } from './action';
import { localSlot, type EffectContext, type LocalSlot } from './effect';
import { firstScreenByKey } from './first-screen-reply';
import { listLoader, type ListLoader, type ListLoaderSpec, type ListRequestInfo } from './page-helpers';
import { sendDeclared } from './query-prefetch';
import {
  fullKey,
  QUERY_LOADING,
  queryState,
  type Outcome,
  type PageInput,
  type QueryDeclaration,
  type QueryOptions,
  type QueryState,
} from './query-key';

// The declaration's side stands in query-key.ts, which a route's loader reads without this module.
export {
  queryOptions,
  type Failure,
  type Outcome,
  type PageInput,
  type QueryKeyPart,
  type QueryOptions,
  type QueryState,
  QUERY_LOADING,
  queryState,
  dataOf,
} from './query-key';

/**
 * The reply of `query` for `input`: the one the route sent ahead for this key when this page instance has
 * not taken it yet (and it was sent for the member logged in now), else a request of its own.
 */
export function queryReply<I, R>(
  ctx: Pick<EffectContext<unknown>, 'local'>,
  query: QueryDeclaration<I, R>,
  input: I,
): Promise<R> {
  // A query made of declared ones: each of those takes what the route sent ahead by its own key.
  if (query.compose) return query.compose(input);
  const declared = query;
  return firstScreenByKey(ctx, query.family, fullKey(query, input), () => sendDeclared(declared, input));
}

/** The query's outcome for `input`; a fetch that throws is its failure. */
export async function fetchQuery<I, R, D>(
  ctx: Pick<EffectContext<unknown>, 'local'>,
  query: QueryOptions<I, R, D>,
  input: I,
): Promise<Outcome<D>> {
  let reply: R;
  try {
    reply = await queryReply(ctx, query, input);
  } catch (error) {
    return { ok: false, text: query.thrownText, thrown: true, error };
  }
  return query.read(reply);
}

// A lane's newest run, per page instance: a run begun later makes every earlier one of the lane stale.
const laneSlots = new Map<string, LocalSlot<{ ticket: number }>>();
const laneOf = (lane: string) => {
  let slot = laneSlots.get(lane);
  if (!slot) laneSlots.set(lane, (slot = localSlot(`query:${lane}`, () => ({ ticket: 0 }))));
  const memory = slot;
  return {
    begin(ctx: EffectContext<unknown>): () => boolean {
      const runs = ctx.local(memory);
      const mine = ++runs.ticket;
      return () => runs.ticket === mine && !ctx.isDisposed();
    },
  };
};

interface NewestOptions {
  /**
   * The lane the run is newest in: its family's unless told. Queries that one load runs in turn (a detail,
   * then what the detail names) share a lane, so a newer load makes the older one's later steps stale too.
   */
  lane?: string;
}

/**
 * The query's outcome for `input` when this is still the newest run of its lane on the page and the page
 * is open; undefined otherwise (a newer run overtook it, or the page was left), so its caller applies
 * nothing. For data that is no one section's (a detail that fills the whole page).
 */
export async function fetchNewest<S, I, R, D>(
  ctx: EffectContext<S>,
  query: QueryOptions<I, R, D>,
  input: I,
  { lane = query.family }: NewestOptions = {},
): Promise<Outcome<D> | undefined> {
  if (ctx.isDisposed()) return undefined;
  const isNewest = laneOf(lane).begin(ctx);
  const outcome = await fetchQuery(ctx, query, input);
  return isNewest() ? outcome : undefined;
}

/**
 * Makes the running read of `lane` on the page stale without starting one: a step that overtakes it runs
 * no query in that lane (a reply that brings its own freight, a selection that costs nothing).
 */
export function endRun(ctx: EffectContext<unknown>, lane: string): void {
  laneOf(lane).begin(ctx);
}

interface RunQueryOptions extends NewestOptions {
  /** Whether the section shows its loading look while the query runs (a refresh keeps its data on screen). */
  showLoading?: boolean;
}

/**
 * Runs `query` for `input` into the section `set` writes: loading, then its data or its failure. Of the
 * runs of one lane (its family unless told) on a page the newest wins; a run overtaken, or of a page left
 * before its reply, writes nothing and resolves to undefined (so its caller does nothing further either).
 */
export async function runQuery<S, I, R, D>(
  ctx: EffectContext<S>,
  query: QueryOptions<I, R, D>,
  input: I,
  set: (state: QueryState<D>) => Action<string, unknown>,
  { showLoading = true, lane = query.family }: RunQueryOptions = {},
): Promise<Outcome<D> | undefined> {
  if (ctx.isDisposed()) return undefined;
  const isNewest = laneOf(lane).begin(ctx);
  if (showLoading) await ctx.dispatch(set(QUERY_LOADING));
  const outcome = await fetchQuery(ctx, query, input);
  if (!isNewest()) return undefined;
  await ctx.dispatch(set(queryState(outcome)));
  return isNewest() ? outcome : undefined;
}

export interface PagedQuerySpec<S, Q, D, C = number> extends Omit<
  ListLoaderSpec<S, Q, Outcome<D>, C>,
  'fetch' | 'apply' | 'nextPage'
> {
  /**
   * The page after an applied one, read from its data (a reply that names its own, a cursor); default
   * the next number. A list paged by cursor names its `firstPage` too.
   */
  nextPage?(data: D, info: ListRequestInfo<Q, C>): C;
  /** Runs before each page's request leaves (the list's busy look). */
  beforeFetch?(ctx: EffectContext<S>): void | Promise<void>;
  /**
   * Applies a page's outcome while it is current; a failure, or false, leaves the page to be asked again
   * next time. Not called for a page a newer query overtook, or on a closed page.
   */
  apply(
    outcome: Outcome<D>,
    info: ListRequestInfo<Q, C>,
    ctx: EffectContext<S>,
  ): boolean | void | Promise<boolean | void>;
}

/**
 * A list's pages as one query, each page read through `query` (so the route's first page is taken by its
 * key): one page in flight, a further page asked for meanwhile is `dropped` and is no page, a new first
 * page makes the running one stale and the newest query's pages are the ones on screen (the paging rules
 * of `listLoader`, whose outcomes it answers).
 */
export function pagedQuery<S, Q, R, D, C = number>(
  query: QueryOptions<PageInput<Q, C>, R, D>,
  spec: PagedQuerySpec<S, Q, D, C>,
): ListLoader<S, Q> {
  const { beforeFetch, apply, nextPage, ...paging } = spec;
  return listLoader<S, Q, Outcome<D>, C>({
    ...paging,
    // Asked only after an applied page, whose outcome is data.
    nextPage: (outcome, info) =>
      nextPage && outcome.ok ? nextPage(outcome.data, info) : (((info.page as number) + 1) as C),
    // Sent in the same task as the list asks, unless the list has something to do first: a loader's
    // order of requests is the page's.
    fetch: ({ query: q, page }, ctx) =>
      beforeFetch
        ? Promise.resolve(beforeFetch(ctx)).then(() => fetchQuery(ctx, query, { query: q, page }))
        : fetchQuery(ctx, query, { query: q, page }),
    apply: async (outcome, info, ctx) => {
      const applied = await apply(outcome, info, ctx);
      return outcome.ok ? applied : false;
    },
  });
}
