// What of the order may be refunded, sent ahead at the tap with nothing but the request client, as the
// page's start asks for it; nothing without the order's id, where the page closes instead.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { APPLY_SALE_PATH, applySaleQuery } from './requests';
import { sendAhead } from '@/utils/request/http';
import { orderIdOf } from './args';

/** The refundable goods' name among the first-screen replies. */
export const APPLY_REPLY = 'apply';

export const loader: RouteLoader = (args) => {
  const orderId = orderIdOf(args);
  return orderId === null
    ? null
    : { [APPLY_REPLY]: Promise.resolve(sendAhead.fetch(APPLY_SALE_PATH, applySaleQuery(orderId))) };
};
