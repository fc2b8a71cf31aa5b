// The order's first screen, asked for at the tap: the detail, sent ahead with nothing but the request
// client, then the parcel tracking as soon as the detail names a parcel, as the page's start asks for them.
import { keyed, NOT_SENT, type RouteLoader } from '@/framework/first-screen-reply';
import { FLEA_ORDER_DETAIL_PATH } from '@/services/flea-order-request';
import { idQuery } from '@/services/id-query';
import { sendAhead } from '@/utils/request/http';
import type { fetchDetail } from './first-screen';
import { initState } from './state';

export const DETAIL = 'detail';
export const TRACKING = 'tracking';

type DetailReply = Awaited<ReturnType<typeof fetchDetail>>;

export const loader: RouteLoader = (args, { isOpen }) => {
  const { orderId } = initState(args);
  if (!orderId) return null;
  const ahead = sendAhead.fetch(FLEA_ORDER_DETAIL_PATH, idQuery(orderId));
  const requests = import('./first-screen');
  // The chain reads the detail with the page's own call; a reader that does not come leaves it to the page.
  const detail = ahead.sent.then<DetailReply | typeof NOT_SENT, typeof NOT_SENT>(
    async () => {
      const { fetchDetail } = await requests;
      return ahead.adopt(() => fetchDetail(orderId));
    },
    () => NOT_SENT,
  );
  // A refused detail closes the page, which then tracks nothing.
  const tracking = detail.then<unknown>(async (reply) => {
    if (reply === NOT_SENT || !reply.ok || !isOpen()) return NOT_SENT;
    const { fetchTracking, trackedFrame, trackingKey } = await requests;
    const frame = trackedFrame(reply.data?.frameInfo);
    if (!frame) return NOT_SENT;
    return keyed(trackingKey(orderId, frame), fetchTracking(orderId, frame));
  });
  return { [DETAIL]: detail, [TRACKING]: tracking };
};
