// The purchase's confirm request as the server reads it: written once, for the page's service and for the
// loader that sends it ahead with nothing but the request client. The server reads the message from the
// body by field name; it is written out by hand so that the loader carries no message code.
export const FLEA_CONFIRM_ORDER_PATH = '/fleaOrder/order/v1/confirmOrder';

/**
 * One SKU in a quantity, both always written (the message assigns both, so even an empty SKU travels); a
 * purchase naming no SKU cannot be written at all, and nothing is sent for it.
 */
export function fleaConfirmOrderBody(skuId: string | null, buyNum: number): Record<string, string | number> {
  if (skuId === null) throw new Error('a purchase to confirm names its SKU');
  return { sku_id: skuId, buy_number: buyNum };
}
