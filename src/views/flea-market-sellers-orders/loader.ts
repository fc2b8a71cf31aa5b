import { OPENING_STATUS, orderListLoader } from '@/components/qm-flea-order-list/order-list-loader';
import { SELL_ORDER_LIST_PATH, sellOrderListQuery } from '@/services/flea-order-request';

export const loader = orderListLoader(SELL_ORDER_LIST_PATH, sellOrderListQuery(OPENING_STATUS, 1));
