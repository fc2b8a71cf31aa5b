// A circle's contribution requests (the user's own and the fans' rank): their addresses and queries, shared
// by the pages' services and the first-screen loaders that send them ahead without the replies' readers.
export const MY_CONTRIBUTION_PATH = '/server/brandCircle/getMyContribution';
export const FANS_RANK_PATH = '/server/brandCircle/getFansContributionList';

export const FANS_PAGE_SIZE = 10;

/** A route argument naming a circle (or a brand), as text; none without one. */
export const idArg = (v: unknown): string | null => (v === undefined || v === null ? null : String(v));

export const myContributionQuery = (circleId: string | null) => ({ circleId });

export const fansRankQuery = (circleId: string | null, currentPage: number, showCount: number) => ({
  circleId,
  currentPage,
  showCount,
});
