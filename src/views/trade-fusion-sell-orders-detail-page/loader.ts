// The order's detail, asked for at the tap with nothing but the request client; for an order the
// identification refused, the return parcel the page asks for next, once the detail says so. The detail is
// read by the page's own call once it has come (its reader comes with the page).
import { NOT_SENT, type RouteLoader } from '@/framework/first-screen-reply';
import {
  SELLER_ORDER_DETAIL_PATH,
  SELLER_RETURN_GOODS_DETAIL_PATH,
  sellerOrderDetailQuery,
  sellerReturnGoodsDetailQuery,
} from '@/services/seller-order-detail-request';
import { sendAhead } from '@/utils/request/http';
import { orderIdOf } from './order-route';
import type { SellOrdersDetailService } from './services';

/** The detail and the return parcel among the first-screen replies. */
export const DETAIL = 'detail';
export const RETURN_DETAIL = 'returnDetail';

type DetailReply = Awaited<ReturnType<typeof SellOrdersDetailService.getSellOrderDetail>>;

export const loader: RouteLoader = (args, { isOpen }) => {
  const orderId = orderIdOf(args);
  // Without an order the page asks for nothing.
  if (!orderId) return null;
  const ahead = sendAhead.fetchJSON(SELLER_ORDER_DETAIL_PATH, sellerOrderDetailQuery(orderId));
  // A reader that does not come leaves the detail, and what follows it, to the page.
  const read = ahead.sent.then(async () => {
    const { SellOrdersDetailService: service, refusedByIdentification } = await import('./services');
    const reply: DetailReply = await ahead.adopt(() => service.getSellOrderDetail(orderId));
    return { reply, refused: refusedByIdentification(reply) };
  });
  const detail = read.then<DetailReply | typeof NOT_SENT, typeof NOT_SENT>(
    ({ reply }) => reply,
    () => NOT_SENT,
  );
  const returnDetail = read.then<unknown, unknown>(
    ({ refused }) =>
      refused && isOpen()
        ? sendAhead.fetchJSON(SELLER_RETURN_GOODS_DETAIL_PATH, sellerReturnGoodsDetailQuery(orderId))
        : NOT_SENT,
    () => NOT_SENT,
  );
  return { [DETAIL]: detail, [RETURN_DETAIL]: returnDetail };
};
