import { AlcoholRecommendListResponse } from '@/models/library/alcohol-recommend-list-response';
import { readReply } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';

export const LibraryRanksRecommendersApis = {
  /** Every ranking list the server offers, with its entries. */
  async fetchRecommendList(): Promise<AlcoholRecommendListResponse> {
    const reply = await httpClient.fetch('server/depot/recommend/v1/list');
    return readReply(AlcoholRecommendListResponse, reply);
  },
};
