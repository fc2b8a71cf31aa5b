import { CrowdTestBrandWeekRankResponse } from '@/models/api/crowd-test-brand-week-rank-response';
import { readReply } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';

export const WEEK_RANK_SIZE = 5;

export const FamousBrandWeekRankApis = {
  /** The first five circles of this week's contribution rank. */
  async fetchWeekRank(): Promise<CrowdTestBrandWeekRankResponse> {
    const reply = await httpClient.fetch('/server/brandCircle/getWeekContributionList', {
      currentPage: 1,
      showCount: WEEK_RANK_SIZE,
    });
    return readReply(CrowdTestBrandWeekRankResponse, reply);
  },
};
