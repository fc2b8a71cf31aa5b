import { BGetCollectTopicListResponseSchema } from '@protocol/gen/flea/flea-topic-api_pb';
import { CollectionsResponse } from '@/models/flea-market/collections-response';
import { protoCall, toClientResponse } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';
import { FLEA_COLLECTIONS_PATH, fleaCollectionsQuery } from '../../loader';

export const FleaMarketCollectionsApis = {
  /** One page of the collected listings after cursor `lastId` ("0" for the first page). */
  async fetchFleaMarketCollections(lastId: string) {
    const proto = await protoCall(
      BGetCollectTopicListResponseSchema,
      httpClient.fetch(FLEA_COLLECTIONS_PATH, fleaCollectionsQuery(lastId)),
    );
    return toClientResponse(proto, (m) => new CollectionsResponse().writeToObject(m));
  },
};
