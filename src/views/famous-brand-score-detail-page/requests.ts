// The contribution entries' request, written once for the page and for its route's loader (which must not
// load the page's reader), and the circle the route names.
export const SCORE_ENTRIES_PATH = '/server/brandCircle/getMyContributionDetail';
export const SCORE_PAGE_SIZE = 20;

/** One page of the member's entries in the circle after the cursor (0 for the first). */
export const scoreEntriesParams = (circleId: string | null, lastId: number, showCount = SCORE_PAGE_SIZE) => ({
  circleId,
  lastId,
  showCount,
});

/** The circle (`id`), as text; none when the route names none. */
export function scoreCircle(args: Record<string, unknown> | null): string | null {
  const id = args?.id;
  return id === undefined || id === null || id === '' ? null : String(id);
}
