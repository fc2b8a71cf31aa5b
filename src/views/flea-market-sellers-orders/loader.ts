import {
  OPENING_STATUS,
  ORDER_PAGE_SIZE,
  orderListLoader,
} from '@/components/qm-flea-order-list/order-list-loader';

// The seller's list names the status first, in camel case.
export const loader = orderListLoader('/fleaOrder/order/v1/getSellOrderList', {
  orderStatus: OPENING_STATUS,
  'page_info.page_no': 1,
  'page_info.page_size': ORDER_PAGE_SIZE,
});
