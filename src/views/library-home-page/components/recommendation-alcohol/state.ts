import type {
  AlcoholRecommendationData,
  AlcoholRecommendationDepotListItem,
} from '@/models/library/alcohol-recommendation-response';

export interface RecommendationLibraryHomeState {
  /** The recommended alcohol shown now (one page). */
  readonly depotList: readonly AlcoholRecommendationDepotListItem[] | null;
  /** How many recommended alcohols the server has in all. */
  readonly totalCount: number | null;
  /** The page the next exchange asks for. */
  readonly currentPage: number;
}

/**
 * The section after a reply to the page `askedFor`: that page's alcohol, and the next page to ask for,
 * back to 1 after the last one.
 */
export function recommendationAfterReply(
  data: AlcoholRecommendationData,
  askedFor: number,
): RecommendationLibraryHomeState {
  const info = data.pageInfo;
  const last = info?.totalPage ?? 0;
  return {
    depotList: data.depotList,
    totalCount: info?.totalCount ?? null,
    currentPage: askedFor < last ? (info?.currentPage ?? 0) + 1 : 1,
  };
}
