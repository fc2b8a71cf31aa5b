import { reducerTable } from '@/framework/reducer';
import {
  isMenuOrder,
  nextPriceType,
  PriceTypes,
  RecommendTypes,
  recommendTitles,
} from '@/models/flea-market/listing-order';
import { initFleaSearchInputState } from './components/flea-search-input/state';
import { initHistorySearchState } from './components/history-search/state';
import { initHotSearchState } from './components/hot-search/state';
import { initRecommendDropDownState } from './components/recommend-drop-down/state';
import { initRecommendState } from './components/recommend/state';
import { initSerarchTabState } from './components/serarch-tab/state';
import { FleaMarketSearchAction as A, type FleaMarketSearchPayloads } from './action';
import { NO_USERS, type FleaMarketSearchState } from './state';
import { reducePagedList } from '@/components/base-load-more/paged-list';

export const reducer = reducerTable<FleaMarketSearchState, FleaMarketSearchPayloads>({
  [A.setGoodsList]: (state, { res, isLoadMore, pageNum, query }) => {
    const items = (res?.topicList ?? []).map((topicInfo) => ({ topicInfo }));
    return {
      ...state,
      pageNum: pageNum === 1 ? 2 : state.pageNum + 1,
      totalCount: res?.pageInfo?.totalCount ?? null,
      goodsList: isLoadMore ? [...state.goodsList, ...items] : items,
      goodsQuery: pageNum === 1 ? query : state.goodsQuery,
    };
  },
  [A.setHistoryDataList]: (state, { searchList, isHidden }) => ({
    ...state,
    isHidden,
    historySearchState: initHistorySearchState(searchList),
  }),
  [A.setChangeKeyWord]: (state, text) => ({ ...state, searchInputState: initFleaSearchInputState(text) }),
  [A.setSearchSource]: (state, searchSource) => ({ ...state, searchSource }),
  [A.setHotSearch]: (state, res) => ({ ...state, hotSearchState: initHotSearchState(res?.keyList ?? []) }),
  [A.setRecommendTopic]: (state, res) => ({
    ...state,
    recommendState: initRecommendState(res?.topicList ?? []),
  }),
  [A.setSearchTab]: (state, index) => ({ ...state, searchTabState: initSerarchTabState(index) }),
  [A.setRecommendTypeItem]: (state, type) =>
    isMenuOrder(type)
      ? {
          ...state,
          recommendDropDownState: initRecommendDropDownState(type),
          recommendTitle: recommendTitles[type],
        }
      : state,
  [A.setRessetPriceType]: (state) => ({ ...state, priceType: PriceTypes.normal }),
  [A.setPriceType]: (state) => ({ ...state, priceType: nextPriceType(state.priceType) }),
  [A.setRessetRecommendType]: (state) => ({
    ...state,
    recommendDropDownState: initRecommendDropDownState(RecommendTypes.normal),
    recommendTitle: recommendTitles[RecommendTypes.normal],
  }),
  // The page that was asked for decides whether rows are appended: a first-page reply without a paging
  // record must not be added to the rows of an earlier search.
  [A.setsearchAuctionItems]: (state, { res, pageNo }) => {
    const now = Date.now();
    const items = res.items.map((info) => ({ info, localTime: now }));
    return {
      ...state,
      auctionsState: {
        ...state.auctionsState,
        auctions: pageNo > 1 ? [...state.auctionsState.auctions, ...items] : items,
        totalCount: res.pageInfo.totalCount ?? 0,
      },
      auctionPageNum: (res.pageInfo.pageNo || pageNo) + 1,
    };
  },
  [A.setFooterStatus]: (state, footerStatus) => ({ ...state, footerStatus }),
  [A.usersList]: (state, change) => ({ ...state, users: reducePagedList(NO_USERS, state.users, change) }),
});
