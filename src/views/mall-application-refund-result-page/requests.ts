// The after-sales progress request's address, written once for its declaration, which the
// route sends ahead.
export const SALE_RESULT_PATH = '/sales/v2/sale/getSaleResult';
