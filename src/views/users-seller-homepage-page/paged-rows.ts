import {
  pagedListStart,
  pagedRows,
  type PageRead,
  type PagedList,
} from '@/components/base-load-more/paged-list';
import { dataOf, type QueryState } from '@/framework/query-key';

/** What a tab's page says of its paging: the count the server has in all. */
export interface RowsPaging {
  readonly totalCount: number;
}

/** A tab's rows paged in so far and the count the server has in all. */
export type PagedRows<R> = PagedList<R, RowsPaging>;

/** A tab's list before its first page. */
export const NO_ROWS_YET: PagedRows<never> = pagedListStart({ totalCount: 0 });

/** A page of a tab's list: its rows and the server's count; the page number the one it was asked as. */
export function rowsPage<R>(
  rows: readonly R[],
  totalCount: number,
  { isFirst, page }: { isFirst: boolean; page: number },
): PageRead<R, RowsPaging> {
  return { first: isFirst, rows, page, paging: { totalCount } };
}

/** The rows of a tab's list; none before a page of it came. */
export function rowsOf<R>(list: QueryState<PagedRows<R>>): readonly R[] {
  return pagedRows(list);
}

/** The count a tab's list has in all; 0 before a page of it came. */
export function totalOf(list: QueryState<PagedRows<unknown>>): number {
  return dataOf(list)?.paging.totalCount ?? 0;
}

/** A list on screen as its view draws it: its rows and the server's count. */
export function shown<R>(list: PagedRows<R>): { rows: readonly R[]; totalCount: number } {
  return { rows: list.rows ?? [], totalCount: list.paging.totalCount };
}
