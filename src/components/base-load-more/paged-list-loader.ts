// A paged declaration: a list's query whose pages are kept in one state field (paged-list.ts) by one change
// action. The page declares the list (its query, the state it is asked for, how a page's reply reads); the
// paging rules (one page in flight, a further page meanwhile dropped and no page, the newest query's pages
// on screen, a failed page asked again) are `pagedQuery`'s.
import type { Action } from '@/framework/action';
import type { EffectContext } from '@/framework/effect';
import type { ListOutcome, ListRequestInfo } from '@/framework/page-helpers';
import { pagedQuery, type PagedQuerySpec } from '@/framework/query';
import {
  dataOf,
  type Failure,
  type PageInput,
  type QueryOptions,
  type QueryState,
} from '@/framework/query-key';
import type { PagedList, PagedListChange, PageRead } from './paged-list';

export interface PagedListSpec<S, Q, D, T, P, C = number> extends Omit<PagedQuerySpec<S, Q, D, C>, 'apply'> {
  /** The action that hands a change to the page's reducer for the list's field. */
  change(change: PagedListChange<T, P>): Action<string, unknown>;
  /**
   * How a page's data reads into the list (its rows and the end rule), given the list as it stands (none
   * before its first page; a later page may keep what the first one said). `null`: the reply is no page
   * (a success without data, say): nothing changes, nothing is told, and the same page is asked next time.
   */
  read(
    data: D,
    info: ListRequestInfo<Q, C>,
    list: PagedList<T, P> | undefined,
    ctx: EffectContext<S>,
  ): PageRead<T, P> | null;
  /**
   * A page that failed: its log or its toast (a throw goes to the reporter); the page is asked again next
   * time.
   */
  failed?(failure: Failure, ctx: EffectContext<S>, info: ListRequestInfo<Q, C>): void | Promise<void>;
  /**
   * After a page is on screen, in the same run (what follows a page: a search's history, the searches it
   * starts); not for a page a newer query overtook.
   */
  applied?(data: D, info: ListRequestInfo<Q, C>, ctx: EffectContext<S>): void | Promise<void>;
  /**
   * The footer shows the list's own asks: loading while a first page is out (an idle footer in view would
   * ask for a page 2 of its own; `'every'`: while any page is), failed after a failed page until one
   * comes. Otherwise the footer shows a failure from the load's result (`loadMoreResult`).
   */
  footerAsks?: boolean | 'every';
  /** The list's field in the page's state, for an end rule at the ask and for `read`'s list so far. */
  field?(state: S): QueryState<PagedList<T, P>>;
  /** The end rule at the ask (`list` none before the first page): fetch-next sends nothing while it holds. */
  ended?(list: PagedList<T, P> | undefined): boolean;
}

export interface PagedListLoader<S, Q = unknown> {
  /**
   * Asks for the first page (`first`) or the next one; resolves to the paging's outcome. A first page may
   * name its `query` where the action carries more than the state holds.
   */
  fetch(ctx: EffectContext<S>, first: boolean, query?: Q): Promise<ListOutcome>;
  /** Whether the end rule at the ask holds now; if so the list shows its end. */
  atEnd(ctx: EffectContext<S>): Promise<boolean>;
  /** Whether a page of the list is out. */
  isRunning(ctx: EffectContext<S>): boolean;
}

/** A paged declaration: `query`'s pages kept in the list's field through `spec.change`. */
export function pagedList<S, Q, R, D, T, P, C = number>(
  query: QueryOptions<PageInput<Q, C>, R, D>,
  {
    change,
    read,
    failed,
    applied,
    footerAsks = false,
    field,
    ended,
    ...paging
  }: PagedListSpec<S, Q, D, T, P, C>,
): PagedListLoader<S, Q> {
  const pages = pagedQuery<S, Q, R, D, C>(query, {
    ...paging,
    apply: async (outcome, info, ctx) => {
      if (!outcome.ok) {
        await failed?.(outcome, ctx, info);
        return;
      }
      const page = read(outcome.data, info, field && dataOf(field(ctx.state())), ctx);
      if (page === null) return false;
      // A first page without rows is the empty look; a later one adds nothing (its read ends the list).
      const empty = info.isFirst && (page.rows?.length ?? 0) === 0;
      await ctx.dispatch(change({ kind: 'page', read: page, empty }));
      await applied?.(outcome.data, info, ctx);
    },
  });
  return {
    async fetch(ctx, first, q) {
      if (footerAsks && (first || footerAsks === 'every'))
        await ctx.dispatch(change({ kind: 'asking', asking: first ? 'first' : 'more' }));
      const outcome = await pages.load(ctx, q === undefined ? { more: !first } : { more: !first, query: q });
      if (outcome === 'failed' && footerAsks)
        await ctx.dispatch(change({ kind: 'asking', asking: 'failed' }));
      // A further page that was not sent, with none out either, leaves nothing for the footer to wait for.
      else if (outcome === 'dropped' && !first && footerAsks === 'every' && !pages.isRunning(ctx))
        await ctx.dispatch(change({ kind: 'asking', asking: null }));
      return outcome;
    },
    async atEnd(ctx) {
      if (!field || !ended) return false;
      if (!ended(dataOf(field(ctx.state())))) return false;
      await ctx.dispatch(change({ kind: 'end', end: true }));
      return true;
    },
    isRunning: (ctx) => pages.isRunning(ctx),
  };
}
