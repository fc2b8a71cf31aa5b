// The library's recommendation requests as their service and the route loaders write them, apart from
// the message readers: a loader that sends them ahead needs nothing but the request client.
export const RECOMMEND_KIND_PATH = '/server/depot/recommend/v2/kind';
/** The library home's shortcut icons, recommended words and leaderboards. */
export const ICON_PATH = '/server/depot/v2/icon';
export const RECOMMEND_ENTRY_PATH = '/server/depot/recommend/v2/entry';
export const RECOMMEND_RANK_PATH = '/server/depot/recommend/v1/list/homeSet';
/** The library home's recommended alcohol and its review feed. */
export const RECOMMEND_WINE_PATH = '/server/depot/recommend/v1/wine';
export const WINE_REVIEWS_PATH = '/server/firstPage/v1/getWineEvaluationList';
/** Recommended alcohol per page of the home's section. */
export const RECOMMENDED_ALCOHOL_PAGE_SIZE = 3;
/** Reviews per page of the home's feed. */
export const REVIEW_FEED_PAGE_SIZE = 10;
/** The library home's brands: the first page as the home asks for it. */
export const HOME_BRANDS_PAGE = { currentPage: 0, showCount: 8 } as const;

/** What the listing lists: brands, bottlers or wineries. */
export enum RecommendKind {
  brand = 1,
  bottler = 9,
  winery = 10,
}

/** One page of a kind's recommendations; this endpoint pages in snake case. */
export function recommendKindQuery(
  kind: number,
  currentPage: number,
  showCount: number,
): { current_page: number; show_count: number; kind: number } {
  return { current_page: currentPage, show_count: showCount, kind };
}

/** One page of the home's recommended alcohol. */
export const recommendWineQuery = (currentPage: number) => ({
  currentPage,
  showCount: RECOMMENDED_ALCOHOL_PAGE_SIZE,
});

/** One page of the review feed after the cursor `lastId` (0 for the first); `type` 1 hottest, 2 newest. */
export const wineReviewsQuery = (lastId: number, refresh: number, type: number) => ({
  lastId,
  showCount: REVIEW_FEED_PAGE_SIZE,
  refresh,
  type,
});
