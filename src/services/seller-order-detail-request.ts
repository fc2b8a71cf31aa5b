// A sold order's detail and the parcel bringing refused goods back: their addresses and queries, shared by
// the sold order's service and the first-screen loader that sends them ahead (which must not load the
// service's readers).
export const SELLER_ORDER_DETAIL_PATH = '/fusionTradeGlue/v1/order/getSellerOrderDetail';
export const SELLER_RETURN_GOODS_DETAIL_PATH = '/fusionTradeGlue/v1/order/getSellerReturnGoodsDetail';

export const sellerOrderDetailQuery = (orderId: string) => ({ orderId });
/** "direction" 1 is the seller's side. */
export const sellerReturnGoodsDetailQuery = (orderId: string) => ({ orderId, direction: '1' });
