// How a page of circles becomes its model; it comes with the page's code, not the loader's.
import { FamousBrandListResponse } from '@/models/api/famous-brand-list-response';
import { readReply } from '@/services/reply-readers';
import type { ReplyMap } from '@/utils/request/reply-fields';

/** One page of circles after the cursor, within the listing the server stamped. */
export function readCirclesPage(body: unknown): FamousBrandListResponse {
  return readReply(FamousBrandListResponse, body as ReplyMap);
}
