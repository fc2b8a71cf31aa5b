// The opening tab's first page, asked for at the tap: the other tabs load when first shown.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { saleOrdersPageQuery } from './queries';
import { initState } from './state';

export const loader = queryLoader(() => [
  prefetch(saleOrdersPageQuery, { query: initState().tabs[0].statusType, page: 1 }),
]);
