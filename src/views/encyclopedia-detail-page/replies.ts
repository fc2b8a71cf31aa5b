// How the term's reply becomes its model; it comes with the page's code, not the loader's.
import { EncyclopediaDetailResponse } from '@/models/library/alcohol-technical-term-response';
import { readReply } from '@/services/reply-readers';
import type { ReplyMap } from '@/utils/request/reply-fields';

export function readDetail(body: unknown): EncyclopediaDetailResponse {
  return readReply(EncyclopediaDetailResponse, body as ReplyMap);
}
