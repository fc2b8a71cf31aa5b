// The first page of the orders an invoice can be asked for, at the tap as the page's start asks for it.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { invoicesOrdersPageQuery } from './queries';

export const loader = queryLoader(() => [prefetch(invoicesOrdersPageQuery, { query: null, page: 1 })]);
