import type { BC2cGlueGetAuctionZoneAuctionSessionResponse } from '@protocol/gen/auction/auction-api_pb';
import {
  BC2cGlueGetAuctionZoneAuctionSessionResponseSchema,
  BC2cGlueQueryAuctionItemListResponseSchema,
} from '@protocol/gen/auction/auction-api_pb';
import { AuctionSearchResponse } from '@/models/auction/auction-search-response';
import { SessionItem } from '@/models/auction/session-item';
import { toClientResponse } from '@/services/reply-readers';
import { BaseProtoResponse } from '@/utils/request/base-proto-response';
import { QmLoggerClient, stackOf } from '@/utils/log/client';

/** A page of the zone's item search, read from the reply to its request. */
export async function readZoneItems(body: unknown) {
  const proto = await BaseProtoResponse.readLoaded(BC2cGlueQueryAuctionItemListResponseSchema, body);
  return toClientResponse(proto, (m) => new AuctionSearchResponse().writeToObject(m));
}

/** The zone's featured session from its reply; a reply that cannot be read features no session. */
export const AuctionAggregationInfoResponse = {
  writeToObject(reply: BC2cGlueGetAuctionZoneAuctionSessionResponse | null | undefined): SessionItem {
    try {
      return SessionItem.fromMessage(reply?.session, reply?.currentTime);
    } catch (e) {
      void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });
      return new SessionItem();
    }
  },
};

export const AuctionAggregationInfoService = {
  /** The special session the server features in the zone, read from the reply to its request. */
  async readZoneSession(body: unknown) {
    const proto = await BaseProtoResponse.readLoaded(
      BC2cGlueGetAuctionZoneAuctionSessionResponseSchema,
      body,
    );
    return toClientResponse(proto, (m) => AuctionAggregationInfoResponse.writeToObject(m));
  },
};
