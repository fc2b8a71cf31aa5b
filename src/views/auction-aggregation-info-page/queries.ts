// The zone's bid count, featured session and item search, sent ahead by the route with nothing but the
// request client; their readers come with the page's code, and the route reads each reply with them once
// they are in.
import { queryOptions, type Outcome, type PageInput, lazyCalls } from '@/framework/query-key';
import type { AuctionSearchResponse } from '@/models/auction/auction-search-response';
import type { SessionItem } from '@/models/auction/session-item';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import { bidCountQueryOf } from '@/services/bid-count-query';
import type { ZoneItemsQuery } from './components/filter-drop-down/state';
import { ZONE_ITEMS_PATH, ZONE_SESSION_PATH, zoneItemsParams } from './requests';

const pageCalls = lazyCalls(() => import('./services'));

export const bidCountQuery = bidCountQueryOf('auctionAggregationInfo.bidCount');

export const zoneSessionQuery = queryOptions({
  family: 'auctionAggregationInfo.zoneSession',
  key: () => [],
  calls: pageCalls,
  request: () => wire.get(ZONE_SESSION_PATH),
  reply: (body) =>
    pageCalls.run(({ AuctionAggregationInfoService }) => AuctionAggregationInfoService.readZoneSession(body)),
  read: (reply): Outcome<SessionItem | null> =>
    reply.ok ? { ok: true, data: reply.data ?? null } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});

export type ZoneItemsPage = AuctionSearchResponse;

/** A page of the item search for the choices in force. */
export const zoneItemsPageQuery = queryOptions({
  family: 'auctionAggregationInfo.items',
  key: ({ query, page }: PageInput<ZoneItemsQuery>) => [
    query.sortType,
    query.order,
    query.status.join(','),
    query.lowestPrice,
    query.highestPrice,
    page,
  ],
  calls: pageCalls,
  request: ({ query, page }: PageInput<ZoneItemsQuery>) =>
    wire.get(ZONE_ITEMS_PATH, zoneItemsParams(query, page)),
  reply: (body) => pageCalls.run(({ readZoneItems }) => readZoneItems(body)),
  // A refused search, or one without a readable page, shows nothing and says nothing.
  read: (reply): Outcome<ZoneItemsPage> =>
    reply.ok && reply.data ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
