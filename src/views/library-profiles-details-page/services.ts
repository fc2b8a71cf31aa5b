/*
 * Sends the profile's four GET-style reads through the shared HTTP client and turns each raw reply
 * into its response model with readReply. Paths and parameters come from the builders that the
 * wire requests also use, so a change there reaches both. No state is kept between calls, and a
 * rejected fetch passes straight to the caller.
 */
import { AlcoholAttributeDetailResponse } from '@/models/library/alcohol-attribute-detail-response';
import { AlcoholSearchListResponse } from '@/models/library/alcohol-search-list-response';
import { DepotListResponse } from '@/models/library/depot-list-response';
import { readReply } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';
import {
  ATTRIBUTE_DETAIL_PATH,
  attributeDetailParams,
  GAME_INFO_PATH,
  gameInfoParams,
  PRIZE_WINES_PATH,
  prizeWinesParams,
  RELATION_SEARCH_PATH,
  relationSearchParams,
} from './requests';

export const LibraryProfilesDetailsPageApis = {
  async fetchAlcoholProfilesDetail(detailId: number, kind: string): Promise<AlcoholAttributeDetailResponse> {
    const reply = await httpClient.fetch(ATTRIBUTE_DETAIL_PATH, attributeDetailParams(detailId, kind));
    return readReply(AlcoholAttributeDetailResponse, reply);
  },

  // Game info is read into the same model as an attribute's detail, so callers can treat both
  // alike.
  async fetchCompetitionDetail(id: number): Promise<AlcoholAttributeDetailResponse> {
    const reply = await httpClient.fetch(GAME_INFO_PATH, gameInfoParams(id));
    return readReply(AlcoholAttributeDetailResponse, reply);
  },

  // Three of these arguments are plain numbers, so a swapped pair still compiles; keep the order
  // of relationSearchParams.
  async fetchRelationDepotList(
    currentPage: number,
    keyword: string,
    showCount: number,
    sort: number,
    type: string,
  ): Promise<AlcoholSearchListResponse> {
    const reply = await httpClient.fetch(
      RELATION_SEARCH_PATH,
      relationSearchParams(currentPage, keyword, showCount, sort, type),
    );
    return readReply(AlcoholSearchListResponse, reply);
  },

  // The cursor starts at 0; prizeWinesParams fixes the page size.
  async fetchCompetitionDepotList(id: number, lastId: number): Promise<DepotListResponse> {
    const reply = await httpClient.fetch(PRIZE_WINES_PATH, prizeWinesParams(id, lastId));
    return readReply(DepotListResponse, reply);
  },
};
