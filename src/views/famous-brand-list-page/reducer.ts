import { LoadStatus } from '@/components/base-load-more/load-status';
import { reducerTable } from '@/framework/reducer';
import { FamousBrandListAction as A, type FamousBrandListPayloads } from './action';
import { circlesOf, type FamousBrandListState } from './state';

export const reducer = reducerTable<FamousBrandListState, FamousBrandListPayloads>({
  // The list only grows; the reply's cursor and stamp replace the page's as they are, an absent one too.
  [A.setFetchBrandList]: (state, data) => ({
    ...state,
    circles: {
      status: 'data',
      data: {
        brandCircleList: [...circlesOf(state), ...data.brandCircleList],
        lastId: data.lastId,
        searchTime: data.searchTime,
      },
    },
    footerStatus: data.lastId === -1 ? LoadStatus.noMore : LoadStatus.idle,
  }),
  [A.setCirclesFailure]: (state, text) => ({ ...state, circles: { status: 'failure', text } }),
  [A.setFooterStatus]: (state, footerStatus) => ({ ...state, footerStatus }),
});
