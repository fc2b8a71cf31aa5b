// The week's rank request as the server reads it: written once, for the page's service and for the loader
// that sends it ahead.
export const WEEK_RANK_PATH = '/server/brandCircle/getWeekContributionList';

export const WEEK_RANK_SIZE = 5;

/** The first circles of the rank: one page of them. */
export const weekRankParams = () => ({ currentPage: 1, showCount: WEEK_RANK_SIZE });
