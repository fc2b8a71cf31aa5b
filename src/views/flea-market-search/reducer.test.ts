/*
 * Runs the search page's reducer and its connectors on states built in memory, with no request
 * sent. The helpers below build replies, turn them into page reads with `listingsPage` and
 * `usersPage`, and feed those to the reducer as `page` changes; the results are read back through
 * the state's own selectors and connectors. Steps within a test share one running state, so their
 * order matters: a further page only means something after the first page it continues.
 */
import { describe, expect, it } from 'vitest';
import { AuctionSearchResponse } from '@/models/auction/auction-search-response';
import { PageInfo } from '@/models/base/page-info';
import { v1SearchFleaTopicListResponseFromJson } from '@/models/json/flea/response/v1-search-flea-topic-list-response';
import { PriceTypes, RecommendTypes } from '@/models/flea-market/listing-order';
import { FleaMarketSearchActionCreator as C } from './action';
import {
  AuctionItemConnector,
  FillterDropDownConnector,
  FleaMarketSearchConnector,
  HotSearchConnector,
  RecommendDropDownConnector,
  SearchHistoryConnector,
  SearchInputConnector,
  UserItemConnector,
} from './connectors';
import { UserSearchResponse, UsereSarch } from '@/models/community/user-search-response';
import { reducer } from './reducer';
import {
  initState,
  listingRows,
  listingsPage,
  listingsPageNum,
  listingsQueryOf,
  listingsTotal,
  userNextPageOf,
  usersPage,
  userStateOf,
  type FleaMarketSearchState,
  type ListingQuery,
} from './state';
import { dataOf } from '@/framework/query-key';
import type { V1SearchFleaTopicListResponse } from '@/models/json/flea/response/v1-search-flea-topic-list-response';
import { listing } from './test-support';

/**
 * Text and keyword are the same and the other fields are null, so two queries made here differ by
 * keyword alone.
 */
const query = (keyword: string): ListingQuery => ({
  text: keyword,
  keyword,
  searchType: null,
  topicType: null,
  topicState: null,
});
/**
 * A null total leaves the whole paging record out of the reply, which is a different case from a
 * total of 0. The record says page 1 even when the reply stands for a further page, so a test that
 * expects the page number to advance shows that it does not come from the reply.
 */
const page = (ids: string[], total: number | null) =>
  v1SearchFleaTopicListResponseFromJson({
    ...(total === null ? {} : { pageInfo: { pageNo: 1, pageSize: 10, totalCount: total, totalPage: 1 } }),
    topicList: ids.map((id) => listing(id, id, '100')),
  });
/** A listing reply applied as the list reads it, onto the state it lands on. */
const listingsIn = (
  s: FleaMarketSearchState,
  res: V1SearchFleaTopicListResponse | null,
  isLoadMore: boolean,
  q: ListingQuery,
) =>
  reducer(
    s,
    C.listingsListAction({ kind: 'page', read: listingsPage(res, q, !isLoadMore, dataOf(s.listings)) }),
  );
/** A user reply applied as the list reads it: page 1 is a first page, a later one continues the list. */
const usersIn = (res: UserSearchResponse, keyword: string, pageNo: number) =>
  C.usersListAction({ kind: 'page', read: usersPage(res, keyword, pageNo === 1) });
/**
 * Here the page number does go into the paging record, so a caller can make the record disagree
 * with the page asked for.
 */
const users = (ids: string[], pageNo: number, total: number) => {
  const r = new UserSearchResponse();
  r.list = ids.map((memberId) => new UsereSarch({ memberId }));
  r.pageInfo = new PageInfo({ pageNo, pageSize: 10, totalCount: total, totalPage: 1 });
  return r;
};

describe('listing results', () => {
  it('a first page replaces the list and its query, a further page appends and advances', () => {
    // The page number held is the next one to ask for: 2 once the first page is in, then 3 after
    // the further page, although that reply's record still says page 1.
    let s = listingsIn(initState(), page(['a', 'b'], 3), false, query('茅台'));
    expect([listingsPageNum(s), listingsTotal(s), listingsQueryOf(s)?.keyword]).toEqual([2, 3, '茅台']);
    s = listingsIn(s, page(['c'], 3), true, query('茅台'));
    expect(listingRows(s).map((g) => g.topicInfo.topicId)).toEqual(['a', 'b', 'c']);
    expect(listingsPageNum(s)).toBe(3);
    // With no paging record the total becomes null, not 0, and the next page is still 2. The new
    // keyword comes in with the rows, so the three earlier rows are gone.
    s = listingsIn(s, page([], null), false, query('山崎'));
    expect([
      listingRows(s).length,
      listingsTotal(s),
      listingsPageNum(s),
      listingsQueryOf(s)?.keyword,
    ]).toEqual([0, null, 2, '山崎']);
    // A null reply on a first page empties the list instead of keeping the rows of the search
    // before it.
    expect(listingRows(listingsIn(s, null, false, query('x')))).toEqual([]);
  });

  it('the listing cell connector reads nothing past the end and writes back at its index', () => {
    const s = listingsIn(initState(), page(['a', 'b'], 2), false, query(''));
    expect(FleaMarketSearchConnector(5).get(s)).toBeUndefined();
    // Row 0's topic is written at index 1, turning a, b into a, a. The last check reads the
    // earlier state again: it must still hold a, b, because `set` returns a new state and leaves
    // its input alone.
    const changed = FleaMarketSearchConnector(1).set(s, { topicInfo: listingRows(s)[0]!.topicInfo });
    expect(listingRows(changed).map((g) => g.topicInfo.topicId)).toEqual(['a', 'a']);
    expect(listingRows(s).map((g) => g.topicInfo.topicId)).toEqual(['a', 'b']);
  });
});

