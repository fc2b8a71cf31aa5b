// The order's parcels, asked for at the tap as the page's start asks for them; nothing without the
// order's id, where the page closes instead.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { parcelsQuery } from './queries';
import { orderIdOf } from './args';

export const loader = queryLoader((args) => {
  const orderId = orderIdOf(args);
  return orderId === null ? null : [prefetch(parcelsQuery, orderId)];
});
