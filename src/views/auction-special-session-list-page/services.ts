/*
 * Turns the body of a session-list reply into models for the tabs. readSessionList parses it
 * against the generated schema and passes the message to SessionListResponse.writeToObject.
 */
import type { BC2cGlueGetAuctionSessionListResponse } from '@protocol/gen/auction/auction-api_pb';
import { BC2cGlueGetAuctionSessionListResponseSchema } from '@protocol/gen/auction/auction-api_pb';
import { SessionItem } from '@/models/auction/session-item';
import { toClientResponse } from '@/services/reply-readers';
import { BaseProtoResponse } from '@/utils/request/base-proto-response';

/** One page of sessions of one state. */
export class SessionListResponse {
  list: SessionItem[] = [];
  totalCount = 0;

  static writeToObject(reply: BC2cGlueGetAuctionSessionListResponse | null | undefined): SessionListResponse {
    const model = new SessionListResponse();
    // A missing message gives an empty list with total 0, which sessionsPage reads as nothing more
    // to load.
    if (!reply) return model;
    // Every session of a page is built with the same reply time.
    model.list = reply.list.map((s) => SessionItem.fromMessage(s, reply.currentTime));
    model.totalCount = reply.pageInfo?.totalCount ?? 0;
    return model;
  }
}

/** One page of sessions read from the reply to its request. */
export async function readSessionList(body: unknown) {
  const proto = await BaseProtoResponse.readLoaded(BC2cGlueGetAuctionSessionListResponseSchema, body);
  return toClientResponse(proto, (m) => SessionListResponse.writeToObject(m));
}
