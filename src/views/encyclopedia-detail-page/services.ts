/*
 * Fetches a term by its id from the detail path and reads the reply into the response model that
 * the page's reader also uses.
 */
import { EncyclopediaDetailResponse } from '@/models/library/alcohol-technical-term-response';
import { readReply } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';
import { DETAIL_PATH } from './requests';

export const EncyclopediaDetailResponseApis = {
  async fetchEncyclopediaDetail(id: number): Promise<EncyclopediaDetailResponse> {
    const reply = await httpClient.fetch(DETAIL_PATH, { id });
    return readReply(EncyclopediaDetailResponse, reply);
  },
};
