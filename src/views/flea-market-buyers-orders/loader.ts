/*
 * Prepares the opening tab's first-page request so it can go out before the page runs.
 */
import { OPENING_STATUS, orderListLoader } from '@/components/qm-flea-order-list/order-list-loader';
import { BUY_ORDER_LIST_PATH, buyOrderListQuery } from '@/services/flea-order-request';

export const loader = orderListLoader(BUY_ORDER_LIST_PATH, buyOrderListQuery(OPENING_STATUS, 1));
