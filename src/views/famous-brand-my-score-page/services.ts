import { FamousBrandMyScoreResponse } from '@/models/api/famous-brand-my-score-response';
import { MY_CONTRIBUTION_PATH, myContributionQuery } from '@/services/brand-circle-contribution-request';
import { readReply } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';

export const FamousBrandMyScoreApis = {
  /** The user's contribution in the circle and today's progress of the daily tasks. */
  async fetchMyContribution(circleId: string | null): Promise<FamousBrandMyScoreResponse> {
    const reply = await httpClient.fetch(MY_CONTRIBUTION_PATH, myContributionQuery(circleId));
    return readReply(FamousBrandMyScoreResponse, reply);
  },
};
