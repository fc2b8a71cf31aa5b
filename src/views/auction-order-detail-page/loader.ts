// The won item's order, asked for at the tap: the detail, sent ahead with nothing but the request client,
// then the parcel tracking as soon as the detail names a parcel, as the page's start asks for them.
import { keyed, NOT_SENT, type RouteLoader } from '@/framework/first-screen-reply';
import { AUCTION_ORDER_DETAIL_PATH } from '@/services/auction-request';
import { sendAhead } from '@/utils/request/http';
import type { AuctionOrderDetailApis } from './services';
import { initState } from './state';

export const DETAIL = 'detail';
export const PARCEL = 'parcel';

/** The tracking query of an order's parcel: a loader's tracking serves only the very same one. */
export const parcelKey = (orderId: string, expCode: string, expNo: string, phone: string) =>
  JSON.stringify([orderId, expCode, expNo, phone]);

type DetailReply = Awaited<ReturnType<typeof AuctionOrderDetailApis.getAuctionOrderDetail>>;

export const loader: RouteLoader = (args, { isOpen }) => {
  const { orderId } = initState(args);
  // Without an order the page's own request goes out as it would.
  if (!orderId) return null;
  // The order goes as `content`, as every one-record call names its id. Written here rather than taken
  // from the shared query module, whose own chunk the loader would wait for before sending.
  const ahead = sendAhead.fetch(AUCTION_ORDER_DETAIL_PATH, { content: orderId });
  // The chain reads the detail with the page's own call; a reader that does not come leaves it to the page.
  const detail = ahead.sent.then<DetailReply | typeof NOT_SENT, typeof NOT_SENT>(
    async () => {
      const { AuctionOrderDetailApis } = await import('./services');
      return ahead.adopt(() => AuctionOrderDetailApis.getAuctionOrderDetail(orderId));
    },
    () => NOT_SENT,
  );
  // A refused detail closes the page, which then tracks nothing.
  const parcel = detail.then<unknown>(async (reply) => {
    const data = reply !== NOT_SENT && reply.ok ? reply.data : null;
    if (!data || data.expNo === '' || !isOpen()) return NOT_SENT;
    const { walletApis } = await import('@/services/qm-apis-wallet');
    return keyed(
      parcelKey(orderId, data.expCode, data.expNo, data.phone),
      walletApis.getExpressInfo(orderId, data.expCode, data.expNo, data.phone),
    );
  });
  return { [DETAIL]: detail, [PARCEL]: parcel };
};
