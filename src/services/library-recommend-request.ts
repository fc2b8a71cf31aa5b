// The library's recommendation requests as their service and the route loaders write them, apart from
// the message readers: a loader that sends them ahead needs nothing but the request client.
export const RECOMMEND_KIND_PATH = '/server/depot/recommend/v2/kind';
/** The library home's shortcut icons, recommended words and leaderboards. */
export const ICON_PATH = '/server/depot/v2/icon';
export const RECOMMEND_ENTRY_PATH = '/server/depot/recommend/v2/entry';
export const RECOMMEND_RANK_PATH = '/server/depot/recommend/v1/list/homeSet';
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
