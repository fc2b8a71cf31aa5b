import { BGetCollectTopicListResponseSchema } from '@protocol/gen/flea/flea-topic-api_pb';
import { CollectionsResponse } from '@/models/flea-market/collections-response';
import { protoCall, toClientResponse } from '@/services/reply-readers';
import { httpClient, type ReplyMap } from '@/utils/request/http';
import { FLEA_COLLECTIONS_PATH, fleaCollectionsQuery } from '../../requests';

export const FleaMarketCollectionsApis = {
  /** One page of the collected listings after cursor `lastId` ("0" for the first page). */
  fetchFleaMarketCollections(lastId: string) {
    return FleaMarketCollectionsApis.readFleaMarketCollections(
      FleaMarketCollectionsApis.sendFleaMarketCollections(lastId),
    );
  },
  /** The request alone; its reply is read by `readFleaMarketCollections`, when the page needs the rows. */
  sendFleaMarketCollections(lastId: string): Promise<ReplyMap> {
    return httpClient.fetch(FLEA_COLLECTIONS_PATH, fleaCollectionsQuery(lastId));
  },
  async readFleaMarketCollections(reply: Promise<ReplyMap>) {
    const proto = await protoCall(BGetCollectTopicListResponseSchema, reply);
    return toClientResponse(proto, (m) => new CollectionsResponse().writeToObject(m));
  },
};
