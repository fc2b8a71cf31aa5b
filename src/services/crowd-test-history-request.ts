// The history of earlier crowd-test periods as the server reads its request: written once, for its service
// and for the route loader that sends the first page ahead with nothing but the request client.
export const TEST_HISTORY_PATH = '/activity/public-test/v2/clubPeriod/more';

/** Earlier periods per page of the history. */
export const HISTORY_PAGE_SIZE = 4;

export const testHistoryQuery = (pageNo: number, pageSize: number) => ({
  'page.page_no': pageNo,
  'page.page_size': pageSize,
});
