import type { QueryState } from '@/framework/query-key';

/** A tab's rows paged in so far and the count the server has in all. */
export interface PagedRows<R> {
  readonly rows: readonly R[];
  readonly totalCount: number;
}

const NO_ROWS: readonly never[] = [];

/** The rows of a tab's list; none before a page of it came. */
export function rowsOf<R>(list: QueryState<PagedRows<R>>): readonly R[] {
  return list.status === 'data' ? list.data.rows : NO_ROWS;
}

/** The count a tab's list has in all; 0 before a page of it came. */
export function totalOf(list: QueryState<PagedRows<unknown>>): number {
  return list.status === 'data' ? list.data.totalCount : 0;
}
