// The order's detail, asked for at the tap; for an order the identification refused, the return parcel
// the page asks for next, once the detail says so.
import { NOT_SENT, type RouteLoader } from '@/framework/first-screen-reply';
import { OrderCloseType } from '@/models/json/order/response/v1-get-seller-order-list-reply';
import { SellOrdersDetailService } from './services';
import { orderIdOf } from './state';

/** The detail and the return parcel among the first-screen replies. */
export const DETAIL = 'detail';
export const RETURN_DETAIL = 'returnDetail';

export const loader: RouteLoader = (args, { isOpen }) => {
  const orderId = orderIdOf(args);
  // Without an order the page asks for nothing.
  if (!orderId) return null;
  const detail = SellOrdersDetailService.getSellOrderDetail(orderId);
  const returnDetail = detail.then<unknown, unknown>(
    (r) =>
      isOpen() && r.ok && r.data?.orderCloseType === OrderCloseType.ORDER_CLOSE_TYPE_IDENTIFY_REFUSED
        ? SellOrdersDetailService.getSellerReturnGoodsDetail(orderId)
        : NOT_SENT,
    () => NOT_SENT,
  );
  return { [DETAIL]: detail, [RETURN_DETAIL]: returnDetail };
};
