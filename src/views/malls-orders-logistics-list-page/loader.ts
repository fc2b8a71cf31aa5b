// The order's parcels, asked for at the tap as the page's start asks for them; nothing without the
// order's id, where the page closes instead. The request goes out with nothing but the request client:
// the parcels' reader comes with the page, which reads the reply as its own.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { sendAhead } from '@/utils/request/http';
import { LOGISTICS_LIST_PATH, logisticsListQuery } from './requests';
import { initState } from './state';

/** The parcels' name among the first-screen replies. */
export const PARCELS_REPLY = 'parcels';

export const loader: RouteLoader = (args) => {
  const orderId = initState(args).orderId;
  return orderId === null
    ? null
    : { [PARCELS_REPLY]: Promise.resolve(sendAhead.fetch(LOGISTICS_LIST_PATH, logisticsListQuery(orderId))) };
};
