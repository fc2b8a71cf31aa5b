// The list's first page, asked for at the tap as the page's start asks for it.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { afterSalesPageQuery } from './queries';
import { FIRST_PAGE_SIZE } from './state';

export const loader = queryLoader(() => [
  prefetch(afterSalesPageQuery, { query: FIRST_PAGE_SIZE, page: { pageNo: 1 } }),
]);