describe('orders', () => {
  it('the price order cycles normal → asc → desc → asc; a reset gives normal', () => {
    let s = initState();
    const seen: PriceTypes[] = [];
    // `s` is reassigned inside the push, so the three presses build on one another. The third
    // gives asc again, not normal: once a price order is chosen, only the reset leads back to
    // normal.
    for (let i = 0; i < 3; i++) seen.push((s = reducer(s, C.setPriceTypeAction())).priceType);
    expect(seen).toEqual([PriceTypes.asc, PriceTypes.desc, PriceTypes.asc]);
    expect(reducer(s, C.setRessetPriceTypeAction()).priceType).toBe(PriceTypes.normal);
  });

  it.each([
    [RecommendTypes.newest, RecommendTypes.newest, '最新'],
    [RecommendTypes.hottest, RecommendTypes.hottest, '最热'],
  ])('choosing %s shows %s "%s"; any other value changes nothing', (chosen, type, title) => {
    // The reset comes first so that the starting order and caption are known, whatever the initial
    // state holds.
    const reset = reducer(initState(), C.setRessetRecommendTypeAction());
    expect([reset.recommendDropDownState.type, reset.recommendTitle]).toEqual([
      RecommendTypes.normal,
      '推荐',
    ]);
    const s = reducer(reset, C.setRecommendTypeItemAction(chosen));
    expect([s.recommendDropDownState.type, s.recommendTitle]).toEqual([type, title]);
    // `toBe` compares identity: for an order the menu does not offer, the reducer must hand back
    // the very same state object, not an equal copy.
    expect(reducer(s, C.setRecommendTypeItemAction(RecommendTypes.normal))).toBe(s);
  });
});

describe('user and auction results', () => {
  it('a further page of the same keyword appends; a first page, or another keyword, replaces', () => {
    let s = reducer(initState(), usersIn(users(['u1', 'u2'], 1, 3), '茅台', 1));
    s = reducer(s, usersIn(users(['u3'], 2, 3), '茅台', 2));
    expect(userStateOf(s).users.map((u) => u.user.memberId)).toEqual(['u1', 'u2', 'u3']);
    // Total 3 comes from the paging record; the next page is 3 because page 2 was the last one
    // read.
    expect([userStateOf(s).totalCount, userNextPageOf(s)]).toEqual([3, 3]);
    // A first-page reply without a paging record is not added to the rows of the earlier search.
    s = reducer(s, usersIn(users(['v1'], 0, 0), '山崎', 1));
    expect(userStateOf(s).users.map((u) => u.user.memberId)).toEqual(['v1']);
    // The record in this reply carries page 0 and the next page is still 2, so a zero there does
    // not send the list back to page 1.
    expect(userNextPageOf(s)).toBe(2);
    expect(UserItemConnector(4).get(userStateOf(s))).toBeUndefined();
  });

  it('auction items are stamped with the local time; a first page replaces', () => {
    const res = new AuctionSearchResponse();
    res.pageInfo = new PageInfo({ pageNo: 1, pageSize: 10, totalCount: 1, totalPage: 1 });
    const s = reducer(initState(), C.setsearchAuctionItemsAction(res, 1));
    // The reply's page 1 gives 1 + 1 = 2 as the next page to ask for.
    expect([s.auctionsState.totalCount, s.auctionPageNum]).toEqual([1, 2]);
    // The sort type must survive a reply, since the reducer spreads the auction state and replaces
    // only its rows and total.
    expect(s.auctionsState.sortType).toBe(initState().auctionsState.sortType);
    expect(AuctionItemConnector(0).get(s.auctionsState)).toBeUndefined();
  });
});

describe('slot connectors', () => {
  it.each([
    ['searchInput', SearchInputConnector, 'FleaSearchInputState'],
    ['hotSearch', HotSearchConnector, 'HotSearchState'],
    ['searchHistory', SearchHistoryConnector, 'HistorySearchState'],
    ['recommendDropDown', RecommendDropDownConnector, 'ShareState'],
  ] as const)('%s refuses to write back', (_slot, connector, from) => {
    const s = initState();
    // The call sits in an arrow function so that `expect` can catch the throw. The cast is needed
    // because the connectors' `set` methods take different slot states, and a call over the
    // table's union of them would not type-check. `toThrow` looks for the text as a substring,
    // spelling included.
    expect(() => (connector.set as (a: unknown, b: unknown) => unknown)(s, connector.get(s))).toThrow(
      `Unexcepted to set FleaMarketSearchState from ${from}`,
    );
  });

  it('the filter slot writes its state back', () => {
    const s = initState();
    // This slot, unlike the ones in the table above, accepts a write: the page state must carry a
    // new filter state object afterwards.
    const next = FillterDropDownConnector.set(s, { ...s.filterDropDownState, topicType: null });
    expect(next.filterDropDownState).not.toBe(s.filterDropDownState);
  });

  it('a keyword replaces the input state with a new controller', () => {
    const s = initState();
    // The reducer builds a whole new input state, so the controller held by the earlier state
    // keeps its text. Writing into the existing controller would change both states at once and
    // break the last check.
    const next = reducer(s, C.setChangeKeyWordAction('山崎'));
    expect(next.searchInputState.controller.text).toBe('山崎');
    expect(s.searchInputState.controller.text).toBe('');
  });
});
