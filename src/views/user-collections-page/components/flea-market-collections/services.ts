import { BGetCollectTopicListResponseSchema } from '@protocol/gen/flea/flea-topic-api_pb';
import { CollectionsResponse } from '@/models/flea-market/collections-response';
import { protoCall, toClientResponse } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';
import { PAGE_SIZE } from '../collection-tab/tab';

export const FleaMarketCollectionsApis = {
  /** One page of the collected listings after cursor `lastId` ("0" for the first page). */
  async fetchFleaMarketCollections(lastId: string) {
    const proto = await protoCall(
      BGetCollectTopicListResponseSchema,
      httpClient.fetch('/fleaTopic/topic/v1/getCollectTopicList', {
        'page.last_id.last_id': lastId,
        'page.show_count': PAGE_SIZE,
      }),
    );
    return toClientResponse(proto, (m) => new CollectionsResponse().writeToObject(m));
  },
};
