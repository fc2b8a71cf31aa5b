// How the contribution's reply becomes its model; it comes with the page's code, not the loader's.
import { FamousBrandMyScoreResponse } from '@/models/api/famous-brand-my-score-response';
import { readReply } from '@/services/reply-readers';
import type { ReplyMap } from '@/utils/request/reply-fields';

/** The user's contribution in the circle and today's progress of the daily tasks. */
export function readMyContribution(body: unknown): FamousBrandMyScoreResponse {
  return readReply(FamousBrandMyScoreResponse, body as ReplyMap);
}
