// The recommendation listing's request as its service and the route loaders write it, apart from the
// message readers: a loader that sends it ahead needs nothing but the request client.
export const RECOMMEND_KIND_PATH = '/server/depot/recommend/v2/kind';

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
