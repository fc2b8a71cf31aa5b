import type { RecommendInfoList } from '@protocol/gen/server/depot/depot-recommend_pb';
import { createAction } from '@/framework/action';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';

export enum LibraryBrandsAction {
  onFetchPopularBrand = 'LibraryBrandsAction.onFetchPopularBrand',
  onNavigatorToProfile = 'LibraryBrandsAction.onNavigatorToProfile',
  setPopularBrand = 'LibraryBrandsAction.setPopularBrand',
  setBrandsFailure = 'LibraryBrandsAction.setBrandsFailure',
}

export interface FetchPopularBrandPayload {
  page: number;
}

export interface LibraryBrandsPayloads {
  [LibraryBrandsAction.onFetchPopularBrand]: FetchPopularBrandPayload;
  /** The tapped row's brand id and Chinese name. */
  [LibraryBrandsAction.onNavigatorToProfile]: { id: number; cnName: string };
  [LibraryBrandsAction.setPopularBrand]: RecommendInfoList;
  /** The first page's failure text: the error view with its retry. */
  [LibraryBrandsAction.setBrandsFailure]: string;
}

export const LibraryBrandsActionCreator = {
  /** Resolves to what became of the page: the load-more footer's answer. */
  onFetchPopularBrandAction: (page: number) =>
    createAction<LibraryBrandsAction.onFetchPopularBrand, FetchPopularBrandPayload, LoadMoreResult>(
      LibraryBrandsAction.onFetchPopularBrand,
      { page },
    ),
  onNavigatorToProfileAction: (id: number, cnName: string) =>
    createAction(LibraryBrandsAction.onNavigatorToProfile, { id, cnName }),
  setPopularBrandAction: (data: RecommendInfoList) => createAction(LibraryBrandsAction.setPopularBrand, data),
  setBrandsFailureAction: (text: string) => createAction(LibraryBrandsAction.setBrandsFailure, text),
};
