import type { RecommendInfo } from '@protocol/gen/server/depot/depot-recommend_pb';
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import { BRANDS_PAGE_SIZE } from './queries';
import { pagedListStart, pagedRows, type PagedList } from '@/components/base-load-more/paged-list';

/** One brand row. */
export interface PopularBrandItemState {
  readonly id: number;
  readonly picUrl: string;
  readonly cnName: string;
  readonly enName: string;
  readonly brief: string;
}

/** What the newest reply said of its paging. */
export interface BrandsPaging {
  /** Brands in all. */
  readonly totalCount: number;
}

/** The brands paged in so far; `page` is the page the newest reply said it is. */
export type BrandsList = PagedList<PopularBrandItemState, BrandsPaging>;

/** A reply without paging counts as page 0 of none. */
export const NO_BRANDS_LIST: BrandsList = pagedListStart({ totalCount: 0 }, 0);

/** The brands on screen, with the paging the newest reply named. */
export interface PopularBrands {
  /** The page to ask for next. */
  readonly currentPage: number;
  /** Brands in all, as the last reply said. */
  readonly totalCount: number;
  readonly popularBrandList: readonly PopularBrandItemState[];
}

export interface LibraryBrandsState {
  readonly pageSize: number;
  /** Loading until the first page comes; a first page that fails (or none asked offline), the error view. */
  readonly brands: QueryState<BrandsList>;
}

/** The page reads no route arguments: it always lists the same brands. */
export function initState(): LibraryBrandsState {
  return {
    pageSize: BRANDS_PAGE_SIZE,
    brands: QUERY_LOADING,
  };
}

export function popularBrandItemOf(info: RecommendInfo): PopularBrandItemState {
  return { id: info.id, picUrl: info.picUrl, cnName: info.cnName, enName: info.enName, brief: info.brief };
}

/** The brands on screen; none, from page 1, before the first page. */
export function brandsOf(s: LibraryBrandsState): PopularBrands {
  const list = dataOf(s.brands) ?? NO_BRANDS_LIST;
  return {
    currentPage: (list.page ?? 0) + 1,
    totalCount: list.paging.totalCount,
    popularBrandList: pagedRows(s.brands),
  };
}

/** Every brand the server counts is on screen. */
export function isBrandListFinished(s: LibraryBrandsState): boolean {
  const { popularBrandList, totalCount } = brandsOf(s);
  return popularBrandList.length >= totalCount;
}
