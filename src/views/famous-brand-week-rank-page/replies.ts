// How the week's rank becomes its model; it comes with the page's code, not the loader's.
import { CrowdTestBrandWeekRankResponse } from '@/models/api/crowd-test-brand-week-rank-response';
import { readReply } from '@/services/reply-readers';
import type { ReplyMap } from '@/utils/request/reply-fields';

/** The first five circles of this week's contribution rank. */
export function readWeekRank(body: unknown): CrowdTestBrandWeekRankResponse {
  return readReply(CrowdTestBrandWeekRankResponse, body as ReplyMap);
}
