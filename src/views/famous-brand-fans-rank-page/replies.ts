// How a page of a circle's fans becomes its model; it comes with the page's code, not the loader's.
import { FamousBrandFansRankResponse } from '@/models/api/famous-brand-fans-rank-response';
import { readReply } from '@/services/reply-readers';
import type { ReplyMap } from '@/utils/request/reply-fields';

/** One page of a circle's fans by contribution, with the user's own place. */
export function readFansPage(body: unknown): FamousBrandFansRankResponse {
  return readReply(FamousBrandFansRankResponse, body as ReplyMap);
}
