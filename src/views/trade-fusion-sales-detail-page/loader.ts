// The sale's detail, asked for at the tap, then the first page of both order tabs once the detail says the
// page lists them (a realization sale has no buyers' orders): the page's start waits for the detail first.
import { NOT_SENT, type RouteLoader } from '@/framework/first-screen-reply';
import { FusionSaleOrderType } from '@/models/trade/fusion-sale-order';
import { fetchOrdersPage, TradeFusionSaleDetailsApis } from './services';
import { initState } from './state';

/** The detail and each tab's first page among the first-screen replies. */
export const DETAIL = 'detail';
export function firstPageName(type: number): string {
  return `orders/${type}`;
}

export const loader: RouteLoader = (args, { isOpen }) => {
  const { commodityId, tabs } = initState(args);
  const detail = TradeFusionSaleDetailsApis.fetchSaleDetails({ saleOrderId: commodityId });
  const listed = detail.then(
    (r) =>
      isOpen() && !(r.ok && r.data?.saleOrderType === FusionSaleOrderType.FUSION_SALE_ORDER_TYPE_REALIZATION),
    () => false,
  );
  return {
    [DETAIL]: detail,
    ...Object.fromEntries(
      tabs.map((tab) => [
        firstPageName(tab.type),
        listed.then<unknown>((go) => (go ? fetchOrdersPage(tab, 1) : NOT_SENT)),
      ]),
    ),
  };
};
