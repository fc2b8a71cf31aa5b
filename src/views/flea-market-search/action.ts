/*
 * Defines the messages of the search page. Each enum member names an action, the payload map gives
 * the data that it carries, and the creators build the action ready for dispatch. The alias `A`
 * joins the enum, payload map and result map, so a creator that passes data of the wrong shape
 * does not compile. Building an action has no effect by itself; it has to be dispatched. Adding an
 * action means touching the enum, the payload map and the creators together.
 */
import { Guarded } from '@/framework/user-action';
import { createAction, type Action, type ResultOf } from '@/framework/action';
import type { LoadStatus } from '@/components/base-load-more/load-status';
import type { AuctionSearchResponse } from '@/models/auction/auction-search-response';
import type {
  V1SearchFleaTopicListResponse,
  V1SearchFleaTopicListResponseFleaTopicInfo,
} from '@/models/json/flea/response/v1-search-flea-topic-list-response';
import type { RecommendTypes } from '@/models/flea-market/listing-order';
import type { V1GetFleaHotKeyResponse } from './models/v1-get-flea-hot-key-response';
import type { ListingsChange, UsersChange } from './state';

/**
 * Each value repeats its member's name behind the enum's name. The prefix keeps these types apart
 * from those of component enums such as `HistorySearchAction`, which are sent through the same
 * kind of dispatch, so a new value must be unique too.
 */
export enum FleaMarketSearchAction {
  onSearch = 'FleaMarketSearchAction.onSearch',
  onLoading = 'FleaMarketSearchAction.onLoading',
  onChangeSearchTab = 'FleaMarketSearchAction.onChangeSearchTab',
  onDropDownMenuItemTap = 'FleaMarketSearchAction.onDropDownMenuItemTap',
  onTapRecommendTypeItem = 'FleaMarketSearchAction.onTapRecommendTypeItem',
  onNavigatorToDetail = 'FleaMarketSearchAction.onNavigatorToDetail',
  onSearchAuctionItems = 'FleaMarketSearchAction.onSearchAuctionItems',
  onLoadMoreUsers = 'FleaMarketSearchAction.onLoadMoreUsers',
  fetchHotSearch = 'FleaMarketSearchAction.fetchHotSearch',
  fetchRecommendTopic = 'FleaMarketSearchAction.fetchRecommendTopic',
  fetchUsers = 'FleaMarketSearchAction.fetchUsers',
  /** A change of the listing results (a page in, a cell's edit). */
  listingsList = 'FleaMarketSearchAction.listingsList',
  setHistoryDataList = 'FleaMarketSearchAction.setHistoryDataList',
  setChangeKeyWord = 'FleaMarketSearchAction.setChangeKeyWord',
  setSearchSource = 'FleaMarketSearchAction.setSearchSource',
  setHotSearch = 'FleaMarketSearchAction.setHotSearch',
  setRecommendTopic = 'FleaMarketSearchAction.setRecommendTopic',
  setSearchTab = 'FleaMarketSearchAction.setSearchTab',
  setRecommendTypeItem = 'FleaMarketSearchAction.setRecommendTypeItem',
  setRessetPriceType = 'FleaMarketSearchAction.setRessetPriceType',
  setPriceType = 'FleaMarketSearchAction.setPriceType',
  setRessetRecommendType = 'FleaMarketSearchAction.setRessetRecommendType',
  setsearchAuctionItems = 'FleaMarketSearchAction.setsearchAuctionItems',
  /** A change of the user results (a page in, a row's follow). */
  usersList = 'FleaMarketSearchAction.usersList',
  /** The listing results' load footer. */
  setFooterStatus = 'FleaMarketSearchAction.setFooterStatus',
}

/** "1" typed, "2" a hot key, "3" a history entry. */
export type SearchSource = '1' | '2' | '3';

/**
 * Asks for one page of results. `searchSource` is null when the caller names no source, as when
 * the filter panel is confirmed: `onSearchAction(1)` carries page 1, `isLoadMore` false and a null
 * source.
 */
