// The list's request as the server reads it, written once for its declaration and its loader. It
// stays in the page's folder: a module shared with other pages would be a chunk of its own, which the
// loader would wait for before sending.

/** The user's after-sales requests, page by page. */
export const USER_SALE_LIST_PATH = '/sales/v2/sale/GetUserListSaleOrder';
export const userSaleListQuery = (pageNo: number, pageSize: number) => ({
  page_no: pageNo,
  page_size: pageSize,
});
