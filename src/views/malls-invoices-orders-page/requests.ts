// The invoice orders' request as the server reads it: written once, for its declaration, whose first
// page the route's loader sends ahead.
export const INVOICE_ORDERS_PATH = '/shop/mall/v3/getInvoiceOrder';

export const invoiceOrdersQuery = (pageNo: number, pageSize: number) => ({
  'page_info.page_no': pageNo,
  'page_info.page_size': pageSize,
});
