import { AlcoholEnterResponse } from '@/models/library/alcohol-enter-response';
import { readReply } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';

export const LibraryAcloholClassificationApis = {
  /** The sections of one module (kind of alcohol). */
  async fetchPageData(moduleId: number): Promise<AlcoholEnterResponse> {
    const reply = await httpClient.fetch('search/depot/v2/get/alcohol/module/info', { moduleId });
    return readReply(AlcoholEnterResponse, reply);
  },
};
