// The order's first screen, asked for at the tap: the detail, then the parcel tracking as soon as the
// detail names a parcel, as the page's start asks for them.
import { keyed, NOT_SENT, type RouteLoader } from '@/framework/first-screen-reply';
import { DETAIL, fetchDetail, fetchTracking, trackedFrame, TRACKING, trackingKey } from './first-screen';
import { initState } from './state';

export const loader: RouteLoader = (args, { isOpen }) => {
  const { orderId } = initState(args);
  if (!orderId) return null;
  const detail = fetchDetail(orderId);
  // A refused detail closes the page, which then tracks nothing.
  const tracking = detail.then<unknown>((reply) => {
    const frame = reply.ok ? trackedFrame(reply.data?.frameInfo) : null;
    if (!frame || !isOpen()) return NOT_SENT;
    return keyed(trackingKey(orderId, frame), fetchTracking(orderId, frame));
  });
  return { [DETAIL]: detail, [TRACKING]: tracking };
};
