import { BaseDropDownMenuController } from '@/components/base-drop-down-menu/controller';
import type { LoadStatus } from '@/components/base-load-more/load-status';
import type { FleaSearchType } from '@/models/flea-market/flea-search-type';
import type { TopicState } from '@/models/flea-market/topic-state';
import type { TopicType } from '@/models/flea-market/topic-type';
import { PriceTypes } from '@/models/flea-market/listing-order';
import { initAuctionsState, type AuctionsState } from './components/auctions/state';
import {
  initFillterDropDownState,
  type FillterDropDownState,
} from '@/components/flea-market-fillter-drop-down/state';
import { initFleaSearchInputState, type FleaSearchInputState } from './components/flea-search-input/state';
import type { GoodsItemState } from './components/goods-item/state';
import { initHistorySearchState, type HistorySearchState } from './components/history-search/state';
import { initHotSearchState, type HotSearchState } from './components/hot-search/state';
import {
  initRecommendDropDownState,
  type RecommendDropDownState,
} from './components/recommend-drop-down/state';
import { initRecommendState, type RecommendState } from './components/recommend/state';
import { initSerarchTabState, type SerarchTabState } from './components/serarch-tab/state';
import type { UserItemState, UserState } from './components/user/state';
import { dataOf, type QueryState } from '@/framework/query-key';
import {
  pagedFooter,
  pagedListStart,
  pagedRows,
  type PagedList,
  type PagedListChange,
  type PageRead,
} from '@/components/base-load-more/paged-list';
import type { UserSearchResponse } from '@/models/community/user-search-response';
import type { V1SearchFleaTopicListResponse } from '@/models/json/flea/response/v1-search-flea-topic-list-response';
import { oncePer } from '@/utils/memo/once-per';

/** What one listing search asks for besides its page; further pages of a list ask for the same. */
export interface ListingQuery {
  /** The input text as typed (the history keeps it so). */
  readonly text: string;
  /** The text sent: trimmed. */
  readonly keyword: string;
  readonly searchType: FleaSearchType | null;
  readonly topicType: TopicType | null;
  readonly topicState: TopicState | null;
}

export interface FleaMarketSearchState {
  readonly searchInputState: FleaSearchInputState;
  /** The listing results, a page at a time, and their load footer. */
  readonly listings: QueryState<SearchListings>;
  readonly auctionPageNum: number;
  readonly hotSearchState: HotSearchState;
  readonly historySearchState: HistorySearchState;
  readonly recommendState: RecommendState;
  /** True once results are shown (the search panel is hidden). */
  readonly isHidden: boolean;
  /** Where the last search that named a source came from: "1" typed, "2" hot key, "3" history. */
  readonly searchSource: string | null;
  readonly searchTabState: SerarchTabState;
  readonly dropDownMenuController: BaseDropDownMenuController;
  readonly priceType: PriceTypes;
  readonly filterDropDownState: FillterDropDownState;
  readonly recommendDropDownState: RecommendDropDownState;
  /** "最新", "最热" or "推荐": the first header item. */
  readonly recommendTitle: string;
  readonly auctionsState: AuctionsState;
  /** The user results of the search, a page at a time. */
  readonly users: QueryState<SearchUsers>;
}

/** What the listing results' last reply said of its paging, and the search the shown listings answer. */
export interface ListingsPaging {
  /** Matching listings of the last listing reply; none when it had no paging record. */
  readonly totalCount: number | null;
  /** None before the first reply. */
  readonly query: ListingQuery | null;
}

export type SearchListings = PagedList<GoodsItemState, ListingsPaging>;

export type ListingsChange = PagedListChange<GoodsItemState, ListingsPaging>;

/** The listing results before the first reply. */
export const NO_LISTINGS: SearchListings = pagedListStart({ totalCount: 0, query: null });

/**
 * A page of listings of `query`: a first page replaces the rows and makes its query the shown list's, a
 * further one appends; the list counts its pages.
 */
