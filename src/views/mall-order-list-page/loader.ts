// The first page of the tab the route opens on, asked for at the tap as the page's start asks for it.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { orderPageQuery } from './queries';
import { currentTab, initState, ORDER_PAGE_SIZE } from './state';

export const loader = queryLoader((args) => {
  const { status } = currentTab(initState(args));
  return [prefetch(orderPageQuery, { query: { status, pageSize: ORDER_PAGE_SIZE }, page: 1 })];
});
