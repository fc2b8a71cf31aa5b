import { AlcoholEncyclopediaTabResponse } from '@/models/library/alcohol-encyclopedia-tab-response';
import { AlcoholTechnicalTermResponse } from '@/models/library/alcohol-technical-term-response';
import { readReply } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';

/** Terms per page of a tab. */
export const TERMS_PAGE_SIZE = 10;

export const AlcoholEncyclopediaApis = {
  async fetchEncyclopediaTabs(): Promise<AlcoholEncyclopediaTabResponse> {
    const reply = await httpClient.fetch('server/depot/encyclopedia/v1/index');
    return readReply(AlcoholEncyclopediaTabResponse, reply);
  },

  /** One page of the terms of a type; without a type, of every type. */
  async fetchTechnicalList(currentPage: number, type: number | null): Promise<AlcoholTechnicalTermResponse> {
    const query: Record<string, number> = { currentPage, showCount: TERMS_PAGE_SIZE };
    if (type !== null) query.type = type;
    const reply = await httpClient.fetch('server/depot/encyclopedia/v1/getTechnicalListByType', query);
    return readReply(AlcoholTechnicalTermResponse, reply);
  },
};
