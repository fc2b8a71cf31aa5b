import { AlcoholAttributeDetailResponse } from '@/models/library/alcohol-attribute-detail-response';
import { AlcoholSearchListResponse } from '@/models/library/alcohol-search-list-response';
import { DepotListResponse } from '@/models/library/depot-list-response';
import { readReply } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';
import { RELATION_PAGE_SIZE } from './action';

export const LibraryProfilesDetailsPageApis = {
  async fetchAlcoholProfilesDetail(detailId: number, kind: string): Promise<AlcoholAttributeDetailResponse> {
    const reply = await httpClient.fetch('server/depot/v4/getDepotAttributeDetailsById', { detailId, kind });
    return readReply(AlcoholAttributeDetailResponse, reply);
  },

  async fetchCompetitionDetail(id: number): Promise<AlcoholAttributeDetailResponse> {
    const reply = await httpClient.fetch('/server/depot/v1/getGameInfo', { id });
    return readReply(AlcoholAttributeDetailResponse, reply);
  },

  async fetchRelationDepotList(
    currentPage: number,
    keyword: string,
    showCount: number,
    sort: number,
    type: string,
  ): Promise<AlcoholSearchListResponse> {
    const reply = await httpClient.fetch('search/depot/v1/complex/sort', {
      keyword,
      currentPage,
      showCount,
      type,
      sort,
    });
    return readReply(AlcoholSearchListResponse, reply);
  },

  async fetchCompetitionDepotList(id: number, lastId: number): Promise<DepotListResponse> {
    const reply = await httpClient.fetch('/server/depot/v1/getPrizeWineList', {
      id,
      lastId,
      showCount: RELATION_PAGE_SIZE,
    });
    return readReply(DepotListResponse, reply);
  },
};
