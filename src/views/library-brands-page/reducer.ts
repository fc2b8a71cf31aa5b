/*
 * Applies each list change, a page or a failure, to `brands` through the shared paged-list reducer
 * and copies the other fields over.
 */
import { reducerTable } from '@/framework/reducer';
import { reducePagedList } from '@/components/base-load-more/paged-list';
import { LibraryBrandsAction as A, type LibraryBrandsPayloads } from './action';
import { NO_BRANDS_LIST, type LibraryBrandsState } from './state';

export const reducer = reducerTable<LibraryBrandsState, LibraryBrandsPayloads>({
  [A.brandList]: (s, change) => ({ ...s, brands: reducePagedList(NO_BRANDS_LIST, s.brands, change) }),
});
