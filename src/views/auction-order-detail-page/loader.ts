// The won item's order, asked for at the tap: the detail, then the parcel tracking as soon as the detail
// names a parcel, as the page's start asks for them.
import { prefetch, prefetchAfter, queryLoader, replyOf } from '@/framework/query-prefetch';
import { orderDetailQuery, parcelOf, parcelQuery, walletCalls } from './queries';
import { initState } from './state';

export const loader = queryLoader((args, { isOpen }) => {
  const { orderId } = initState(args);
  // Without an order the page's own request goes out as it would.
  if (!orderId) return null;
  const detail = prefetch(orderDetailQuery, orderId);
  // The tracking's reader comes with the page's tree; asked for now, it is not asked for only once the
  // detail is in. A load that fails is asked again where the tracking is read.
  walletCalls.load().catch(() => undefined);
  // A refused detail closes the page, which then tracks nothing.
  const parcel = replyOf(detail).then((reply) =>
    reply === null || !reply.ok ? null : parcelOf(orderId, reply.data),
  );
  return [detail, prefetchAfter(parcelQuery, parcel, isOpen)];
});
