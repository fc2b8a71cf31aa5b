// The buyer's delivery contact, sent ahead at the tap with nothing but the request client; the page's own
// call takes the reply when it makes the very same request.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { FLEA_ORDER_ADDRESS_PATH } from '@/services/flea-order-request';
import { idQuery } from '@/services/id-query';
import { sendAhead } from '@/utils/request/http';
import { initState } from './state';

export const ADDRESS = 'address';

export const loader: RouteLoader = (args) => {
  const { orderId } = initState(args);
  // Without an order the page closes at once and asks for nothing.
  if (orderId === '') return null;
  return { [ADDRESS]: Promise.resolve(sendAhead.fetch(FLEA_ORDER_ADDRESS_PATH, idQuery(orderId))) };
};
