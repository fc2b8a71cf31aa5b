// The order's parcels, asked for at the tap as the page's start asks for them; nothing without the
// order's id, where the page closes instead.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { MallsOrdersLogisticsListServices } from './services';
import { initState } from './state';

/** The parcels' name among the first-screen replies. */
export const PARCELS_REPLY = 'parcels';

export const loader: RouteLoader = (args) => {
  const orderId = initState(args).orderId;
  return orderId === null
    ? null
    : { [PARCELS_REPLY]: MallsOrdersLogisticsListServices.fetchLogisticsList(orderId) };
};
