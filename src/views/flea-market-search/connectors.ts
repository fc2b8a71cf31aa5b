// How the slots reach their slices of the search page state, and the list slots their items. Kept apart from
// the slices' own state files so that those never import the page state back. Slices whose components never
// replace them refuse to be written back; asking is a programming error.
import type { FillterDropDownState } from '@/components/flea-market-fillter-drop-down/state';
import type { Connector } from '@/framework/component';
import type { AuctionItemState, AuctionsState } from './components/auctions/state';
import type { FleaSearchInputState } from './components/flea-search-input/state';
import type { GoodsItemState } from './components/goods-item/state';
import type { HistorySearchState } from './components/history-search/state';
import type { HotSearchState } from './components/hot-search/state';
import type { RecommendDropDownState } from './components/recommend-drop-down/state';
import type { RecommendState } from './components/recommend/state';
import type { SerarchTabState } from './components/serarch-tab/state';
import type { UserItemState, UserState } from './components/user/state';
import { listingRows, NO_LISTINGS, NO_USERS, userStateOf, type FleaMarketSearchState } from './state';
import { reducePagedList } from '@/components/base-load-more/paged-list';

export const SearchInputConnector: Connector<FleaMarketSearchState, FleaSearchInputState> = {
  get: (s) => s.searchInputState,
  set: () => {
    throw new Error('Unexcepted to set FleaMarketSearchState from FleaSearchInputState');
  },
};

export const HotSearchConnector: Connector<FleaMarketSearchState, HotSearchState> = {
  get: (s) => s.hotSearchState,
  set: () => {
    throw new Error('Unexcepted to set FleaMarketSearchState from HotSearchState');
  },
};

export const SearchHistoryConnector: Connector<FleaMarketSearchState, HistorySearchState> = {
  get: (s) => s.historySearchState,
  set: () => {
    throw new Error('Unexcepted to set FleaMarketSearchState from HistorySearchState');
  },
};

export const RecommendConnector: Connector<FleaMarketSearchState, RecommendState> = {
  get: (s) => s.recommendState,
  set: (s, recommendState) => ({ ...s, recommendState }),
};

export const SerarchTabConnector: Connector<FleaMarketSearchState, SerarchTabState> = {
  get: (s) => s.searchTabState,
  set: (s, searchTabState) => ({ ...s, searchTabState }),
};

export const RecommendDropDownConnector: Connector<FleaMarketSearchState, RecommendDropDownState> = {
  get: (s) => s.recommendDropDownState,
  set: () => {
    throw new Error('Unexcepted to set FleaMarketSearchState from ShareState');
  },
};

export const FillterDropDownConnector: Connector<FleaMarketSearchState, FillterDropDownState> = {
  get: (s) => s.filterDropDownState,
  set: (s, filterDropDownState) => ({ ...s, filterDropDownState }),
};

/** Cell `index` of the results grid: nothing past the end of the list. */
export function FleaMarketSearchConnector(
  index: number,
): Connector<FleaMarketSearchState, GoodsItemState | undefined> {
  return {
    get: (s) => listingRows(s)[index],
    set: (s, item) => {
      if (!item || index < 0 || index >= listingRows(s).length) return s;
      const edit = (rows: readonly GoodsItemState[]) => rows.map((row, i) => (i === index ? item : row));
      return { ...s, listings: reducePagedList(NO_LISTINGS, s.listings, { kind: 'rows', edit }) };
    },
  };
}

export const AuctionsConnector: Connector<FleaMarketSearchState, AuctionsState> = {
  get: (s) => s.auctionsState,
  set: (s, auctionsState) => ({ ...s, auctionsState }),
};

/** Item `index` of the auction slot: nothing past the end of the list. */
export function AuctionItemConnector(index: number): Connector<AuctionsState, AuctionItemState | undefined> {
  return {
    get: (s) => s.auctions[index],
    set: (s, item) => {
      if (!item || index < 0 || index >= s.auctions.length) return s;
      const auctions = [...s.auctions];
      auctions[index] = item;
      return { ...s, auctions };
    },
  };
}

/** The user tab reads the results through the list; a row's follow edits the rows in place. */
export const UserConnector: Connector<FleaMarketSearchState, UserState> = {
  get: userStateOf,
  set: (s, userState) => ({
    ...s,
    users: reducePagedList(NO_USERS, s.users, { kind: 'rows', edit: () => userState.users }),
  }),
};

/** Row `index` of the user results: nothing past the end of the list. */
export function UserItemConnector(index: number): Connector<UserState, UserItemState | undefined> {
  return {
    get: (s) => s.users[index],
    set: (s, item) => {
      if (!item || index < 0 || index >= s.users.length) return s;
      const users = [...s.users];
      users[index] = item;
      return { ...s, users };
    },
  };
}
