// A flea order list's first screen: the first page of the tab it opens on, asked for at the tap as the
// list's start asks for it.
import type { BFleaOrderStatus } from '@protocol/gen/constant/enums_pb';
import type { RouteLoader } from '@/framework/first-screen-reply';
import { currentTab, firstTabPageName, type FleaOrderListState } from './order-list-state';

export function orderListLoader(
  initState: () => FleaOrderListState,
  fetchPage: (orderStatus: BFleaOrderStatus, pageNo: number) => Promise<unknown>,
): RouteLoader {
  return () => {
    const { orderStatus } = currentTab(initState());
    return { [firstTabPageName(orderStatus)]: fetchPage(orderStatus, 1) };
  };
}
