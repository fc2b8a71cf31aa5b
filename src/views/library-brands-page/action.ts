import { createAction } from '@/framework/action';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';
import type { PagedListChange } from '@/components/base-load-more/paged-list';
import type { BrandsPaging, PopularBrandItemState } from './state';

export enum LibraryBrandsAction {
  onFetchPopularBrand = 'LibraryBrandsAction.onFetchPopularBrand',
  onNavigatorToProfile = 'LibraryBrandsAction.onNavigatorToProfile',
  /** A change of the brand list (a page in, the first page's failure). */
  brandList = 'LibraryBrandsAction.brandList',
}

export interface FetchPopularBrandPayload {
  page: number;
}

export interface LibraryBrandsPayloads {
  [LibraryBrandsAction.onFetchPopularBrand]: FetchPopularBrandPayload;
  /** The tapped row's brand id and Chinese name. */
  [LibraryBrandsAction.onNavigatorToProfile]: { id: number; cnName: string };
  [LibraryBrandsAction.brandList]: PagedListChange<PopularBrandItemState, BrandsPaging>;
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
  brandListAction: (change: PagedListChange<PopularBrandItemState, BrandsPaging>) =>
    createAction(LibraryBrandsAction.brandList, change),
  /** The first page's failure text: the error view with its retry. */
  setBrandsFailureAction: (text: string) =>
    createAction(LibraryBrandsAction.brandList, {
      kind: 'set',
      list: { status: 'failure', text },
    } as PagedListChange<PopularBrandItemState, BrandsPaging>),
};
