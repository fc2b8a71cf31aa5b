import { FamousBrandScoreDetailResponse } from '@/models/api/famous-brand-score-detail-response';
import { readReply } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';

export const SCORE_PAGE_SIZE = 20;

export const FamousBrandScoreDetailApis = {
  /** One page of the user's contribution entries in the circle after the cursor (0 for the first). */
  async fetchScoreList(
    circleId: string | null,
    lastId: number,
    showCount: number = SCORE_PAGE_SIZE,
  ): Promise<FamousBrandScoreDetailResponse> {
    const reply = await httpClient.fetch('/server/brandCircle/getMyContributionDetail', {
      circleId,
      lastId,
      showCount,
    });
    return readReply(FamousBrandScoreDetailResponse, reply);
  },
};
