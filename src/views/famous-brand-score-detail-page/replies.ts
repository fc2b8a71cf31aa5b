// How a page of contribution entries becomes its model; it comes with the page's code, not the loader's.
import { FamousBrandScoreDetailResponse } from '@/models/api/famous-brand-score-detail-response';
import { readReply } from '@/services/reply-readers';
import type { ReplyMap } from '@/utils/request/reply-fields';

export function readScoreEntries(body: unknown): FamousBrandScoreDetailResponse {
  return readReply(FamousBrandScoreDetailResponse, body as ReplyMap);
}