export function listingsPage(
  res: V1SearchFleaTopicListResponse | null,
  query: ListingQuery,
  isFirst: boolean,
  list: SearchListings | undefined,
): PageRead<GoodsItemState, ListingsPaging> {
  return {
    first: isFirst,
    rows: (res?.topicList ?? []).map((topicInfo) => ({ topicInfo })),
    paging: {
      totalCount: res?.pageInfo?.totalCount ?? null,
      query: isFirst ? query : (list?.paging.query ?? null),
    },
  };
}

export const listingRows = (s: Pick<FleaMarketSearchState, 'listings'>): readonly GoodsItemState[] =>
  pagedRows(s.listings);

/** The listing page to ask for next. */
export const listingsPageNum = (s: Pick<FleaMarketSearchState, 'listings'>): number =>
  (dataOf(s.listings)?.page ?? 0) + 1;

/** Matching listings of the last listing reply; none when it had no paging record. */
export const listingsTotal = (s: Pick<FleaMarketSearchState, 'listings'>): number | null =>
  (dataOf(s.listings) ?? NO_LISTINGS).paging.totalCount;

/** The search the shown listings answer; none before the first reply. */
export const listingsQueryOf = (s: Pick<FleaMarketSearchState, 'listings'>): ListingQuery | null =>
  dataOf(s.listings)?.paging.query ?? null;

/** The listing results' load footer. */
export const listingsFooter = (s: Pick<FleaMarketSearchState, 'listings'>): LoadStatus =>
  pagedFooter(s.listings);

/** What the user results' last reply said of its paging, and the keyword the shown users answer. */
export interface UsersPaging {
  /** Matching users of the current search, from the last reply's paging record. */
  readonly totalCount: number;
  /** None before the first reply. */
  readonly keyword: string | null;
}

export type SearchUsers = PagedList<UserItemState, UsersPaging>;

export type UsersChange = PagedListChange<UserItemState, UsersPaging>;

/** The user results before the first reply. */
export const NO_USERS: SearchUsers = pagedListStart({ totalCount: 0, keyword: null });

/**
 * A page of users of `keyword`: a first page replaces the rows (also one without a paging record), a
 * further one appends; the page is the one the reply names, else the one asked for.
 */
export function usersPage(
  res: UserSearchResponse,
  keyword: string,
  isFirst: boolean,
): PageRead<UserItemState, UsersPaging> {
  return {
    first: isFirst,
    rows: res.list.map((user) => ({ user })),
    page: res.pageInfo.pageNo || undefined,
    paging: { totalCount: res.pageInfo.totalCount ?? 0, keyword },
  };
}

const usersShown = oncePer((list: SearchUsers): UserState => ({
  totalCount: list.paging.totalCount,
  users: list.rows ?? [],
}));

/** The user results as the user tab shows them. */
export function userStateOf(s: Pick<FleaMarketSearchState, 'users'>): UserState {
  return usersShown(dataOf(s.users) ?? NO_USERS);
}

/** The user page to ask for next. */
export const userNextPageOf = (s: Pick<FleaMarketSearchState, 'users'>): number =>
  (dataOf(s.users)?.page ?? 0) + 1;

/** The keyword the shown users answer; none before the first reply. */
export const userKeywordOf = (s: Pick<FleaMarketSearchState, 'users'>): string | null =>
  dataOf(s.users)?.paging.keyword ?? null;

/** The route's arguments are not read: the page always starts on the empty search panel. */
export function initState(): FleaMarketSearchState {
  return {
    searchInputState: initFleaSearchInputState(),
    listings: { status: 'data', data: NO_LISTINGS },
    auctionPageNum: 1,
    hotSearchState: initHotSearchState(),
    historySearchState: initHistorySearchState(),
    recommendState: initRecommendState(),
    isHidden: false,
    searchSource: null,
    searchTabState: initSerarchTabState(),
    dropDownMenuController: new BaseDropDownMenuController(),
    priceType: PriceTypes.normal,
    filterDropDownState: initFillterDropDownState(),
    recommendDropDownState: initRecommendDropDownState(),
    recommendTitle: '最新',
    auctionsState: initAuctionsState(),
    users: { status: 'data', data: NO_USERS },
  };
}
