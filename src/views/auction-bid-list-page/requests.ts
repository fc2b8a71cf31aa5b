// The bid list's request, apart from its reader, so that the page's loader brings no more than the request
// client.
export const BID_LIST_PATH = '/c2cGlue/auction/v1/getMemberBidList';

/** One page (20) of the items the member bid on. */
export const bidListQuery = (pageNo: number) => ({ 'page_info.page_no': pageNo, 'page_info.page_size': 20 });
