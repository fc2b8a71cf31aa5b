// What of the order may be refunded, asked for at the tap as the page's start asks for it; nothing
// without the order's id, where the page closes instead.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { MallApplicationRefundApis } from './services';
import { initState } from './state';

/** The refundable goods' name among the first-screen replies. */
export const APPLY_REPLY = 'apply';

export const loader: RouteLoader = (args) => {
  const orderId = initState(args).orderId;
  return orderId === null ? null : { [APPLY_REPLY]: MallApplicationRefundApis.fetchApplySale(orderId) };
};
