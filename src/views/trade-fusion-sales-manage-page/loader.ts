// The opening tab's first page, asked for at the tap: the other tabs load when first shown.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { saleOrdersPageQuery } from './queries';
import { SALE_TABS } from './requests';

export const loader = queryLoader(() => [prefetch(saleOrdersPageQuery, { query: SALE_TABS[0][1], page: 1 })]);
