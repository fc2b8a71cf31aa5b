import { FamousBrandFansRankResponse } from '@/models/api/famous-brand-fans-rank-response';
import { readReply } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';

export const FANS_PAGE_SIZE = 10;

export const FamousBrandFansRankApis = {
  /** One page of a circle's fans by contribution, with the user's own place. */
  async fetchFansRank(
    id: string | null,
    currentPage: number,
    showCount: number,
  ): Promise<FamousBrandFansRankResponse> {
    const reply = await httpClient.fetch('/server/brandCircle/getFansContributionList', {
      circleId: id,
      currentPage,
      showCount,
    });
    return readReply(FamousBrandFansRankResponse, reply);
  },
};
