import { sellOrdersPageQuery } from '@/components/qm-trade-fusion-sell-orders-component/sell-orders-query';

/** A page of one tab's orders: the tab's statuses are the query, so each tab's pages have keys of their own. */
export const tabOrdersPageQuery = sellOrdersPageQuery('tradeFusionSellOrders.page');
