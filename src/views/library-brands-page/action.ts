import type { RecommendInfoList } from '@protocol/gen/server/depot/depot-recommend_pb';
import { createAction } from '@/framework/action';
import type { ListOutcome } from '@/framework/page-helpers';
import type { QMPageStatus } from '@/models/base/page-status';

export enum LibraryBrandsAction {
  onFetchPopularBrand = 'LibraryBrandsAction.onFetchPopularBrand',
  onNavigatorToProfile = 'LibraryBrandsAction.onNavigatorToProfile',
  setPopularBrand = 'LibraryBrandsAction.setPopularBrand',
  setPageStatus = 'LibraryBrandsAction.setPageStatus',
}

export interface FetchPopularBrandPayload {
  page: number;
  /** Told what became of the page (the load-more footer waits on it). */
  onOutcome?: (outcome: ListOutcome) => void;
}

export interface LibraryBrandsPayloads {
  [LibraryBrandsAction.onFetchPopularBrand]: FetchPopularBrandPayload;
  /** The tapped row's brand id and Chinese name. */
  [LibraryBrandsAction.onNavigatorToProfile]: { id: number; cnName: string };
  [LibraryBrandsAction.setPopularBrand]: RecommendInfoList;
  [LibraryBrandsAction.setPageStatus]: QMPageStatus;
}

export const LibraryBrandsActionCreator = {
  onFetchPopularBrandAction: (page: number, onOutcome?: (outcome: ListOutcome) => void) =>
    createAction(LibraryBrandsAction.onFetchPopularBrand, { page, onOutcome }),
  onNavigatorToProfileAction: (id: number, cnName: string) =>
    createAction(LibraryBrandsAction.onNavigatorToProfile, { id, cnName }),
  setPopularBrandAction: (data: RecommendInfoList) => createAction(LibraryBrandsAction.setPopularBrand, data),
  setPageStatusAction: (status: QMPageStatus) => createAction(LibraryBrandsAction.setPageStatus, status),
};
