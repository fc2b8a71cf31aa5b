/*
 * Fetches the term types and single pages of terms through httpClient and returns each body read
 * into its model. Paths and query come from the shared request definitions, and a failing fetch
 * rejects to the caller.
 */
import { AlcoholEncyclopediaTabResponse } from '@/models/library/alcohol-encyclopedia-tab-response';
import { AlcoholTechnicalTermResponse } from '@/models/library/alcohol-technical-term-response';
import { readReply } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';
import { TABS_PATH, TERMS_PATH, termsQuery } from './requests';

export const AlcoholEncyclopediaApis = {
  async fetchEncyclopediaTabs(): Promise<AlcoholEncyclopediaTabResponse> {
    const reply = await httpClient.fetch(TABS_PATH);
    return readReply(AlcoholEncyclopediaTabResponse, reply);
  },

  /** One page of the terms of a type; without a type, of every type. */
  async fetchTechnicalList(currentPage: number, type: number | null): Promise<AlcoholTechnicalTermResponse> {
    // A null type is left out of the query.
    const reply = await httpClient.fetch(TERMS_PATH, termsQuery(currentPage, type));
    return readReply(AlcoholTechnicalTermResponse, reply);
  },
};
