// How the ranking lists' reply becomes its model; it comes with the page's code, not the loader's.
import { AlcoholRecommendListResponse } from '@/models/library/alcohol-recommend-list-response';
import { readReply } from '@/services/reply-readers';
import type { ReplyMap } from '@/utils/request/reply-fields';

/** Every ranking list the server offers, with its entries. */
export function readRecommendList(body: unknown): AlcoholRecommendListResponse {
  return readReply(AlcoholRecommendListResponse, body as ReplyMap);
}
