import type { RecommendInfo } from '@protocol/gen/server/depot/depot-recommend_pb';
import { QMPageStatus } from '@/models/base/page-status';

/** One brand row. */
export interface PopularBrandItemState {
  readonly id: number;
  readonly picUrl: string;
  readonly cnName: string;
  readonly enName: string;
  readonly brief: string;
}

export interface LibraryBrandsState {
  /** The page to ask for next. */
  readonly currentPage: number;
  readonly pageSize: number;
  /** Brands in all, as the last reply said. */
  readonly totalCount: number;
  readonly popularBrandList: readonly PopularBrandItemState[];
  readonly pageStatus: QMPageStatus;
}

export const BRANDS_PAGE_SIZE = 10;

/** The page reads no route arguments: it always lists the same brands. */
export function initState(): LibraryBrandsState {
  return {
    currentPage: 1,
    pageSize: BRANDS_PAGE_SIZE,
    totalCount: 0,
    popularBrandList: [],
    pageStatus: QMPageStatus.loading,
  };
}

export function popularBrandItemOf(info: RecommendInfo): PopularBrandItemState {
  return { id: info.id, picUrl: info.picUrl, cnName: info.cnName, enName: info.enName, brief: info.brief };
}

/** Every brand the server counts is on screen. */
export function isBrandListFinished(s: LibraryBrandsState): boolean {
  return s.popularBrandList.length >= s.totalCount;
}
