import type { RecommendInfo } from '@protocol/gen/server/depot/depot-recommend_pb';
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';

/** One brand row. */
export interface PopularBrandItemState {
  readonly id: number;
  readonly picUrl: string;
  readonly cnName: string;
  readonly enName: string;
  readonly brief: string;
}

/** The brands paged in so far, with the paging the newest reply named. */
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
  readonly brands: QueryState<PopularBrands>;
}

export const BRANDS_PAGE_SIZE = 10;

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

const NO_BRANDS: PopularBrands = { currentPage: 1, totalCount: 0, popularBrandList: [] };

/** The brands on screen; none, from page 1, before the first page. */
export const brandsOf = (s: LibraryBrandsState): PopularBrands => dataOf(s.brands) ?? NO_BRANDS;

/** Every brand the server counts is on screen. */
export function isBrandListFinished(s: LibraryBrandsState): boolean {
  const { popularBrandList, totalCount } = brandsOf(s);
  return popularBrandList.length >= totalCount;
}
