import { SellerOrderStatus } from '@/models/json/order/response/v1-get-seller-order-list-reply';

const S = SellerOrderStatus;
const texts: Record<SellerOrderStatus, string> = {
  [S.SELLER_ORDER_STATUS_BUYER_UN_PAY]: '待买家付款',
  [S.SELLER_ORDER_STATUS_BUYER_WAITING_RECEIPT]: '待买家收货',
  [S.SELLER_ORDER_STATUS_CLOSE]: '交易关闭',
  [S.SELLER_ORDER_STATUS_FINISH]: '交易成功',
  [S.SELLER_ORDER_STATUS_INVALID]: '',
  [S.SELLER_ORDER_STATUS_SELLER_UN_DELIVER]: '待寄件',
  [S.SELLER_ORDER_STATUS_UN_IDENTIFY]: '待鉴定',
  [S.SELLER_ORDER_STATUS_WAREHOUSE_UN_SEND]: '待仓库发货',
  [S.SELLER_ORDER_STATUS_WAREHOUSE_UN_SIGN]: '待签收',
};

/** The trade-fusion texts of a seller order's state (other pages may word some states their own way). */
export const SellerOrderStatusExtension = {
  desc: (status: SellerOrderStatus): string => texts[status],
};
