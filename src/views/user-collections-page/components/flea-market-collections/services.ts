import { BGetCollectTopicListResponseSchema } from '@protocol/gen/flea/flea-topic-api_pb';
import { CollectionsResponse } from '@/models/flea-market/collections-response';
import { protoCall, toClientResponse } from '@/services/reply-readers';
import { type ReplyMap } from '@/utils/request/http';

/** One page of the collected listings, read from the reply to its request (`fleaCollectionsQuery`). */
export async function readFleaMarketCollections(reply: ReplyMap | Promise<ReplyMap>) {
  const proto = await protoCall(BGetCollectTopicListResponseSchema, Promise.resolve(reply));
  return toClientResponse(proto, (m) => new CollectionsResponse().writeToObject(m));
}
