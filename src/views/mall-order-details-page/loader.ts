// The order, asked for at the tap as the page's start asks for it.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { MallOrderDetailApis } from './services';
import { initState } from './state';

/** The order's name among the first-screen replies. */
export const DETAIL_REPLY = 'detail';

export const loader: RouteLoader = (args) => ({
  [DETAIL_REPLY]: MallOrderDetailApis.fetchOrderDetail(initState(args).orderId),
});
