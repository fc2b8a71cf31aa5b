// The buyer's delivery contact, asked for at the tap as the page's start asks for it.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { addressQuery } from './queries';
import { initState } from './state';

export const loader = queryLoader((args) => {
  const { orderId } = initState(args);
  // Without an order the page closes at once and asks for nothing.
  if (orderId === '') return null;
  return [prefetch(addressQuery, orderId)];
});
