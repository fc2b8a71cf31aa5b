// Flea order requests as the server reads them: written once, for the order service and for the
// first-screen loaders that send them ahead (which must not load the service's messages and readers).

/** Orders per page of both order lists. */
export const FLEA_ORDER_PAGE_SIZE = 10;

export const FLEA_ORDER_DETAIL_PATH = '/fleaOrder/order/v1/getOrderDetail';
export const FLEA_ORDER_ADDRESS_PATH = '/fleaOrder/order/v1/getOrderAddress';
export const SETTLE_CONFIRM_LIST_PATH = '/fleaOrder/order/v1/getSettleConfirmList';

export const BUY_ORDER_LIST_PATH = '/fleaOrder/order/v1/getBuyOrderList';

/** `orderStatus` is the status's enumeration name, as the lists take it. */
export const buyOrderListQuery = (orderStatus: string, pageNo: number) => ({
  'page_info.page_no': pageNo,
  'page_info.page_size': FLEA_ORDER_PAGE_SIZE,
  order_status: orderStatus,
});

export const SELL_ORDER_LIST_PATH = '/fleaOrder/order/v1/getSellOrderList';

/** The seller's list names the status first, in camel case. */
export const sellOrderListQuery = (orderStatus: string, pageNo: number) => ({
  orderStatus,
  'page_info.page_no': pageNo,
  'page_info.page_size': FLEA_ORDER_PAGE_SIZE,
});

export const APPLY_AFTER_SALES_PATH = '/fleaOrder/order/v1/applyAfterSales';
export const AFTER_SALES_DETAIL_PATH = '/fleaOrder/order/v1/getAfterSalesDetail';

/** The refund form and a running refund both ask by the order alone, under the field's proto name. */
export const afterSalesQuery = (orderId: string) => ({ order_id: orderId });
