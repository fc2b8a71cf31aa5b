// The item's server data: its detail, then the first page of bid records of the session the detail puts
// it in. Both are sent ahead by the route with nothing but the request client; their readers (messages
// and models) come with the code the page loads anyway, and the route reads the detail with them once in.
import { queryOptions, type Outcome, type PageInput, lazyCalls } from '@/framework/query-key';
import type { AuctionBidRecordsResponse } from '@/models/auction/auction-bid-models';
import type { AuctionDetailsResponse } from '@/models/auction/auction-details-response';
import { auctionItemDetailRequest } from '@/services/auction-request';
import type { BaseClientResponse } from '@/utils/plugins/base-client-response';
import { ErrorMessages } from '@/utils/request/errors';
import { wire } from '@/utils/request/wire';
import { BID_RECORDS_PATH, bidRecordsQuery } from './first-screen';

const auctionCalls = lazyCalls(() => import('@/services/qm-apis-auction'));
const pageCalls = lazyCalls(() => import('./services'));

/** The item as the page asks for it: its session is "" outside one. */
export interface DetailInput {
  readonly goodsId: string;
  readonly sessionId: string;
}

export interface BidRecordsInput extends DetailInput {
  readonly pageNo: number;
  readonly pageSize: number;
}

// A success without an item cannot fill the page either.
export const auctionDetailsQuery = queryOptions({
  family: 'auctionGoodsDetail.details',
  key: ({ goodsId, sessionId }: DetailInput) => [goodsId, sessionId],
  calls: auctionCalls,
  request: ({ goodsId, sessionId }: DetailInput) => auctionItemDetailRequest(goodsId, sessionId),
  reply: (body) => auctionCalls.run(({ readAuctionDetails }) => readAuctionDetails(body)),
  read: (reply): Outcome<AuctionDetailsResponse> =>
    reply.ok && reply.data
      ? { ok: true, data: reply.data }
      : { ok: false, text: reply.ok ? ErrorMessages.unknown : (reply.text ?? '') },
  thrownText: ErrorMessages.unknown,
});

export const bidRecordsPageQuery = queryOptions({
  family: 'auctionGoodsDetail.bidRecords',
  key: ({ goodsId, sessionId, pageNo, pageSize }: BidRecordsInput) => [goodsId, sessionId, pageNo, pageSize],
  calls: pageCalls,
  request: ({ goodsId, sessionId, pageNo, pageSize }: BidRecordsInput) =>
    wire.get(BID_RECORDS_PATH, bidRecordsQuery(goodsId, pageNo, pageSize, sessionId)),
  reply: (body) => pageCalls.run(({ readBidRecords }) => readBidRecords(body)),
  read: (reply: BaseClientResponse<AuctionBidRecordsResponse>): Outcome<AuctionBidRecordsResponse> =>
    reply.ok && reply.data ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: ErrorMessages.unknown,
});

/** A session's bid records of one page size, paged by number. */
export type BidRecordsList = Omit<BidRecordsInput, 'pageNo'>;

const recordsPage = ({ query, page }: PageInput<BidRecordsList>): BidRecordsInput => ({
  ...query,
  pageNo: page,
});

/** The bid records as a paged list: each page is `bidRecordsPageQuery`'s, under its key. */
export const bidRecordsListQuery = queryOptions({
  family: bidRecordsPageQuery.family,
  key: (input: PageInput<BidRecordsList>) => bidRecordsPageQuery.key(recordsPage(input)),
  calls: pageCalls,
  request: (input: PageInput<BidRecordsList>) => bidRecordsPageQuery.request(recordsPage(input)),
  reply: (body, input) => bidRecordsPageQuery.reply(body, recordsPage(input)),
  read: bidRecordsPageQuery.read,
  thrownText: bidRecordsPageQuery.thrownText,
});
