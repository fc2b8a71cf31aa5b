// The opening tab's first page, asked for at the tap: the other tabs load when first shown.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { SALE_ORDER_PAGE_SIZE, SaleOrdersRequest, TradeFusionSalesManageApis } from './services';
import { initState } from './state';

/** The opening tab's first page among the first-screen replies. */
export const FIRST_PAGE = 'saleOrders/0';

export const loader: RouteLoader = () => {
  const opening = initState().tabs[0];
  return {
    [FIRST_PAGE]: TradeFusionSalesManageApis.fetchSaleOrders(
      new SaleOrdersRequest(1, SALE_ORDER_PAGE_SIZE, opening.statusType).toJSON(),
    ),
  };
};
