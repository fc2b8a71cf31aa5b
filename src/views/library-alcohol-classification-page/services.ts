/*
 * Fetches one module's sections through the HTTP client and reads them into their model, using the
 * same path and query builder as the page's prefetchable query.
 */
import { AlcoholEnterResponse } from '@/models/library/alcohol-enter-response';
import { readReply } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';
import { MODULE_INFO_PATH, moduleInfoQuery } from './requests';

export const LibraryAcloholClassificationApis = {
  /** The sections of one module (kind of alcohol). */
  async fetchPageData(moduleId: number): Promise<AlcoholEnterResponse> {
    const reply = await httpClient.fetch(MODULE_INFO_PATH, moduleInfoQuery(moduleId));
    return readReply(AlcoholEnterResponse, reply);
  },
};
