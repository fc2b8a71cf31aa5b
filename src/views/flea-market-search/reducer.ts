/*
 * Turns the search page's actions into new page states, copying the state and replacing only the
 * fields an action concerns. Listings and users go through `reducePagedList`, which applies one
 * change at a time to the list held so far, while auction rows are appended or replaced here by
 * page number. The footer status has no field of its own: it is translated into changes of the
 * listings, so both kinds of action work on the same list state.
 */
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
import { NO_LISTINGS, NO_USERS, type FleaMarketSearchState, type ListingsChange } from './state';
import { LoadStatus } from '@/components/base-load-more/load-status';
import { reducePagedList } from '@/components/base-load-more/paged-list';

/** The footer a listing load leaves: a failure to retry, the end, or idle (the rows may go on). */
function footerChanges(status: LoadStatus): ListingsChange[] {
  // A failure leaves the end mark as it was; the other statuses clear the asking state and set the
  // mark anew, so an idle status also reopens a list that had ended.
  if (status === LoadStatus.failed) return [{ kind: 'asking', asking: 'failed' }];
  return [
    { kind: 'asking', asking: null },
    { kind: 'end', end: status === LoadStatus.noMore },
  ];
}

export const reducer = reducerTable<FleaMarketSearchState, FleaMarketSearchPayloads>({
  [A.listingsList]: (state, change) => ({
    ...state,
    listings: reducePagedList(NO_LISTINGS, state.listings, change),
  }),
  // The history and its hidden flag arrive in one action, so they cannot get out of step.
  [A.setHistoryDataList]: (state, { searchList, isHidden }) => ({
    ...state,
    isHidden,
    historySearchState: initHistorySearchState(searchList),
  }),
  [A.setChangeKeyWord]: (state, text) => ({ ...state, searchInputState: initFleaSearchInputState(text) }),
  [A.setSearchSource]: (state, searchSource) => ({ ...state, searchSource }),
  // A null reply and a reply without a key list both give an empty list, so the panel's state
  // never holds null.
  [A.setHotSearch]: (state, res) => ({ ...state, hotSearchState: initHotSearchState(res?.keyList ?? []) }),
  [A.setRecommendTopic]: (state, res) => ({
    ...state,
    recommendState: initRecommendState(res?.topicList ?? []),
  }),
  [A.setSearchTab]: (state, index) => ({ ...state, searchTabState: initSerarchTabState(index) }),
  // The order and its caption change together. An order that `isMenuOrder` refuses returns the
  // same state object, so nothing counts as changed; going back to `normal` is left to the reset
  // action.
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
    // One reading of the clock serves the whole reply, so rows that arrived together carry the
    // same local time. The next page uses `||`, not `??`, so a page number of 0 also falls back to
    // the page asked for: a reply to page 1 with 0 in its record gives (0 || 1) + 1 = 2.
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
  // The changes are folded in order, each on the result of the one before: `noMore` first clears
  // the asking state, then marks the end on that list.
  [A.setFooterStatus]: (state, footerStatus) => ({
    ...state,
    listings: footerChanges(footerStatus).reduce(
      (list, change) => reducePagedList(NO_LISTINGS, list, change),
      state.listings,
    ),
  }),
  [A.usersList]: (state, change) => ({ ...state, users: reducePagedList(NO_USERS, state.users, change) }),
});