export interface OnSearchPayload {
  pageNum: number;
  isLoadMore: boolean;
  searchSource: SearchSource | null;
}

/**
 * The reply travels with the requested page number, so a handler can tell a first page from a
 * later one without relying on the reply's content.
 */
export interface SetAuctionsPayload {
  res: AuctionSearchResponse;
  /** The page that was asked for. */
  pageNo: number;
}

/**
 * The keys are computed from the enum, so renaming a member there breaks this map at compile time.
 * A member without an entry here cannot be used with `A`. `undefined` marks an action that carries
 * no data.
 */
export interface FleaMarketSearchPayloads {
  [FleaMarketSearchAction.onSearch]: OnSearchPayload;
  [FleaMarketSearchAction.onLoading]: undefined;
  [FleaMarketSearchAction.onChangeSearchTab]: number;
  /**
   * Index of the tapped header entry, in the order of `headerEntries`: 0 is the recommended order,
   * 1 the price, 2 the filter.
   */
  [FleaMarketSearchAction.onDropDownMenuItemTap]: number;
  [FleaMarketSearchAction.onTapRecommendTypeItem]: RecommendTypes;
  [FleaMarketSearchAction.onNavigatorToDetail]: V1SearchFleaTopicListResponseFleaTopicInfo;
  [FleaMarketSearchAction.onSearchAuctionItems]: number;
  [FleaMarketSearchAction.onLoadMoreUsers]: undefined;
  [FleaMarketSearchAction.fetchHotSearch]: undefined;
  [FleaMarketSearchAction.fetchRecommendTopic]: undefined;
  [FleaMarketSearchAction.fetchUsers]: number;
  [FleaMarketSearchAction.listingsList]: ListingsChange;
  /**
   * The history section sends `isHidden` as false both after loading the list and after clearing
   * it.
   */
  [FleaMarketSearchAction.setHistoryDataList]: { searchList: string[]; isHidden: boolean };
  [FleaMarketSearchAction.setChangeKeyWord]: string;
  [FleaMarketSearchAction.setSearchSource]: string;
  /**
   * Null is a valid payload here and for the recommended topics below, so a handler has to cope
   * with having no reply.
   */
  [FleaMarketSearchAction.setHotSearch]: V1GetFleaHotKeyResponse | null;
  [FleaMarketSearchAction.setRecommendTopic]: V1SearchFleaTopicListResponse | null;
  [FleaMarketSearchAction.setSearchTab]: number;
  [FleaMarketSearchAction.setRecommendTypeItem]: RecommendTypes;
  [FleaMarketSearchAction.setRessetPriceType]: undefined;
  [FleaMarketSearchAction.setPriceType]: undefined;
  [FleaMarketSearchAction.setRessetRecommendType]: undefined;
  [FleaMarketSearchAction.setsearchAuctionItems]: SetAuctionsPayload;
  [FleaMarketSearchAction.usersList]: UsersChange;
  [FleaMarketSearchAction.setFooterStatus]: LoadStatus;
}

/**
 * Declares what a dispatch resolves to, for actions that give an answer. `A` looks the type up
 * through `ResultOf`.
 */
export interface FleaMarketSearchResults {
  /** Whether the next page came in (the list's footer offers a retry when it did not); a repeat is dropped. */
  [FleaMarketSearchAction.onLoadMoreUsers]: Guarded<boolean>;
}

/**
 * Binds one action type to its own payload and result. The intersection with `string` limits `K`
 * to string keys.
 */
type A<K extends keyof FleaMarketSearchPayloads & string> = Action<
  K,
  FleaMarketSearchPayloads[K],
  ResultOf<FleaMarketSearchResults, K>
>;
/**
 * Through this alias, `typeof S.onSearch` in a type position means that single member rather than
 * the whole enum, which is what lets `A` pick the right payload.
 */
const S = FleaMarketSearchAction;

