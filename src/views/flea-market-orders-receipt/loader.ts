// The payout of the order, asked for at the tap as the page's start asks for it.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { receiptQuery } from './queries';

export const loader = queryLoader((args) => {
  const orderId = typeof args.orderId === 'string' ? args.orderId : '';
  // Without an order the page's own request goes out as it would.
  if (!orderId) return null;
  return [prefetch(receiptQuery, orderId)];
});
