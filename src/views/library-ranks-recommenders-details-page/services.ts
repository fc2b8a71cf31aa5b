import { AlcoholRecommendCollectionResponse } from '@/models/library/alcohol-recommend-collection-response';
import { readReply } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';

/** Rows per page of a ranking list. */
export const COLLECTION_PAGE_SIZE = 10;

export const LibraryRanksRecommendersDetailsApis = {
  async fetchRecommendCollection(
    type: string,
    currentPage: number,
  ): Promise<AlcoholRecommendCollectionResponse> {
    const reply = await httpClient.fetch('/server/depot/recommend/v1/list/set', {
      type,
      currentPage,
      showCount: COLLECTION_PAGE_SIZE,
    });
    return readReply(AlcoholRecommendCollectionResponse, reply);
  },
};
