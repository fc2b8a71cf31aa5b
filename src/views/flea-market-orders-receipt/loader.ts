// The payout of the order, sent ahead at the tap with nothing but the request client; the page's own call
// takes the reply when it makes the very same request.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { SETTLE_CONFIRM_LIST_PATH } from '@/services/flea-order-request';
import { idQuery } from '@/services/id-query';
import { sendAhead } from '@/utils/request/http';

export const RECEIPT = 'receipt';

export const loader: RouteLoader = (args) => {
  const orderId = typeof args.orderId === 'string' ? args.orderId : '';
  // Without an order the page's own request goes out as it would.
  if (!orderId) return null;
  return {
    [RECEIPT]: Promise.resolve(sendAhead.fetch(SETTLE_CONFIRM_LIST_PATH, idQuery(orderId))),
  };
};
