/*
 * Fetches one page of a ranking list through httpClient and reads the reply into its response
 * model; path and query come from the same helpers the prefetched query uses.
 */
import { AlcoholRecommendCollectionResponse } from '@/models/library/alcohol-recommend-collection-response';
import { readReply } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';
import { COLLECTION_PATH, collectionQuery } from './requests';

export const LibraryRanksRecommendersDetailsApis = {
  async fetchRecommendCollection(
    type: string,
    currentPage: number,
  ): Promise<AlcoholRecommendCollectionResponse> {
    const reply = await httpClient.fetch(COLLECTION_PATH, collectionQuery(type, currentPage));
    return readReply(AlcoholRecommendCollectionResponse, reply);
  },
};
