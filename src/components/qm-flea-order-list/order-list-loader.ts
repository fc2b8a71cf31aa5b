// A flea order list's first screen: the first page of the tab it opens on ("全部"), sent at the tap; the
// list takes it when it asks for that very page (so a list that opened on another tab sends its own).
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { OPENING_STATUS, type OrderPageQuery } from './order-list-queries';

/** The loader of a list whose pages `pages` reads. */
export function orderListLoader(pages: OrderPageQuery) {
  return queryLoader(() => [prefetch(pages, { query: OPENING_STATUS, page: 1 })]);
}
