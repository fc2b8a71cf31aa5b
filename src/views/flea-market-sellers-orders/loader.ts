import { orderListLoader } from '@/components/qm-flea-order-list/order-list-loader';
import { FleaMarketSellersOrdersApis } from './services';
import { initState } from './state';

export const loader = orderListLoader(initState, FleaMarketSellersOrdersApis.fetchFleaSellOrderList);
