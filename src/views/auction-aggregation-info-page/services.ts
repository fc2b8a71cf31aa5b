import type { BC2cGlueGetAuctionZoneAuctionSessionResponse } from '@protocol/gen/auction/auction-api_pb';
import { BC2cGlueGetAuctionZoneAuctionSessionResponseSchema } from '@protocol/gen/auction/auction-api_pb';
import { SessionItem } from '@/models/auction/session-item';
import { toClientResponse } from '@/services/reply-readers';
import { BaseProtoResponse } from '@/utils/request/base-proto-response';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import { auctionApis } from '@/services/qm-apis-auction';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import type { ZoneItemsQuery } from './components/filter-drop-down/state';

type ZoneItemsReply = Awaited<ReturnType<typeof auctionApis.fetchAuctionItems>>;

/** A typed yuan bound as whole fen; an empty field is no bound. */
export function priceBoundFen(text: string): number | null {
  return text === '' ? null : NumberFilterUtils.formatAmountFen(text);
}

/** The item search of one page of a query, as the zone sends it. */
export function fetchZoneItems(query: ZoneItemsQuery, page: number): Promise<ZoneItemsReply> {
  return auctionApis.fetchAuctionItems(
    priceBoundFen(query.highestPrice),
    '',
    priceBoundFen(query.lowestPrice),
    query.order,
    page,
    query.sortType,
    query.status,
  );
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
