/*
 * Creates the single page query that the effect and the loader share, which lets the list take a
 * reply sent for ahead.
 */
import { sellOrdersPageQuery } from '@/components/qm-trade-fusion-sell-orders-component/sell-orders-query';

export const closedOrdersPageQuery = sellOrdersPageQuery('tradeFusionSellClosedOrders.page');
