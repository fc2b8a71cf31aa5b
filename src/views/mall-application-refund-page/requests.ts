// The form's request as the server reads it, written once for its declaration and its loader. It
// stays in the page's folder: a module shared with other pages would be a chunk of its own, which the
// loader would wait for before sending.

/** What of an order may be refunded: its goods, the amount and the reasons offered. */
export const APPLY_SALE_PATH = '/sales/v2/sale/AddApplySale';
export const applySaleQuery = (orderId: string) => ({ content: orderId });
