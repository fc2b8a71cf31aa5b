// The send, asked for at the tap by the route's id and kind as the page's start asks for it, with nothing
// but the request client: the send's reader comes with the page, which reads the reply as its own. A kind
// the endpoints do not know asks nothing, as the page does.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { SEND_DETAIL_PATH, sendDetailQuery } from '@/services/lockers-send-request';
import { sendAhead } from '@/utils/request/http';
import { isKnownKind, routeText } from './kinds';

/** The send's name among the first-screen replies. */
export const SEND_DETAIL = 'sendDetail';

export const loader: RouteLoader = (args) => {
  const type = routeText(args.type);
  if (!isKnownKind(type)) return null;
  const query = sendDetailQuery(routeText(args.sendOrderId), type);
  return { [SEND_DETAIL]: Promise.resolve(sendAhead.fetchJSON(SEND_DETAIL_PATH, query)) };
};
