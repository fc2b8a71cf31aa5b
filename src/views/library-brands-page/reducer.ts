import { reducerTable } from '@/framework/reducer';
import { LibraryBrandsAction as A, type LibraryBrandsPayloads } from './action';
import { brandsOf, popularBrandItemOf, type LibraryBrandsState } from './state';

export const reducer = reducerTable<LibraryBrandsState, LibraryBrandsPayloads>({
  [A.setBrandsFailure]: (s, text) => ({ ...s, brands: { status: 'failure', text } }),
  // Rows already loaded are never replaced; a reply without paging counts as page 0 of none.
  [A.setPopularBrand]: (s, data) => ({
    ...s,
    brands: {
      status: 'data',
      data: {
        currentPage: (data.pageInfo?.currentPage ?? 0) + 1,
        totalCount: data.pageInfo?.totalCount ?? 0,
        popularBrandList: [
          ...brandsOf(s).popularBrandList,
          ...data.recommendInfoList.map(popularBrandItemOf),
        ],
      },
    },
  }),
});
