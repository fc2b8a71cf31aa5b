import type { BC2cGlueGetAuctionSessionListResponse } from '@protocol/gen/auction/auction-api_pb';
import { BC2cGlueGetAuctionSessionListResponseSchema } from '@protocol/gen/auction/auction-api_pb';
import type { AuctionSessionState } from '@/models/auction/auction-session-state';
import { SessionItem } from '@/models/auction/session-item';
import { protoCall, toClientResponse } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';
import { SESSION_LIST_PATH, sessionListQuery } from './requests';

/** One page of sessions of one state. */
export class SessionListResponse {
  list: SessionItem[] = [];
  totalCount = 0;

  static writeToObject(reply: BC2cGlueGetAuctionSessionListResponse | null | undefined): SessionListResponse {
    const model = new SessionListResponse();
    if (!reply) return model;
    model.list = reply.list.map((s) => SessionItem.fromMessage(s, reply.currentTime));
    model.totalCount = reply.pageInfo?.totalCount ?? 0;
    return model;
  }
}

export const AuctionSpecialSessionListApis = {
  async getAuctionSessionList(pageNo: number, sessionType: AuctionSessionState) {
    const proto = await protoCall(
      BC2cGlueGetAuctionSessionListResponseSchema,
      httpClient.fetch(SESSION_LIST_PATH, sessionListQuery(pageNo, sessionType)),
    );
    return toClientResponse(proto, (m) => SessionListResponse.writeToObject(m));
  },
};
