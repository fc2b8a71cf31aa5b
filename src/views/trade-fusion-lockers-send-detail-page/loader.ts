// The send, asked for at the tap by the route's id and kind as the page's start asks for it, with nothing
// but the request client: the send's reader comes with the page, which reads the reply as its own. A kind
// the endpoints do not know asks nothing, as the page does.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { isKnownKind, routeText } from './kinds';
import { sendDetailQuery } from './queries';

export const loader = queryLoader((args) => {
  const type = routeText(args.type);
  if (!isKnownKind(type)) return null;
  return [prefetch(sendDetailQuery, { sendOrderId: routeText(args.sendOrderId), type })];
});
