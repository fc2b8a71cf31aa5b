import { AlcoholThinkWordsResponse } from '@/models/library/alcohol-think-response';
import { readReply } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';

/** The wine forms' shared calls (the new-entry form and the trade-fusion sale forms). */
export const LibraryAlcoholCreatorApis = {
  /** Suggestions for a typed brand (`type` 1) or country (2). */
  async fetchThink(keyword: string, type: number): Promise<AlcoholThinkWordsResponse> {
    const reply = await httpClient.fetch('/server/depot/v1/think', { type, keyword });
    return readReply(AlcoholThinkWordsResponse, reply);
  },
};
