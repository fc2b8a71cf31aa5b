import { BC2cGlueGetAuctionSessionItemListResponseSchema } from '@protocol/gen/auction/auction-api_pb';
import { SessionDetailInfoResponse } from '@/models/auction/session-detail-info-response';
import { toClientResponse } from '@/services/reply-readers';
import { BaseProtoResponse } from '@/utils/request/base-proto-response';

/** One page of a session's items, read from the reply to its request. */
export async function readSessionItems(body: unknown) {
  const proto = await BaseProtoResponse.readLoaded(BC2cGlueGetAuctionSessionItemListResponseSchema, body);
  return toClientResponse(proto, (m) => new SessionDetailInfoResponse().writeToObject(m));
}
