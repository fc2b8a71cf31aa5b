// The sale's detail, asked for at the tap with nothing but the request client, then the first page of both
// order tabs once the detail says the page lists them (a realization sale has no buyers' orders): the
// page's start waits for the detail first. The lists follow the detail's body as it came, not its read
// reply, so they do not wait behind the page's own code.
import { arrivedReply } from '@/framework/query-key';
import { arrivalOf, prefetch, prefetchAfter, queryLoader } from '@/framework/query-prefetch';
import { ordersPageQuery, saleDetailPageQuery } from './queries';
import { initState } from './state';

export const loader = queryLoader((args, { isOpen }) => {
  const { commodityId, tabs } = initState(args);
  const detail = prefetch(saleDetailPageQuery, commodityId);
  // A detail that was not sent leaves the lists to the page.
  // As the page reads the detail: every sale but a realization one that the server confirmed.
  const listed = arrivalOf(detail).then((arrived) => {
    const reply = arrivedReply(arrived);
    if (reply === null) return false;
    return !(reply.ok && reply.data?.saleOrderType === 'FUSION_SALE_ORDER_TYPE_REALIZATION');
  });
  // Both tabs follow the one detail; each is kept under its own key, as the page reads it.
  const lists = tabs.map((tab) => {
    const input = {
      query: { type: tab.type, commodityId: tab.commodityId, pageSize: tab.pageSize },
      page: 1,
    };
    return prefetchAfter(
      ordersPageQuery,
      listed.then((yes) => (yes ? input : null)),
      isOpen,
    );
  });
  return [detail, ...lists];
});
