import { EncyclopediaDetailResponse } from '@/models/library/alcohol-technical-term-response';
import { readReply } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';

export const EncyclopediaDetailResponseApis = {
  async fetchEncyclopediaDetail(id: number): Promise<EncyclopediaDetailResponse> {
    const reply = await httpClient.fetch('server/depot/encyclopedia/v1/detail', { id });
    return readReply(EncyclopediaDetailResponse, reply);
  },
};
