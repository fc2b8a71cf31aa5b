// The overview and the first page of receipts, asked for at the tap as the page's start asks for them (the
// overview first), with nothing but the request client: the page's readers take the replies as their own.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { overviewQuery, receiptsPageQuery } from './queries';

export const loader = queryLoader(() => [
  prefetch(overviewQuery, undefined),
  prefetch(receiptsPageQuery, { query: 'all', page: 1 }),
]);
