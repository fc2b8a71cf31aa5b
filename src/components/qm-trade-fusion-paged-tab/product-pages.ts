// A trade-fusion tab's list of products, paged by page number: the same rule for every such tab.
import { pagedListStart, type PagedList, type PageRead } from '@/components/base-load-more/paged-list';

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
