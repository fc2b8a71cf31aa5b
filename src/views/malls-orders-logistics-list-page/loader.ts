// The order's parcels, asked for at the tap as the page's start asks for them; nothing without the
// order's id, where the page closes instead.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { parcelsQuery } from './queries';
import { initState } from './state';

export const loader = queryLoader((args) => {
  const orderId = initState(args).orderId;
  return orderId === null ? null : [prefetch(parcelsQuery, orderId)];
});
