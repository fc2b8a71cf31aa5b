import { LoadStatus } from '@/components/base-load-more/load-status';
import type { BrandCircleItem } from '@/models/api/famous-brand-list-response';
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';

/** The circles paged in so far and the cursor the newest reply gave. */
export interface BrandCircles {
  readonly brandCircleList: readonly BrandCircleItem[];
  /** The cursor of the next page, as the last reply gave it; −1 when nothing more comes. */
  readonly lastId: number | null;
  /** The listing's stamp from the last reply, sent back with the next page. */
  readonly searchTime: string;
}

export interface FamousBrandListState {
  /** Loading until the first page comes; a first page that fails, or none asked offline, the error view. */
  readonly circles: QueryState<BrandCircles>;
  /** Besides more-or-not, a further page's failure, which the footer offers to ask again. */
  readonly footerStatus: LoadStatus;
}

/** The page reads no route arguments. */
export function initState(): FamousBrandListState {
  return {
    circles: QUERY_LOADING,
    footerStatus: LoadStatus.idle,
  };
}

export const circlesOf = (s: FamousBrandListState): readonly BrandCircleItem[] =>
  dataOf(s.circles)?.brandCircleList ?? [];

export const listFinished = (s: FamousBrandListState) => dataOf(s.circles)?.lastId === -1;
