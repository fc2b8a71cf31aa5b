import type { LoadStatus } from '@/components/base-load-more/load-status';
import {
  pagedFooter,
  pagedListStart,
  pagedRows,
  type PagedList,
} from '@/components/base-load-more/paged-list';
import type { BrandCircleItem } from '@/models/api/famous-brand-list-response';
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';

/** The cursor the newest reply gave, as it gave it. */
export interface CirclesPaging {
  /** The cursor of the next page; −1 when nothing more comes. */
  readonly lastId: number | null;
  /** The listing's stamp, sent back with the next page. */
  readonly searchTime: string;
}

/** The circles paged in so far and the cursor the newest reply gave. */
export type BrandCircles = PagedList<BrandCircleItem, CirclesPaging>;

export const NO_CIRCLES: BrandCircles = pagedListStart({ lastId: 0, searchTime: '' });

export interface FamousBrandListState {
  /**
   * Loading until the first page comes; a first page that fails, or none asked offline, the error view.
   * Its footer tells a further page's failure too, which it offers to ask again.
   */
  readonly circles: QueryState<BrandCircles>;
}

/** The page reads no route arguments. */
export function initState(): FamousBrandListState {
  return { circles: QUERY_LOADING };
}

export const circlesOf = (s: FamousBrandListState): readonly BrandCircleItem[] => pagedRows(s.circles);

export const circlesFooter = (s: FamousBrandListState): LoadStatus => pagedFooter(s.circles);

export const listFinished = (s: FamousBrandListState) => dataOf(s.circles)?.more === false;
