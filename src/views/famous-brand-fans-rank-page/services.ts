import { FamousBrandFansRankResponse } from '@/models/api/famous-brand-fans-rank-response';
import { FANS_RANK_PATH, fansRankQuery } from '@/services/brand-circle-contribution-request';
import { readReply } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';

export { FANS_PAGE_SIZE } from '@/services/brand-circle-contribution-request';

export const FamousBrandFansRankApis = {
  /** One page of a circle's fans by contribution, with the user's own place. */
  async fetchFansRank(
    id: string | null,
    currentPage: number,
    showCount: number,
  ): Promise<FamousBrandFansRankResponse> {
    const reply = await httpClient.fetch(FANS_RANK_PATH, fansRankQuery(id, currentPage, showCount));
    return readReply(FamousBrandFansRankResponse, reply);
  },
};
