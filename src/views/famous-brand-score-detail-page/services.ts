import { FamousBrandScoreDetailResponse } from '@/models/api/famous-brand-score-detail-response';
import { readReply } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';
import { SCORE_ENTRIES_PATH, SCORE_PAGE_SIZE, scoreEntriesParams } from './requests';

export const FamousBrandScoreDetailApis = {
  /** One page of the user's contribution entries in the circle after the cursor (0 for the first). */
  async fetchScoreList(
    circleId: string | null,
    lastId: number,
    showCount: number = SCORE_PAGE_SIZE,
  ): Promise<FamousBrandScoreDetailResponse> {
    const reply = await httpClient.fetch(SCORE_ENTRIES_PATH, scoreEntriesParams(circleId, lastId, showCount));
    return readReply(FamousBrandScoreDetailResponse, reply);
  },
};
