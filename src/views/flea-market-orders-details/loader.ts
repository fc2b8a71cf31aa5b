// The order's first screen, asked for at the tap: the detail, then the parcel tracking as soon as the
// detail names a parcel, as the page's start asks for them. The tracking follows the detail's body as it
// came, not its read reply: one that waited for the order's reader would leave only once the page's code
// had come, a round trip after the detail.
import { arrivedReply } from '@/framework/query-key';
import { arrivalOf, prefetch, prefetchAfter, queryLoader } from '@/framework/query-prefetch';
import { arrivedFrameParcel } from '@/services/express-request';
import { detailQuery, trackingQuery } from './queries';
import { initState } from './state';

export const loader = queryLoader((args, { isOpen }) => {
  const { orderId } = initState(args);
  if (!orderId) return null;
  const detail = prefetch(detailQuery, orderId);
  // A refused detail closes the page, which then tracks nothing.
  const parcel = arrivalOf(detail).then((arrived) => {
    const reply = arrivedReply(arrived);
    const p = reply?.ok ? arrivedFrameParcel(reply.data) : null;
    return p && { orderId, ...p };
  });
  return [detail, prefetchAfter(trackingQuery, parcel, isOpen)];
});
