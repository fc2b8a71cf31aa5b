// The profile's requests as they go out, written once for the page's services and for its loader, which
// sends them ahead with nothing but the request client.
import { wire } from '@/utils/request/wire';

export const ATTRIBUTE_DETAIL_PATH = 'server/depot/v4/getDepotAttributeDetailsById';
export const GAME_INFO_PATH = '/server/depot/v1/getGameInfo';
export const RELATION_SEARCH_PATH = 'search/depot/v1/complex/sort';
export const PRIZE_WINES_PATH = '/server/depot/v1/getPrizeWineList';

/** Rows per page of either related list. */
export const RELATION_PAGE_SIZE = 10;

export const attributeDetailParams = (detailId: number, kind: string) => ({ detailId, kind });
export const gameInfoParams = (id: number) => ({ id });
export const relationSearchParams = (
  currentPage: number,
  keyword: string,
  showCount: number,
  sort: number,
  type: string,
) => ({ keyword, currentPage, showCount, type, sort });
export const prizeWinesParams = (id: number, lastId: number) => ({
  id,
  lastId,
  showCount: RELATION_PAGE_SIZE,
});

export const attributeDetailRequest = (detailId: number, kind: string) =>
  wire.get(ATTRIBUTE_DETAIL_PATH, attributeDetailParams(detailId, kind));
export const gameInfoRequest = (id: number) => wire.get(GAME_INFO_PATH, gameInfoParams(id));
export const relationSearchRequest = (...args: Parameters<typeof relationSearchParams>) =>
  wire.get(RELATION_SEARCH_PATH, relationSearchParams(...args));
export const prizeWinesRequest = (id: number, lastId: number) =>
  wire.get(PRIZE_WINES_PATH, prizeWinesParams(id, lastId));
