import { BC2cGlueGetAuctionSessionItemListResponseSchema } from '@protocol/gen/auction/auction-api_pb';
import { SessionDetailInfoResponse } from '@/models/auction/session-detail-info-response';
import { protoCall, toClientResponse } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';
import { SESSION_ITEMS_PATH, sessionItemsQuery } from './requests';

export const AuctionSpecialSessionDetailApis = {
  /**
   * One page of a session's items in the order `sortName` (as the request spells it), narrowed to
   * `keyword` when there is one.
   */
  async getAuctionSessionItemList(pageNo: number, sessionId: string, sortName: string, keyword: string) {
    const proto = await protoCall(
      BC2cGlueGetAuctionSessionItemListResponseSchema,
      httpClient.fetch(SESSION_ITEMS_PATH, sessionItemsQuery(pageNo, sessionId, sortName, keyword)),
    );
    return toClientResponse(proto, (m) => new SessionDetailInfoResponse().writeToObject(m));
  },
};
