/*
 * Fetches the ranking lists through the HTTP client and reads the reply into its model, using the
 * same path constant as the page's query.
 */
import { AlcoholRecommendListResponse } from '@/models/library/alcohol-recommend-list-response';
import { readReply } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';
import { RECOMMEND_LIST_PATH } from './requests';

export const LibraryRanksRecommendersApis = {
  /** Every ranking list the server offers, with its entries. */
  async fetchRecommendList(): Promise<AlcoholRecommendListResponse> {
    const reply = await httpClient.fetch(RECOMMEND_LIST_PATH);
    return readReply(AlcoholRecommendListResponse, reply);
  },
};
