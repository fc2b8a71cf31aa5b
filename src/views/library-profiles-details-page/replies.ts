// How the profile's replies become their models; they come with the page's code, not the loader's.
import { AlcoholAttributeDetailResponse } from '@/models/library/alcohol-attribute-detail-response';
import { AlcoholSearchListResponse } from '@/models/library/alcohol-search-list-response';
import { DepotListResponse } from '@/models/library/depot-list-response';
import { readReply } from '@/services/reply-readers';
import type { ReplyMap } from '@/utils/request/reply-fields';

/** An attribute's detail, or a competition's game info: both come as one detail. */
export function readDetailReply(body: unknown): AlcoholAttributeDetailResponse {
  return readReply(AlcoholAttributeDetailResponse, body as ReplyMap);
}

export function readRelationPage(body: unknown): AlcoholSearchListResponse {
  return readReply(AlcoholSearchListResponse, body as ReplyMap);
}

export function readPrizePage(body: unknown): DepotListResponse {
  return readReply(DepotListResponse, body as ReplyMap);
}
