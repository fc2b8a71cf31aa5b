// The after-sales progress request's address, written once for the page's service and for the loader that
// sends it ahead.
export const SALE_RESULT_PATH = '/sales/v2/sale/getSaleResult';
