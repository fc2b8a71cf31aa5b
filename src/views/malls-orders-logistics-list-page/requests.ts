// The parcels' request, written once for its declaration and its loader.

export const LOGISTICS_LIST_PATH = '/shop/mall/v1/getSplitPackage';

/** The query of one order's parcels. */
export function logisticsListQuery(orderId: string): { order_id: string } {
  return { order_id: orderId };
}
