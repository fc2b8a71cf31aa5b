// The search's own reads after the panel: the listing pages, the user pages and the auction items of the
// text searched. None is sent ahead, so they stand apart from the panel's queries and the route's chunk
// carries none of their readers.
import { queryOptions, type Outcome, type PageInput } from '@/framework/query-key';
import type { AuctionSearchResponse } from '@/models/auction/auction-search-response';
import type { AuctionSortType } from '@/models/auction/auction-sort-type';
import type { AuctionStatus } from '@/models/auction/auction-status';
import type { UserSearchResponse } from '@/models/community/user-search-response';
import type { V1SearchFleaTopicListResponse } from '@/models/json/flea/response/v1-search-flea-topic-list-response';
import { AUCTION_ITEM_SEARCH_PATH } from '@/services/auction-request';
import { TOPIC_GOODS_PATH, topicGoodsParams } from '@/services/flea-topic-goods-request';
import { auctionItemsParams, readAuctionItems } from '@/services/qm-apis-auction';
import { readTopicGoods } from '@/services/qm-apis-flea';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import { USER_SEARCH_PATH, userSearchParams } from './requests';
import { FleaMarketSearchApi } from './services';
import type { ListingQuery } from './state';

export const LISTING_PAGE_SIZE = 10;

/** A page of listings of the searched text, order and filters. */
export const listingPageQuery = queryOptions({
  family: 'fleaSearch.listings',
  key: ({ query, page }: PageInput<ListingQuery>) => [
    query.keyword,
    query.searchType,
    query.topicType,
    query.topicState,
    page,
  ],
  request: ({ query, page }: PageInput<ListingQuery>) =>
    wire.postJSON(
      TOPIC_GOODS_PATH,
      topicGoodsParams(page, LISTING_PAGE_SIZE, query.searchType, query.topicState, {
        keyword: query.keyword,
        topicType: query.topicType,
      }),
    ),
  reply: (body) => readTopicGoods(body),
  read: (reply): Outcome<V1SearchFleaTopicListResponse | null> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});

/** A page of members of the searched text; a reply without data is no page. */
export const userPageQuery = queryOptions({
  family: 'fleaSearch.users',
  key: ({ query, page }: PageInput<string>) => [query, page],
  request: ({ query, page }: PageInput<string>) => wire.get(USER_SEARCH_PATH, userSearchParams(query, page)),
  reply: (body) => FleaMarketSearchApi.readUsers(body),
  read: (reply): Outcome<UserSearchResponse> =>
    reply.ok && reply.data ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});

/** The auction search as it is asked for: prices in fen (none for an empty bound). */
export interface AuctionItemsInput {
  readonly highestPrice: number | null;
  readonly keyword: string;
  readonly lowestPrice: number | null;
  readonly order: boolean | null;
  readonly pageNo: number;
  readonly sortType: AuctionSortType;
  readonly status: readonly AuctionStatus[];
}

export const auctionItemsQuery = queryOptions({
  family: 'fleaSearch.auctions',
  key: (i: AuctionItemsInput) => [
    i.keyword,
    i.highestPrice,
    i.lowestPrice,
    i.order,
    i.pageNo,
    i.sortType,
    i.status.join(','),
  ],
  request: (i: AuctionItemsInput) =>
    wire.get(
      AUCTION_ITEM_SEARCH_PATH,
      auctionItemsParams(i.highestPrice, i.keyword, i.lowestPrice, i.order, i.pageNo, i.sortType, i.status),
    ),
  reply: (body) => readAuctionItems(body),
  read: (reply): Outcome<AuctionSearchResponse> =>
    reply.ok && reply.data ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
