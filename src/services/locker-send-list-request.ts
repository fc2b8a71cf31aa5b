// The storage sends list's address and query, shared by the sends page's service and the first-screen
// loader that sends it ahead (which must not load the service's readers).
export const LOCKER_SEND_LIST_PATH = '/fusionTradeGlue/v1/locker/lockerSendList';

export const CONSIGNATION_PAGE_SIZE = 10;

/** One page of one tab: the tab's position is the query type it asks for. */
export const lockerSendListQuery = (queryType: number, pageNo: number) => ({
  pageNo,
  pageSize: CONSIGNATION_PAGE_SIZE,
  queryType,
});
