// A consignment sale's detail and its orders' list: their addresses and queries, shared by the sale
// detail's declarations and the first-screen loader that sends them ahead (which must not load their
// readers).
export const SALE_DETAIL_PATH = '/fusionTradeGlue/v1/saleOrder/detail';
export const SALE_ORDER_LIST_PATH = '/fusionTradeGlue/v1/order/getOrderList';

export const saleDetailQuery = (saleOrderId: string | null) => ({ saleOrderId });

/** One page of one tab's orders of the sale (`orderType` the tab's kind). */
export const saleOrderListQuery = (
  tab: { pageSize: number; commodityId: string | null; type: number },
  pageNo: number,
) => ({
  pageNo,
  pageSize: tab.pageSize,
  saleOrderId: tab.commodityId,
  orderType: tab.type,
});
