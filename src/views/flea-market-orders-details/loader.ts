// The order's first screen, asked for at the tap: the detail, then the parcel tracking as soon as the
// detail names a parcel, as the page's start asks for them.
import { prefetch, prefetchAfter, queryLoader, replyOf } from '@/framework/query-prefetch';
import { detailQuery, trackingInput, trackingQuery } from './queries';
import { initState } from './state';

export const loader = queryLoader((args, { isOpen }) => {
  const { orderId } = initState(args);
  if (!orderId) return null;
  const detail = prefetch(detailQuery, orderId);
  // A refused detail closes the page, which then tracks nothing.
  const parcel = replyOf(detail).then((reply) =>
    reply === null || !reply.ok ? null : trackingInput(orderId, reply.data?.frameInfo),
  );
  return [detail, prefetchAfter(trackingQuery, parcel, isOpen)];
});
