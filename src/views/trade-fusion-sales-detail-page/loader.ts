// The sale's detail, asked for at the tap with nothing but the request client, then the first page of both
// order tabs once the detail says the page lists them (a realization sale has no buyers' orders): the
// page's start waits for the detail first. The detail is read by the page's own call once its reader has
// come; the reader is asked for beside the request, so the lists do not wait behind the page's own code.
import { prefetch, prefetchAfter, queryLoader, replyOf } from '@/framework/query-prefetch';
import { ordersPageQuery, saleCalls, saleDetailPageQuery } from './queries';
import { initState } from './state';

export const loader = queryLoader((args, { isOpen }) => {
  const { commodityId, tabs } = initState(args);
  const detail = prefetch(saleDetailPageQuery, commodityId);
  // A detail (or a reader) that did not come leaves the lists to the page, as the detail.
  const listed = replyOf(detail).then(
    (reply) => reply !== null && saleCalls.run(async ({ listsOrders }) => listsOrders(reply)),
  );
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
