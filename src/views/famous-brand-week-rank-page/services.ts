/*
 * Fetches the week's rank through the HTTP client and reads the raw reply into its model, with the
 * path and parameters the declared query also uses.
 */
import { CrowdTestBrandWeekRankResponse } from '@/models/api/crowd-test-brand-week-rank-response';
import { readReply } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';
import { WEEK_RANK_PATH, weekRankParams } from './requests';

export const FamousBrandWeekRankApis = {
  /** The first five circles of this week's contribution rank. */
  async fetchWeekRank(): Promise<CrowdTestBrandWeekRankResponse> {
    const reply = await httpClient.fetch(WEEK_RANK_PATH, weekRankParams());
    return readReply(CrowdTestBrandWeekRankResponse, reply);
  },
};
