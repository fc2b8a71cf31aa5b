// The revenue page's requests as the server reads them: written once, for the page's declarations, which
// the loader sends ahead with nothing but the request client.

export const REVENUE_OVERVIEW_PATH = '/walletServer/v1/queryBusinessReceiptOverview';

export const REVENUE_LIST_PATH = '/walletServer/v1/queryBusinessReceiptList';

/** Receipts of every kind come 20 a page. */
export const REVENUE_PAGE_SIZE = 20;

/** The body of one page of receipts, as the list request's message is written. */
export const revenueListBody = (pageNo: number) => ({
  page_info: { page_no: pageNo, page_size: REVENUE_PAGE_SIZE },
});