export const FleaMarketSearchActionCreator = {
  // The options object and both of its fields may be left out. `onSearchAction(2, { isLoadMore:
  // true })` gives `{ pageNum: 2, isLoadMore: true, searchSource: null }`.
  onSearchAction: (
    pageNum: number,
    {
      isLoadMore = false,
      searchSource = null,
    }: { isLoadMore?: boolean; searchSource?: SearchSource | null } = {},
  ): A<typeof S.onSearch> => createAction(S.onSearch, { pageNum, isLoadMore, searchSource }),
  onLoadingAction: (): A<typeof S.onLoading> => createAction(S.onLoading, undefined),
  onChangeSearchTabAction: (index: number): A<typeof S.onChangeSearchTab> =>
    createAction(S.onChangeSearchTab, index),
  onDropDownMenuItemTapAction: (index: number): A<typeof S.onDropDownMenuItemTap> =>
    createAction(S.onDropDownMenuItemTap, index),
  onTapRecommendTypeItemAction: (type: RecommendTypes): A<typeof S.onTapRecommendTypeItem> =>
    createAction(S.onTapRecommendTypeItem, type),
  onNavigatorToDetailAction: (
    topic: V1SearchFleaTopicListResponseFleaTopicInfo,
  ): A<typeof S.onNavigatorToDetail> => createAction(S.onNavigatorToDetail, topic),
  onSearchAuctionItemsAction: (pageNo: number): A<typeof S.onSearchAuctionItems> =>
    createAction(S.onSearchAuctionItems, pageNo),
  // The creator whose action has a declared result: a caller can await the dispatch to learn
  // whether the next page came in.
  onLoadMoreUsersAction: (): A<typeof S.onLoadMoreUsers> => createAction(S.onLoadMoreUsers),
  fetchHotSearchAction: (): A<typeof S.fetchHotSearch> => createAction(S.fetchHotSearch, undefined),
  fetchRecommendTopicAction: (): A<typeof S.fetchRecommendTopic> =>
    createAction(S.fetchRecommendTopic, undefined),
  fetchUsersAction: (pageNo: number): A<typeof S.fetchUsers> => createAction(S.fetchUsers, pageNo),
  listingsListAction: (change: ListingsChange): A<typeof S.listingsList> =>
    createAction(S.listingsList, change),
  setHistoryDataListAction: (searchList: string[], isHidden: boolean): A<typeof S.setHistoryDataList> =>
    createAction(S.setHistoryDataList, { searchList, isHidden }),
  setChangeKeyWordAction: (text: string): A<typeof S.setChangeKeyWord> =>
    createAction(S.setChangeKeyWord, text),
  setSearchSourceAction: (source: string): A<typeof S.setSearchSource> =>
    createAction(S.setSearchSource, source),
  setHotSearchAction: (res: V1GetFleaHotKeyResponse | null): A<typeof S.setHotSearch> =>
    createAction(S.setHotSearch, res),
  setRecommendTopicAction: (res: V1SearchFleaTopicListResponse | null): A<typeof S.setRecommendTopic> =>
    createAction(S.setRecommendTopic, res),
  setSearchTabAction: (index: number): A<typeof S.setSearchTab> => createAction(S.setSearchTab, index),
  setRecommendTypeItemAction: (type: RecommendTypes): A<typeof S.setRecommendTypeItem> =>
    createAction(S.setRecommendTypeItem, type),
  setRessetPriceTypeAction: (): A<typeof S.setRessetPriceType> =>
    createAction(S.setRessetPriceType, undefined),
  // Carries no target order, so the new price order has to be worked out from the current state.
  setPriceTypeAction: (): A<typeof S.setPriceType> => createAction(S.setPriceType, undefined),
  setRessetRecommendTypeAction: (): A<typeof S.setRessetRecommendType> =>
    createAction(S.setRessetRecommendType, undefined),
  setsearchAuctionItemsAction: (
    res: AuctionSearchResponse,
    pageNo: number,
  ): A<typeof S.setsearchAuctionItems> => createAction(S.setsearchAuctionItems, { res, pageNo }),
  usersListAction: (change: UsersChange): A<typeof S.usersList> => createAction(S.usersList, change),
  setFooterStatusAction: (status: LoadStatus): A<typeof S.setFooterStatus> =>
    createAction(S.setFooterStatus, status),
};
