// How the encyclopedia's replies become their models; they come with the page's code, not the loader's.
import { AlcoholEncyclopediaTabResponse } from '@/models/library/alcohol-encyclopedia-tab-response';
import { AlcoholTechnicalTermResponse } from '@/models/library/alcohol-technical-term-response';
import { readReply } from '@/services/reply-readers';
import type { ReplyMap } from '@/utils/request/reply-fields';

export function readTabs(body: unknown): AlcoholEncyclopediaTabResponse {
  return readReply(AlcoholEncyclopediaTabResponse, body as ReplyMap);
}

/** One page of the terms of a type; without a type, of every type. */
export function readTermsPage(body: unknown): AlcoholTechnicalTermResponse {
  return readReply(AlcoholTechnicalTermResponse, body as ReplyMap);
}
