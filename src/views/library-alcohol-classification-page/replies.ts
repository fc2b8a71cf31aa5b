// How a kind's sections become their model; it comes with the page's code, not the loader's.
import { AlcoholEnterResponse } from '@/models/library/alcohol-enter-response';
import { readReply } from '@/services/reply-readers';
import type { ReplyMap } from '@/utils/request/reply-fields';

/** The sections of one module (kind of alcohol). */
export function readModule(body: unknown): AlcoholEnterResponse {
  return readReply(AlcoholEnterResponse, body as ReplyMap);
}
