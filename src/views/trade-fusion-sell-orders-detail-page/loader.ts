// The order's detail, asked for at the tap with nothing but the request client; for an order the
// identification refused, the return parcel the page asks for next, once the detail says so. The detail is
// read by the page's reader once it has come (its code comes with the page).
import { prefetch, prefetchAfter, queryLoader, replyOf } from '@/framework/query-prefetch';
import { orderIdOf } from './order-route';
import { orderCalls, orderDetailQuery, returnDetailQuery } from './queries';

export const loader = queryLoader((args, { isOpen }) => {
  const orderId = orderIdOf(args);
  // Without an order the page asks for nothing.
  if (!orderId) return null;
  const detail = prefetch(orderDetailQuery, orderId);
  const refused = replyOf(detail).then((reply) =>
    reply === null
      ? null
      : orderCalls.run(async ({ refusedByIdentification }) =>
          refusedByIdentification(reply) ? orderId : null,
        ),
  );
  return [detail, prefetchAfter(returnDetailQuery, refused, isOpen)];
});
