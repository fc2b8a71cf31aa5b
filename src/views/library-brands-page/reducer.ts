import { reducerTable } from '@/framework/reducer';
import { LibraryBrandsAction as A, type LibraryBrandsPayloads } from './action';
import { popularBrandItemOf, type LibraryBrandsState } from './state';

export const reducer = reducerTable<LibraryBrandsState, LibraryBrandsPayloads>({
  [A.setPageStatus]: (s, pageStatus) => ({ ...s, pageStatus }),
  // Rows already loaded are never replaced; a reply without paging counts as page 0 of none.
  [A.setPopularBrand]: (s, data) => ({
    ...s,
    currentPage: (data.pageInfo?.currentPage ?? 0) + 1,
    totalCount: data.pageInfo?.totalCount ?? 0,
    popularBrandList: [...s.popularBrandList, ...data.recommendInfoList.map(popularBrandItemOf)],
  }),
});
