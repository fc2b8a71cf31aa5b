// A send-back's detail: its two addresses (a sale-order return, "1", or a locker send-back, any other kind)
// and queries, shared by the send-back detail's declarations and the first-screen loader that sends it
// ahead (which must not load their readers).
export const RETURN_DETAILS_PATH = '/fusionTradeGlue/v1/locker/getReturnDetails';
export const SALE_ORDER_RETURN_DETAIL_PATH = '/fusionTradeGlue/v1/saleOrder/getSaleOrderReturnDetail';

/** Whether the route's kind names a sale-order return (else a locker send-back). */
export const isSaleOrderReturn = (type: string) => type === '1';

export const returnDetailsQuery = (lockerId: string) => ({ lockerId });
export const saleOrderReturnDetailQuery = (saleOrderId: string) => ({ saleOrderId });
