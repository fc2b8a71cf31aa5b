// The locker list's address and query, said once for the page's declaration and the first-screen loader
// that sends them ahead (which must not load the list's reader).
export const LOCKER_LIST_PATH = '/fusionTradeGlue/v1/locker/lockerList';

export const LOCKER_PAGE_SIZE = 20;

/** One page of the member's lockers; `queryType` 1 those in storage, 2 the history. */
export const lockerListQuery = (pageNo: number, queryType: number) => ({
  pageNo,
  pageSize: LOCKER_PAGE_SIZE,
  queryType,
});
