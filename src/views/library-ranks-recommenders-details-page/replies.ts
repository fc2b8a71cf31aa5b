// How a ranking list's page becomes its model; it comes with the page's code, not the loader's.
import { AlcoholRecommendCollectionResponse } from '@/models/library/alcohol-recommend-collection-response';
import { readReply } from '@/services/reply-readers';
import type { ReplyMap } from '@/utils/request/reply-fields';

export function readRecommendCollection(body: unknown): AlcoholRecommendCollectionResponse {
  return readReply(AlcoholRecommendCollectionResponse, body as ReplyMap);
}
