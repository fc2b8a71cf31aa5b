// A trade-fusion tab's list of products, paged by page number: the same rule for every such tab.
import {
  pagedListStart,
  reducePagedList,
  type PagedList,
  type PagedListChange,
  type PageRead,
} from '@/components/base-load-more/paged-list';
import { dataOf, type QueryState } from '@/framework/query-key';

/** What a page says of the tab beside its rows: the total by the last reply taken. */
export interface ProductPaging {
  totalCount: number;
}

/** The rows paged in so far and the total by the last reply taken. */
export type ProductPages<R> = PagedList<R, ProductPaging>;

/** A tab that has asked for nothing yet. */
export function productPagesStart<R>(): ProductPages<R> {
  return pagedListStart<R, ProductPaging>({ totalCount: 0 });
}

/** A page of rows: a refresh starts the list again from the first page, a further page appends. */
export function productPage<R>(
  rows: readonly R[],
  isRefresh: boolean,
  totalCount: number | null | undefined,
): PageRead<R, ProductPaging> {
  // Without a total the list counts as finished: nothing says there is more.
  return { first: isRefresh, rows, paging: { totalCount: totalCount ?? 0 } };
}

/** What a page may say of the count: none where it named none. */
export interface CountRead {
  totalCount: number | null;
}

/** A change of a tab whose pages may name no count. */
export type CountedPagesChange<R> = PagedListChange<R, CountRead>;

/** The tab's list with a change applied; a page that names no count keeps the count before it. */
export function reduceCountedPages<R>(
  list: QueryState<ProductPages<R>>,
  change: CountedPagesChange<R>,
): QueryState<ProductPages<R>> {
  const before = dataOf(list)?.paging.totalCount ?? 0;
  const next = reducePagedList<R, CountRead>(productPagesStart<R>(), list, change);
  if (next.status !== 'data') return next;
  const totalCount = next.data.paging.totalCount ?? before;
  return { status: 'data', data: { ...next.data, paging: { totalCount } } };
}
