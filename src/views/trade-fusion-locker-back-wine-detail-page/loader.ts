// The send-back's detail, asked for at the tap with the arguments the page reads, with nothing but the
// request client: the detail's readers come with the page, which reads the reply as its own.
import type { RouteLoader } from '@/framework/first-screen-reply';
import {
  isSaleOrderReturn,
  RETURN_DETAILS_PATH,
  returnDetailsQuery,
  SALE_ORDER_RETURN_DETAIL_PATH,
  saleOrderReturnDetailQuery,
} from '@/services/back-wine-detail-request';
import { sendAhead } from '@/utils/request/http';
import { routeText } from './route-text';

/** The detail among the first-screen replies. */
export const DETAIL = 'detail';

export const loader: RouteLoader = (args) => {
  const lockerId = routeText(args.lockerId);
  const ahead = isSaleOrderReturn(routeText(args.type))
    ? sendAhead.fetchJSON(SALE_ORDER_RETURN_DETAIL_PATH, saleOrderReturnDetailQuery(lockerId))
    : sendAhead.fetchJSON(RETURN_DETAILS_PATH, returnDetailsQuery(lockerId));
  return { [DETAIL]: Promise.resolve(ahead) };
};
