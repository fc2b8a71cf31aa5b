// A paged list as one field of a page's state: the rows so far, whether more remain, what its footer
// shows and the page its fetch-next asks, kept by one reducer; the view reads the field. The list's loader
// (paged-list-loader.ts) asks for its pages. This half holds no request code, so a page's state and its
// loader, which a hosted start bundles on its own, may read it.
import { dataOf, type QueryState } from '@/framework/query-key';
import { LoadStatus } from './load-status';

export interface PagedList<T, P = null> {
  /** A page is in (until then the list draws nothing). */
  replied: boolean;
  /** The first page came without rows: the empty look instead of the list (the rows before stay under it). */
  empty: boolean;
  /** The rows so far; null while no page with rows came. */
  rows: readonly T[] | null;
  /** The page the last reply says it is; null where it said none. */
  page: number | null;
  /** What else the last reply said of its paging (a total, a page count). */
  paging: P;
  /** The last page applied leaves more to ask for. */
  more: boolean;
  /**
   * A first page is on its way (the footer waits for it: an idle footer in view would ask for a page 2 of
   * its own), a further page is (for a footer that shows each ask), or the last page asked for failed.
   */
  asking: 'first' | 'more' | 'failed' | null;
}

/** What a page's reply makes of the list. */
export interface PageRead<T, P = null> {
  /** The page replaces the rows (a first page); otherwise they are appended. */
  first: boolean;
  /** Its rows; none (null) add nothing. */
  rows: readonly T[] | null;
  /**
   * The list goes on after it (the end rule at the reply: a page size, a page count); unsaid, a first page
   * goes on and a later one leaves the list as it was (a list whose end rule is at the ask, `ended`).
   */
  more?: boolean;
  /** The page the reply says it is; unsaid, the list counts its pages. */
  page?: number | null;
  paging: P;
}

export type PagedListChange<T, P = null> =
  | { readonly kind: 'asking'; readonly asking: PagedList<T, P>['asking'] }
  /** A page came; `empty`: a first page without rows (the empty look). */
  | { readonly kind: 'page'; readonly read: PageRead<T, P>; readonly empty?: boolean }
  /** The end rule at the ask: every row is shown, or a refresh no longer tells the old list's end. */
  | { readonly kind: 'end'; readonly end: boolean }
  /** The list's query changed: its rows go at once and the paging starts again. */
  | { readonly kind: 'restart' }
  /** Back to the first page's paging, the rows kept until the next first page. */
  | { readonly kind: 'rewind' }
  /**
   * The user changed rows on screen (a row deleted, a row's follow or like): the rows edited in place, the
   * paging as it stands. A list with no rows yet is left as it is.
   */
  | { readonly kind: 'rows'; readonly edit: (rows: readonly T[]) => readonly T[] }
  | { readonly kind: 'set'; readonly list: QueryState<PagedList<T, P>> };

/**
 * A list that has asked for nothing yet: its paging as `paging` says before the first page, and its page
 * (0 where the list counts its pages, the one a reply would name otherwise).
 */
export function pagedListStart<T, P = null>(paging: P, page: number | null = 0): PagedList<T, P> {
  return { replied: false, empty: false, rows: null, page, paging, more: true, asking: null };
}

/** The list's reducer: `start` is where it stands before its first page and after a restart. */
export function reducePagedList<T, P>(
  start: PagedList<T, P>,
  state: QueryState<PagedList<T, P>>,
  change: PagedListChange<T, P>,
): QueryState<PagedList<T, P>> {
  const there = (edit: (list: PagedList<T, P>) => PagedList<T, P>) =>
    state.status === 'data' ? { status: 'data' as const, data: edit(state.data) } : state;
  const list = dataOf(state) ?? start;
  const data = (next: PagedList<T, P>) => ({ status: 'data' as const, data: next });
  switch (change.kind) {
    case 'set':
      return change.list;
    case 'asking':
      return there((l) => ({ ...l, asking: change.asking }));
    case 'restart':
      return there((l) => ({
        ...l,
        page: start.page,
        paging: start.paging,
        rows: l.rows && [],
        more: true,
        asking: null,
      }));
    case 'rewind':
      return there((l) => ({ ...l, page: start.page, paging: start.paging }));
    case 'end':
      return there((l) => ({ ...l, more: !change.end }));
    case 'rows':
      return there((l) => (l.rows === null ? l : { ...l, rows: change.edit(l.rows) }));
    case 'page': {
      const { first, rows, more = first ? true : list.more, paging } = change.read;
      const counted = (first ? (start.page ?? 0) : (list.page ?? 0)) + 1;
      const page = change.read.page === undefined ? counted : change.read.page;
      const empty = change.empty === true;
      const next = { ...list, replied: true, empty, asking: null, page, paging, more };
      // The rows shown before go with the empty look.
      if (empty) return data({ ...next, rows: [] });
      if (first) return data({ ...next, rows });
      if (!rows || rows.length === 0 || list.rows === null) return data(next);
      return data({ ...next, rows: [...list.rows, ...rows] });
    }
  }
}

/** The rows on screen; none before the first page. */
export function pagedRows<T>(list: QueryState<PagedList<T, unknown>>): readonly T[] {
  return dataOf(list)?.rows ?? [];
}

/** The list's footer, from where the list stands. */
export function pagedFooter(list: QueryState<PagedList<unknown, unknown>>): LoadStatus {
  const l = dataOf(list);
  if (!l) return LoadStatus.idle;
  if (l.asking === 'first' || l.asking === 'more') return LoadStatus.loading;
  if (l.asking === 'failed') return LoadStatus.failed;
  return l.more ? LoadStatus.idle : LoadStatus.noMore;
}

/** Only a list with rows on screen pages further; an empty one has nothing to page through. */
export function pagedPageable(list: QueryState<PagedList<unknown, unknown>>): boolean {
  const l = dataOf(list);
  return !!l && l.replied && !l.empty;
}

/** The page fetch-next asks: the next one, or the first again while no row is shown (it failed to come). */
export function pagedNextPage(list: QueryState<PagedList<unknown, unknown>>): number {
  const l = dataOf(list);
  return (l?.rows?.length ?? 0) === 0 ? 1 : (l?.page ?? 1) + 1;
}
