// How the list's replies become their models; they come with the page's code, not the loader's.
import { AlcoholListResponse } from '@/models/library/alcohol-list-response';
import { AlcoholSearchListResponse } from '@/models/library/alcohol-search-list-response';
import { readReply } from '@/services/reply-readers';
import type { ReplyMap } from '@/utils/request/reply-fields';

/** The alcohols of the configured module, all at once. */
export function readModuleList(body: unknown): AlcoholListResponse {
  return readReply(AlcoholListResponse, body as ReplyMap);
}

/** A page of the list the page's arguments chose (the search, or a taste's or an attribute's). */
export function readListPage(body: unknown): AlcoholSearchListResponse {
  return readReply(AlcoholSearchListResponse, body as ReplyMap);
}
