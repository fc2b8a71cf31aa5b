// The first page of the tab the route opens on, asked for at the tap as the page's start asks for it.
import type { BOrderListQueryType } from '@protocol/gen/constant/enums_pb';
import type { RouteLoader } from '@/framework/first-screen-reply';
import { MallOrderListApis } from '@/services/mall-order-list-apis';
import { currentTab, initState, ORDER_PAGE_SIZE } from './state';

/** The name of a tab's first page among the first-screen replies. */
export function firstPageName(status: BOrderListQueryType): string {
  return `orders/${status}`;
}

export const loader: RouteLoader = (args) => {
  const { status } = currentTab(initState(args));
  return { [firstPageName(status)]: MallOrderListApis.fetchOrderList(1, ORDER_PAGE_SIZE, status) };
};
