// The won item's order, asked for at the tap: the detail, then the parcel tracking as soon as the detail
// names a parcel, as the page's start asks for them, both sent ahead with nothing but the request client.
import { keyed, NOT_SENT, type RouteLoader } from '@/framework/first-screen-reply';
import { AUCTION_ORDER_DETAIL_PATH } from '@/services/auction-request';
import { EXPRESS_INFO_PATH, expressInfoQuery } from '@/services/express-request';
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
  // The tracking's reader comes with the page's tree; asked for now, it is not asked for only once the
  // detail is in.
  const wallet = import('@/services/qm-apis-wallet');
  // Met where it is awaited; an order without a parcel never awaits it.
  wallet.catch(() => undefined);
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
    const { expCode, expNo, phone } = data;
    const tracking = sendAhead.fetchJSON(EXPRESS_INFO_PATH, expressInfoQuery(orderId, expCode, expNo, phone));
    const { walletApis } = await wallet;
    return keyed(
      parcelKey(orderId, expCode, expNo, phone),
      tracking.adopt(() => walletApis.getExpressInfo(orderId, expCode, expNo, phone)),
    );
  });
  return { [DETAIL]: detail, [PARCEL]: parcel };
};
