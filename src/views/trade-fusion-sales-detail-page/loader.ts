// The sale's detail, asked for at the tap with nothing but the request client, then the first page of both
// order tabs once the detail says the page lists them (a realization sale has no buyers' orders): the
// page's start waits for the detail first. The detail is read by the page's own call once it has come.
import { NOT_SENT, type RouteLoader } from '@/framework/first-screen-reply';
import {
  SALE_DETAIL_PATH,
  SALE_ORDER_LIST_PATH,
  saleDetailQuery,
  saleOrderListQuery,
} from '@/services/sale-detail-request';
import { sendAhead } from '@/utils/request/http';
import type { fetchSaleDetail } from './services';
import { initState } from './state';

/** The detail and each tab's first page among the first-screen replies. */
export const DETAIL = 'detail';
export function firstPageName(type: number): string {
  return `orders/${type}`;
}

type DetailReply = Awaited<ReturnType<typeof fetchSaleDetail>>;

export const loader: RouteLoader = (args, { isOpen }) => {
  const { commodityId, tabs } = initState(args);
  const ahead = sendAhead.fetchJSON(SALE_DETAIL_PATH, saleDetailQuery(commodityId));
  // The detail's reader is asked for beside the request, not once the reply is in: its few chunks are then
  // in well before the page's whole tree, and the lists do not wait behind the page's own code.
  const reader = import('./services');
  // Its failure is met where it is awaited, once the reply is in.
  reader.catch(() => undefined);
  // A reader that does not come leaves the detail, and the lists after it, to the page.
  const read = ahead.sent.then(async () => {
    const services = await reader;
    const reply: DetailReply = await ahead.adopt(() => services.fetchSaleDetail(commodityId));
    return { reply, listed: services.listsOrders(reply) };
  });
  return {
    [DETAIL]: read.then<DetailReply | typeof NOT_SENT, typeof NOT_SENT>(
      ({ reply }) => reply,
      () => NOT_SENT,
    ),
    ...Object.fromEntries(
      tabs.map((tab) => [
        firstPageName(tab.type),
        read.then<unknown, unknown>(
          ({ listed }) =>
            listed && isOpen()
              ? sendAhead.fetchJSON(SALE_ORDER_LIST_PATH, saleOrderListQuery(tab, 1))
              : NOT_SENT,
          () => NOT_SENT,
        ),
      ]),
    ),
  };
};
