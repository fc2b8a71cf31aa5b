// The send-back's detail and the member's addresses, asked for at the tap in the order the page and its
// address card ask for them; the addresses name the member the host's user record names.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { addressesQuery, sendBackDetailQuery } from './queries';
import { initState } from './state';

export const loader = queryLoader((args, { memberId }) => {
  const { type, orderId } = initState(args);
  return [prefetch(sendBackDetailQuery, { type, orderId }), prefetch(addressesQuery, memberId)];
});
