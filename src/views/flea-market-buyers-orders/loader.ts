import {
  OPENING_STATUS,
  ORDER_PAGE_SIZE,
  orderListLoader,
} from '@/components/qm-flea-order-list/order-list-loader';

export const loader = orderListLoader('/fleaOrder/order/v1/getBuyOrderList', {
  'page_info.page_no': 1,
  'page_info.page_size': ORDER_PAGE_SIZE,
  order_status: OPENING_STATUS,
});
