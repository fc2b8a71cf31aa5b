// The storefront's server data: the member's home, the viewer's inspection states and the pages of
// listings of the option shown. The first screen's requests are said once here (each path and form written
// out, so the route's chunk waits for no service's), sent ahead by the route or by the page, and read by
// the services' readers once their code is in.
import { memberVerifyQuery } from '@/services/member-verify-query';
import { queryOptions, type Outcome, type PageInput, lazyCalls } from '@/framework/query-key';
import type { BAuctionItemState } from '@protocol/gen/constant/enums_pb';
import type { AuctionGoodsListResponse } from '@/models/auction/auction-goods-list-response';
import type { FleaMarketMyInfoResponse } from '@/models/flea-market/flea-market-my-info';
import type { MomentsResponse } from '@/models/flea-market/moments-response';
import type { V1PersonalPrizeListResponse } from '@/models/json/draw-service/response/v1-personal-prize-list-response';
import type { MyPublishTopicListResponse } from '@/models/flea-market/flea-market-my-publish-topic-list-response';
import type { TopicState } from '@/models/flea-market/topic-state';
import type { BottleSellerTradeVerifyResponse } from '@/models/trade/bottle-seller-trade-verify';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import { AUCTION_MANAGE_LIST_PATH, auctionManageListQuery } from '@/services/auction-list-request';
import { DRAWS_PATH, drawsBody, MOMENTS_PATH, momentsQuery } from './requests';

const fleaCalls = lazyCalls(() => import('@/services/qm-apis-flea'));

/** The member's home; a refused one is its message, one without data changes nothing. */
export const homeQuery = queryOptions({
  family: 'usersSellerHomepage.home',
  key: (memberId: string) => [memberId],
  calls: fleaCalls,
  request: (memberId: string) => wire.get('/fleaTopic/topic/v1/getMyHomePage', { content: memberId }),
  reply: (body) => fleaCalls.run(({ readFleaMyHome }) => readFleaMyHome(body)),
  read: (reply): Outcome<FleaMarketMyInfoResponse | null> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});

/**
 * The viewer's inspection states; the request names the member logged in, when there is one, as `me`
 * reads it (the page's declaration from the app's user, its loader's from its context).
 */
export const verifyQuery = (me: () => string | null | undefined) =>
  memberVerifyQuery(
    'usersSellerHomepage.verify',
    // An empty id names no member here: the request then carries no text at all.
    () => me() || null,
    (reply): Outcome<BottleSellerTradeVerifyResponse> =>
      reply.ok && reply.data ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  );

/** Whose listings, in which state. */
export interface GoodsQuery {
  readonly memberId: string;
  readonly topicState: TopicState | null;
  /** The state as the request's protocol value (`topicStateToPb`), so a request sent ahead needs no enum code. */
  readonly wireState: number;
}

/** Listings per page. */
const GOODS_PAGE_SIZE = 20;

/** A page of listings; a success without a page reads as an empty one. */
export const goodsPageQuery = queryOptions({
  family: 'usersSellerHomepage.goods',
  key: ({ query, page }: PageInput<GoodsQuery>) => [query.memberId, query.topicState, page],
  calls: fleaCalls,
  request: ({ query, page }: PageInput<GoodsQuery>) =>
    wire.post('/fleaTopic/topic/v1/getMyTopicList', {
      topic_info: { topic_state: query.wireState, sell_member_info: { member_id: query.memberId } },
      page_info: { page_no: page, page_size: GOODS_PAGE_SIZE },
    }),
  reply: (body) => fleaCalls.run(({ readMyTopics }) => readMyTopics(body)),
  read: (reply): Outcome<MyPublishTopicListResponse | null> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});

// The tabs' lists below are never sent ahead: their readers come with the page, or (the auction service)
// only once the tab asks.
const pageCalls = lazyCalls(() => import('./services'));
const auctionCalls = lazyCalls(() => import('@/services/qm-apis-auction'));

/** A page (5 day groups) of the member's trading moments; a success without data is an empty page. */
export const momentsPageQuery = queryOptions({
  family: 'usersSellerHomepage.moments',
  key: ({ query, page }: PageInput<string>) => [query, page],
  calls: pageCalls,
  request: ({ query, page }: PageInput<string>) => wire.get(MOMENTS_PATH, momentsQuery(query, page)),
  reply: (body) => pageCalls.run(({ readMoments }) => readMoments(body)),
  read: (reply): Outcome<MomentsResponse | null> =>
    reply.ok ? { ok: true, data: reply.data ?? null } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});

/** Whose draws: the owner's releases or a visitor's view of the draws on sale. */
export interface DrawsQuery {
  readonly memberId: string;
  readonly personalType: string;
}

/** A page (10) of a member's draws; a success without data is an empty page. */
export const drawsPageQuery = queryOptions({
  family: 'usersSellerHomepage.draws',
  key: ({ query, page }: PageInput<DrawsQuery>) => [query.memberId, query.personalType, page],
  calls: pageCalls,
  request: ({ query, page }: PageInput<DrawsQuery>) =>
    wire.postJSON(DRAWS_PATH, drawsBody(query.personalType, query.memberId, page)),
  reply: (body) => pageCalls.run(async ({ readDraws }) => readDraws(body)),
  read: (reply): Outcome<V1PersonalPrizeListResponse | null> =>
    reply.ok ? { ok: true, data: reply.data ?? null } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});

/** Whose consigned items, in the auction states of the option chosen (its index names it). */
export interface AuctionsQuery {
  readonly memberId: string;
  readonly index: number | null;
  readonly statuses: readonly BAuctionItemState[];
}

/** A page (20) of a member's consigned items; a success without data is an empty page. */
export const auctionsPageQuery = queryOptions({
  family: 'usersSellerHomepage.auctions',
  key: ({ query, page }: PageInput<AuctionsQuery>) => [query.memberId, query.index, page],
  calls: auctionCalls,
  request: ({ query, page }: PageInput<AuctionsQuery>) =>
    wire.get(AUCTION_MANAGE_LIST_PATH, auctionManageListQuery(query.statuses, page, query.memberId)),
  reply: (body) => auctionCalls.run(({ readManageList }) => readManageList(body)),
  read: (reply): Outcome<AuctionGoodsListResponse | null> =>
    reply.ok ? { ok: true, data: reply.data ?? null } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
