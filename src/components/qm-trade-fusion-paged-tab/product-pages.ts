// A trade-fusion tab's list of products, paged by page number: the same rule for every such tab.
import type { QueryState } from '@/framework/query-key';

/** The rows paged in so far, the page a further load asks for, and the total by the last reply taken. */
export interface ProductPages<R> {
  items: R[];
  pageNo: number;
  totalCount: number;
}

/** The tab's list after a page of rows: a refresh starts it again from the first page, a further page appends. */
export function withProductPage<R>(
  before: ProductPages<R>,
  rows: R[],
  isRefresh: boolean,
  totalCount: number | null | undefined,
): QueryState<ProductPages<R>> {
  return {
    status: 'data',
    data: {
      items: isRefresh ? rows : [...before.items, ...rows],
      pageNo: (isRefresh ? 1 : before.pageNo) + 1,
      // Without a total the list counts as finished: nothing says there is more.
      totalCount: totalCount ?? 0,
    },
  };
}
