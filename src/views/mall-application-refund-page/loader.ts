// What of the order may be refunded, asked for at the tap as the page's start asks for it; nothing
// without the order's id, where the page closes instead.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { orderIdOf } from './args';
import { applySaleFormQuery } from './queries';

export const loader = queryLoader((args) => {
  const orderId = orderIdOf(args);
  return orderId === null ? null : [prefetch(applySaleFormQuery, orderId)];
});
