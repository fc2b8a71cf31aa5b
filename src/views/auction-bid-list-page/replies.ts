// How a page of the member's bids becomes its model; it comes with the page's code, not the loader's.
import { BC2cGlueGetMemberBidListResponseSchema } from '@protocol/gen/auction/auction-api_pb';
import { AuctionBidListResponse } from '@/models/auction/auction-bid-list-response';
import { toClientResponse } from '@/services/reply-readers';
import { BaseProtoResponse } from '@/utils/request/base-proto-response';

/** A page (20) of the items the member bid on, read from the reply to its request. */
export async function readBidList(body: unknown) {
  const proto = await BaseProtoResponse.readLoaded(BC2cGlueGetMemberBidListResponseSchema, body);
  return toClientResponse(proto, (m) => new AuctionBidListResponse().writeToObject(m));
}
